// SPDX-License-Identifier: MIT
import type { Binding } from '../../../../core/framework/navigator.ts';
import type { ControllerRegistry } from '../../../../core/framework/registry.ts';
import { type SplashDeps, SplashController } from '../controllers/splash_controller.ts';

export class SplashBinding implements Binding {
  constructor(private readonly deps: SplashDeps) {}

  dependencies(registry: ControllerRegistry): void {
    // The factory runs at the first find, not here; a repeated call keeps the existing entry
    // unless the route that owns it is leaving.
    registry.lazyPut(SplashController, () => new SplashController(this.deps));
  }
}
