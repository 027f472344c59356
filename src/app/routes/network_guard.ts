// SPDX-License-Identifier: MIT
import type { ControllerRegistry } from '../../core/framework/registry.ts';
import { DASHBOARD_ROUTE, ERROR_ROUTE, type GuardAction, NetworkGuardMachine } from '../../core/network/guard.ts';
import type { ConnectivityMonitor, Subscription } from '../../core/services/connectivity.ts';
import type { Routes } from '../../core/services/platform.ts';
import { HomeController } from '../modules/home/controllers/home_controller.ts';

export interface NetworkGuardDeps {
  readonly connectivity: ConnectivityMonitor;
  readonly routes: Routes & {
    push(name: string): void;
    /** Calls the listener after every change of the current route; returns its removal. */
    onChange(listener: () => void): () => void;
  };
  readonly registry: ControllerRegistry;
}

export interface NetworkGuard {
  stop(): void;
}

/** Opens the network error screen over the dashboard when the connection goes. */
export function startNetworkGuard(deps: NetworkGuardDeps): NetworkGuard {
  const machine = new NetworkGuardMachine();
  let stopped = false;
  const act = (actions: GuardAction[]) => {
    for (const action of actions) {
      if (action === 'open-error') {
        // The route may have changed since the decision; the machine sees that change next.
        if (deps.routes.current === DASHBOARD_ROUTE) deps.routes.push(ERROR_ROUTE);
      } else if (deps.registry.isRegistered(HomeController)) {
        deps.registry.find(HomeController).reloadIfLoadFailed();
      }
    }
  };
  // A route change is told while the navigator is still in the middle of it (before the new page
  // is shown): pushing from there would put the error screen under the page being opened. The
  // route is read once the navigator is done; several changes in one turn are read as their end.
  let pending = false;
  const stopWatching = deps.routes.onChange(() => {
    if (pending) return;
    pending = true;
    void Promise.resolve().then(() => {
      pending = false;
      if (!stopped) act(machine.route(deps.routes.current));
    });
  });
  // The platform's monitor says nothing at subscription; the guard needs the state the network is
  // in when the dashboard comes up, so it asks for the present state too.
  const subscription: Subscription = deps.connectivity.subscribe((result) => act(machine.connectivity(result)), { current: true });
  act(machine.route(deps.routes.current));
  return {
    stop() {
      stopped = true;
      subscription.cancel();
      stopWatching();
    },
  };
}
