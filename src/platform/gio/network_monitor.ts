// SPDX-License-Identifier: MIT
import Gio from 'gi://Gio';
import type { Connectivity, ConnectivityMonitor, Subscription } from '../../core/services/connectivity.ts';

/**
 * Connectivity results from Gio's network monitor: "none" when no network is available,
 * otherwise "other". One change can emit several signals, so a result is delivered only when it
 * differs from the last one delivered to that subscriber.
 */
export class GioConnectivityMonitor implements ConnectivityMonitor {
  constructor(private readonly monitor: Gio.NetworkMonitor = Gio.NetworkMonitor.get_default()) {}

  subscribe(handler: (result: Connectivity) => void): Subscription {
    let last: Connectivity | null = null;
    let active = true;
    const id = this.monitor.connect('network-changed', (_monitor, available) => {
      const result: Connectivity = available ? 'other' : 'none';
      if (!active || result === last) return;
      last = result;
      handler(result);
    });
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        this.monitor.disconnect(id);
      },
    };
  }
}
