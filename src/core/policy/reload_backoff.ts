// SPDX-License-Identifier: MIT
import type { Timers } from '../overlay/loading_overlay.ts';

export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 60_000;
/** A page that stayed up this long counts as recovered: the next crash starts from 1 s again. */
export const STABLE_AFTER_MS = 60_000;

/**
 * When the web content process ends (a crash, out of memory, killed), the dashboard is reloaded
 * after a pause that doubles with every crash in a row (1 s, 2 s, 4 s … at most 60 s), so a
 * page that crashes its renderer at once cannot spin the device.
 */
export class ReloadBackoff {
  #crashesInRow = 0;
  #upSince: number | null = null;
  #pending: unknown = null;

  constructor(
    private readonly now: () => number,
    private readonly timers: Timers,
  ) {}

  /** A page of the dashboard finished loading. */
  pageLoaded(): void {
    this.#upSince = this.now();
  }

  /** The content process ended; `reload` runs after the pause. Returns the pause in ms. */
  crashed(reload: () => void): number {
    if (this.#upSince !== null && this.now() - this.#upSince >= STABLE_AFTER_MS) this.#crashesInRow = 0;
    this.#upSince = null;
    const delay = Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** this.#crashesInRow);
    this.#crashesInRow++;
    if (this.#pending !== null) this.timers.clearTimeout(this.#pending);
    this.#pending = this.timers.setTimeout(() => {
      this.#pending = null;
      reload();
    }, delay);
    return delay;
  }
}
