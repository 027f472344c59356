// SPDX-License-Identifier: MIT
import type { Binding } from '../../../../core/framework/navigator.ts';
import type { ControllerRegistry } from '../../../../core/framework/registry.ts';
import { type ErrorDeps, ErrorController } from '../controllers/error_controller.ts';

export class ErrorBinding implements Binding {
  constructor(private readonly deps: ErrorDeps) {}

  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(ErrorController, () => new ErrorController(this.deps));
  }
}
