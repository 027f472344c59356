// SPDX-License-Identifier: MIT
import type { Cancel, FrameScheduler } from './frames.ts';
import { type Dependent, type Observable, trackReads } from './observable.ts';

/**
 * The logic of a reactive section: builds with its builder, listens to exactly the values that the
 * latest build read, and rebuilds in the next frame after one of them changed, as long as it is on
 * screen. The toolkit side decides what "on screen" is and what to do with each build's result.
 */
export class ReactiveSection<T> implements Dependent {
  #reads = new Set<Observable<unknown>>();
  #pending: Cancel | null = null;
  #attached = false;

  constructor(
    private readonly builder: () => T,
    private readonly frames: FrameScheduler,
    private readonly onBuilt: (result: T) => void,
  ) {}

  /** Puts the section on screen: builds it at once and starts listening. */
  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    this.#rebuild();
  }

  /** Takes the section off screen: listening ends and a pending rebuild is dropped. */
  detach(): void {
    if (!this.#attached) return;
    this.#attached = false;
    this.#pending?.();
    this.#pending = null;
    this.#forgetAll();
  }

  invalidate(): void {
    if (!this.#attached || this.#pending) return;
    this.#pending = this.frames.beforeNextFrame(() => {
      this.#pending = null;
      if (this.#attached) this.#rebuild();
    });
  }

  #rebuild(): void {
    this.#forgetAll();
    const { result, read } = trackReads(this, this.builder);
    this.#reads = read;
    this.onBuilt(result);
  }

  #forgetAll(): void {
    for (const value of this.#reads) value.forget(this);
    this.#reads.clear();
  }
}
