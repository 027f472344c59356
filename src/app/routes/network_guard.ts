// SPDX-License-Identifier: MIT
import type { ControllerRegistry } from '../../core/framework/registry.ts';
import type { ConnectivityMonitor } from '../../core/services/connectivity.ts';
import type { Routes } from '../../core/services/platform.ts';

export interface NetworkGuardDeps {
  readonly connectivity: ConnectivityMonitor;
  readonly routes: Routes & { push(name: string): void };
  readonly registry: ControllerRegistry;
}

/** Opens the network error screen over the dashboard when the connection goes. */
export function startNetworkGuard(_deps: NetworkGuardDeps): void {}
