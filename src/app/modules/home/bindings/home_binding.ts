// SPDX-License-Identifier: MIT
import type { Binding } from '../../../../core/framework/navigator.ts';
import type { ControllerRegistry } from '../../../../core/framework/registry.ts';
import { type HomeDeps, HomeController } from '../controllers/home_controller.ts';

/**
 * Registers a lazy factory for HomeController; the settings record is made in that controller's
 * constructor, so it does not exist until the factory runs.
 */
export class HomeBinding<Settings> implements Binding {
  constructor(private readonly deps: HomeDeps<Settings>) {}

  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(HomeController, () => new HomeController(this.deps));
  }
}
