// SPDX-License-Identifier: MIT

/** Something that wants to hear when a value it read has changed. */
export interface Dependent {
  invalidate(): void;
}

/**
 * The dependent that is being built right now, if any. Reads made while it is set are recorded as
 * its dependencies; reads made outside a build (a view's own build, a controller) record nothing.
 */
let building: { dependent: Dependent; seen: Set<Observable<unknown>> } | null = null;

export function trackReads<T>(dependent: Dependent, build: () => T): { result: T; read: Set<Observable<unknown>> } {
  const outer = building;
  const seen = new Set<Observable<unknown>>();
  building = { dependent, seen };
  try {
    return { result: build(), read: seen };
  } finally {
    building = outer;
  }
}

export class Observable<T> {
  #value: T;
  readonly #dependents = new Set<Dependent>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    if (building && !building.seen.has(this as Observable<unknown>)) {
      building.seen.add(this as Observable<unknown>);
      this.#dependents.add(building.dependent);
    }
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    for (const dependent of [...this.#dependents]) dependent.invalidate();
  }

  /** Ends a dependent's listening, for example when its section leaves the screen. */
  forget(dependent: Dependent): void {
    this.#dependents.delete(dependent);
  }

  get listenerCount(): number {
    return this.#dependents.size;
  }
}
