// SPDX-License-Identifier: MIT

/** What the device's connection is carried by; `none` means there is no connection. */
export type Connectivity = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface Subscription {
  cancel(): void;
}

export interface SubscribeOptions {
  /**
   * Also deliver the present state, once it is known, without waiting for a change. Off by
   * default: the platform's own monitor says nothing until something changes.
   */
  readonly current?: boolean;
}

/**
 * A stream of connectivity results, one each time the connection changes: a subscriber never
 * gets the same result twice in a row, and a cancelled subscription gets nothing more.
 * Subscribers hear of each change in the order they subscribed.
 */
export interface ConnectivityMonitor {
  subscribe(handler: (result: Connectivity) => void, options?: SubscribeOptions): Subscription;
}
