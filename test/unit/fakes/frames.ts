// SPDX-License-Identifier: MIT
import type { Cancel, FrameScheduler } from '../../../src/core/framework/frames.ts';

/** A frame clock driven by hand: `frame()` runs one frame's before- and after-paint callbacks. */
export class ManualFrames implements FrameScheduler {
  #before: (() => void)[] = [];
  #after: (() => void)[] = [];
  frames = 0;

  beforeNextFrame(callback: () => void): Cancel {
    this.#before.push(callback);
    return () => {
      // Builds a new array, so cancelling doesn't disturb a list that `frame()` is already
      // walking; a callback taken for the current frame still runs.
      this.#before = this.#before.filter((c) => c !== callback);
    };
  }

  afterNextFrame(callback: () => void): Cancel {
    this.#after.push(callback);
    return () => {
      this.#after = this.#after.filter((c) => c !== callback);
    };
  }

  /**
   * Each list is swapped out before it runs, so a callback that registers itself again waits for
   * the next frame. The after-paint list is taken later, so one added by a before-paint callback
   * runs in this same frame.
   */
  frame(): void {
    this.frames++;
    const before = this.#before;
    this.#before = [];
    for (const callback of before) callback();
    const after = this.#after;
    this.#after = [];
    for (const callback of after) callback();
  }
}

/** Timers on a fake clock, advanced by hand. */
export class ManualTimers {
  now = 0;
  #next = 1;
  #due = new Map<number, { at: number; callback: () => void }>();

  setTimeout = (callback: () => void, ms: number): unknown => {
    const id = this.#next++;
    this.#due.set(id, { at: this.now + ms, callback });
    return id;
  };

  clearTimeout = (handle: unknown): void => {
    this.#due.delete(handle as number);
  };

  /**
   * Looks for the earliest due timer again after each callback, so with `advance(100)` a timer at
   * 30 that sets another for 50 ms also fires that one, at 80.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = [...this.#due.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!next) break;
      this.#due.delete(next[0]);
      this.now = next[1].at;
      next[1].callback();
    }
    this.now = end;
  }

  get pending(): number {
    return this.#due.size;
  }
}
