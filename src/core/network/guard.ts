// SPDX-License-Identifier: MIT
import type { Connectivity } from '../services/connectivity.ts';

export const DASHBOARD_ROUTE = '/home';
export const ERROR_ROUTE = '/error';

/** What the guard asks of the app: both are requests, carried out only if still fitting. */
export type GuardAction = 'open-error' | 'reload-dashboard';

/**
 * When the network error screen goes over the dashboard, and when the dashboard reloads after
 * it. Fed with connectivity results and with the current route after each change of it; answers
 * with what to do. The error screen closes itself (its controller does), so the guard only opens
 * it and watches it go.
 */
export class NetworkGuardMachine {
  #network: 'unknown' | 'down' | 'up' = 'unknown';
  #route: string | null = null;
  /** An error screen that the guard opened has not been seen to leave yet. */
  #covering = false;
  /** The dashboard lost its connection and has not been shown with one since. */
  #lost = false;

  get covering(): boolean {
    return this.#covering;
  }

  connectivity(result: Connectivity): GuardAction[] {
    this.#network = result === 'none' ? 'down' : 'up';
    return this.#decide();
  }

  route(current: string | null): GuardAction[] {
    this.#route = current;
    // Whatever took the error screen away (its controller, the back control), it is gone; an
    // error screen pushed by someone else is not the guard's.
    if (current !== ERROR_ROUTE) this.#covering = false;
    return this.#decide();
  }

  #decide(): GuardAction[] {
    if (this.#route !== DASHBOARD_ROUTE || this.#covering) return [];
    if (this.#network === 'down') {
      this.#covering = true;
      this.#lost = true;
      return ['open-error'];
    }
    if (this.#network === 'up' && this.#lost) {
      this.#lost = false;
      return ['reload-dashboard'];
    }
    return [];
  }
}
