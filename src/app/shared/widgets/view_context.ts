// SPDX-License-Identifier: MIT
import type { FrameScheduler } from '../../../core/framework/frames.ts';
import type { ControllerRegistry } from '../../../core/framework/registry.ts';
import type { Routes } from '../../../core/services/platform.ts';

/** What every view is given: lookup of its controller by type, the frame clock, the routes. */
export interface ViewContext {
  readonly registry: ControllerRegistry;
  readonly frames: FrameScheduler;
  readonly routes: Routes & { readonly depth: number };
}
