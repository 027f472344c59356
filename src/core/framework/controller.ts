// SPDX-License-Identifier: MIT
import type { Cancel, FrameScheduler } from './frames.ts';

export type ControllerState = 'made' | 'started' | 'ready' | 'closed';

/**
 * The base of every screen's controller. The registry starts and closes it; subclasses run
 * `super.onInit()` first in their own `onInit`, which arranges `onReady` after the next frame.
 */
// Nothing waits for a hook. One that fails asynchronously is left as an unhandled rejection, which
// reaches the runtime's own report of uncaught errors.
export abstract class ScreenController {
  #state: ControllerState = 'made';
  #frames: FrameScheduler | null = null;
  #readyCancel: Cancel | null = null;

  get state(): ControllerState {
    return this.#state;
  }

  onInit(): void | Promise<void> {
    const frames = this.#frames;
    if (!frames) throw new Error(`${this.constructor.name} was not started by a controller registry`);
    this.#readyCancel = frames.afterNextFrame(() => {
      this.#readyCancel = null;
      if (this.#state !== 'started') return;
      this.#state = 'ready';
      void this.onReady();
    });
  }

  onReady(): void | Promise<void> {}

  onClose(): void | Promise<void> {}

  /** @internal Called by the registry only. */
  _start(frames: FrameScheduler): void {
    if (this.#state !== 'made') return;
    this.#frames = frames;
    this.#state = 'started';
    void this.onInit();
  }

  /** @internal Called by the registry only. */
  _close(): void {
    if (this.#state === 'closed') return;
    this.#readyCancel?.();
    this.#readyCancel = null;
    this.#state = 'closed';
    void this.onClose();
  }
}
