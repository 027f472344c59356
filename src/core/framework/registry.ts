// SPDX-License-Identifier: MIT
import type { ScreenController } from './controller.ts';
import type { FrameScheduler } from './frames.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends ScreenController = ScreenController> = abstract new (...args: any[]) => T;

/** An opaque identity of one route on the navigator, so that two openings of "/error" differ. */
export interface RouteToken {
  readonly name: string;
  readonly id: number;
}

interface Entry {
  factory: () => ScreenController;
  instance: ScreenController | null;
  owner: RouteToken | null;
}

export class UnknownControllerError extends Error {
  constructor(type: ControllerType) {
    super(`No controller of type ${type.name} has been entered`);
    this.name = 'UnknownControllerError';
  }
}

/**
 * One per process: maps a controller type to its factory and, once made, its one controller,
 * and remembers which route each controller was started under, so that disposing a route closes
 * exactly the controllers that came with it.
 */
export class ControllerRegistry {
  readonly #entries = new Map<ControllerType, Entry>();
  readonly #startedUnder = new Map<RouteToken, ScreenController[]>();
  readonly #leaving = new Set<RouteToken>();
  #current: RouteToken | null = null;

  constructor(private readonly frames: FrameScheduler) {}

  /** The navigator tells the registry which route is current. */
  setCurrentRoute(route: RouteToken | null): void {
    this.#current = route;
  }

  /**
   * A route that has been closed or replaced stays on screen during its transition, and its
   * controllers stay alive until it is disposed. A new route opened meanwhile (a screen opened
   * again quickly) must not adopt the leaving route's controller, or disposing the old route would
   * close the controller of the new one.
   */
  markLeaving(route: RouteToken): void {
    this.#leaving.add(route);
  }

  lazyPut<T extends ScreenController>(type: ControllerType<T>, factory: () => T): void {
    const entry = this.#entries.get(type);
    if (entry && !(entry.owner && this.#leaving.has(entry.owner))) return;
    this.#entries.set(type, { factory, instance: null, owner: null });
  }

  isRegistered(type: ControllerType): boolean {
    return this.#entries.has(type);
  }

  find<T extends ScreenController>(type: ControllerType<T>): T {
    const entry = this.#entries.get(type);
    if (!entry) throw new UnknownControllerError(type);
    if (!entry.instance || entry.instance.state === 'made') {
      const controller = entry.instance ?? entry.factory();
      entry.instance = controller;
      entry.owner = this.#current;
      if (this.#current) {
        const list = this.#startedUnder.get(this.#current) ?? [];
        list.push(controller);
        this.#startedUnder.set(this.#current, list);
      }
      controller._start(this.frames);
    }
    return entry.instance as T;
  }

  /** Closes, in start order, every controller started while the route was current. */
  disposeRoute(route: RouteToken): void {
    const started = this.#startedUnder.get(route) ?? [];
    this.#startedUnder.delete(route);
    this.#leaving.delete(route);
    for (const controller of started) {
      controller._close();
      for (const [type, entry] of this.#entries) {
        if (entry.instance === controller) this.#entries.delete(type);
      }
    }
  }
}
