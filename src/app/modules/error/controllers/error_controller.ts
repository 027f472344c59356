// SPDX-License-Identifier: MIT
import { ScreenController } from '../../../../core/framework/controller.ts';
import { Observable } from '../../../../core/framework/observable.ts';
import type { Connectivity, ConnectivityMonitor, Subscription } from '../../../../core/services/connectivity.ts';
import type { Routes } from '../../../../core/services/platform.ts';

export interface ErrorDeps {
  readonly connectivity: ConnectivityMonitor;
  readonly routes: Routes;
}

export class ErrorController extends ScreenController {
  readonly title = new Observable('网络异常');
  subscription: Subscription | null = null;
  #closing = false;

  constructor(private readonly deps: ErrorDeps) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.subscription = this.deps.connectivity.subscribe((result) => this.onResult(result));
  }

  onResult(result: Connectivity): void {
    if (result === 'none') return;
    // Results that arrive while the screen is already leaving must not close the route beneath.
    if (this.#closing || this.state === 'closed') return;
    if (this.deps.routes.current !== '/error') return;
    this.deps.routes.back();
    this.#closing = this.deps.routes.current !== '/error';
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }
}
