// SPDX-License-Identifier: MIT
import { ScreenController } from '../../../../core/framework/controller.ts';
import { Observable } from '../../../../core/framework/observable.ts';
import type { Connectivity, ConnectivityMonitor, Subscription } from '../../../../core/services/connectivity.ts';
import type { Routes } from '../../../../core/services/platform.ts';

export const ERROR_TITLE = '网络异常';

export interface ErrorDeps {
  readonly connectivity: ConnectivityMonitor;
  readonly routes: Routes;
}

/**
 * The error screens that are open, oldest first. Controllers see route names only, and every
 * error screen is called "/error"; one whose route was taken away by something else stays alive
 * until its page has left the screen, and in that time a newer error screen may be current. Only
 * the newest one that is still open may close the current route.
 */
export class ErrorScreens {
  readonly #open: ErrorController[] = [];

  enter(controller: ErrorController): void {
    if (!this.#open.includes(controller)) this.#open.push(controller);
  }

  leave(controller: ErrorController): void {
    const index = this.#open.indexOf(controller);
    if (index >= 0) this.#open.splice(index, 1);
  }

  isNewest(controller: ErrorController): boolean {
    return this.#open.at(-1) === controller;
  }
}

export class ErrorController extends ScreenController {
  readonly title = new Observable(ERROR_TITLE);
  subscription: Subscription | null = null;

  constructor(
    private readonly deps: ErrorDeps,
    private readonly screens: ErrorScreens = new ErrorScreens(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.screens.enter(this);
    this.subscription = this.deps.connectivity.subscribe((result) => this.onResult(result));
  }

  onResult(result: Connectivity): void {
    if (result === 'none') return;
    if (this.state === 'closed' || !this.subscription || !this.screens.isNewest(this)) return;
    if (this.deps.routes.current !== '/error') return;
    this.deps.routes.back();
    // On the only route back() does nothing and the screen stays, listening on.
    if (this.deps.routes.current !== '/error') this.#stopListening();
  }

  override onClose(): void {
    this.#stopListening();
  }

  /** Its route is gone: nothing that arrives later may act on whatever is current then. */
  #stopListening(): void {
    this.screens.leave(this);
    this.subscription?.cancel();
    this.subscription = null;
  }
}
