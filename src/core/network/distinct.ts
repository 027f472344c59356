// SPDX-License-Identifier: MIT
import type { Connectivity, Subscription } from '../services/connectivity.ts';

/**
 * One subscriber's end of a connectivity stream: passes a result on only when it differs from
 * the last one passed on, and nothing at all once cancelled. The platform may report one change
 * several times, and a result may arrive after the subscriber has gone.
 */
export class DistinctSubscriber implements Subscription {
  #last: Connectivity | null = null;
  #active = true;

  constructor(
    private readonly handler: (result: Connectivity) => void,
    private readonly onCancel: () => void = () => {},
  ) {}

  get active(): boolean {
    return this.#active;
  }

  /** Whether anything has been passed on yet. */
  get heard(): boolean {
    return this.#last !== null;
  }

  deliver(result: Connectivity): void {
    if (!this.#active || result === this.#last) return;
    this.#last = result;
    this.handler(result);
  }

  cancel(): void {
    if (!this.#active) return;
    this.#active = false;
    this.onCancel();
  }
}
