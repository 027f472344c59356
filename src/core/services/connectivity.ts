// SPDX-License-Identifier: MIT

/** What the device's connection is carried by; `none` means there is no connection. */
export type Connectivity = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface Subscription {
  cancel(): void;
}

/** A stream of connectivity results, one each time the connection changes. */
export interface ConnectivityMonitor {
  subscribe(handler: (result: Connectivity) => void): Subscription;
}
