// SPDX-License-Identifier: MIT
import type { Binding } from '../../../../core/framework/navigator.ts';
import type { ControllerRegistry } from '../../../../core/framework/registry.ts';
import { type ErrorDeps, ErrorController, ErrorScreens } from '../controllers/error_controller.ts';

/**
 * Registers a lazy factory for ErrorController. The ErrorScreens list belongs to the binding, so
 * controllers made through one instance share it and can tell which is newest.
 */
export class ErrorBinding implements Binding {
  readonly #screens = new ErrorScreens();

  constructor(private readonly deps: ErrorDeps) {}

  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(ErrorController, () => new ErrorController(this.deps, this.#screens));
  }
}
