// SPDX-License-Identifier: MIT
import type { ControllerRegistry, RouteToken } from './registry.ts';

/** Enters the controller factories that a route's view will look up. */
export interface Binding {
  dependencies(registry: ControllerRegistry): void;
}

/** One row of a route table: a name, the binding, and a builder for the toolkit's page. */
export interface RouteDefinition<Page> {
  readonly name: string;
  readonly binding: Binding;
  readonly build: () => Page;
}

/**
 * How pages come on and leave the screen. Each call starts a transition; `left` is called once
 * the page that goes away has left the screen (the end of the transition, observed, not timed).
 */
export interface PageHost<Page> {
  show(page: Page, options: { replacing: Page | null; left: () => void }): void;
  uncover(leaving: Page, below: Page, left: () => void): void;
}

interface Route<Page> {
  readonly token: RouteToken;
  readonly page: Page;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named ${JSON.stringify(name)}`);
    this.name = 'UnknownRouteError';
  }
}

export type NavigatorEvent = { kind: 'current-changed'; name: string | null };

/**
 * The route stack. Page routes keep a covered page alive; a page that leaves is disposed, with the
 * controllers started under it, only after it has left the screen.
 */
export class Navigator<Page> {
  readonly #stack: Route<Page>[] = [];
  readonly #listeners = new Set<(event: NavigatorEvent) => void>();
  #nextId = 1;

  constructor(
    private readonly routes: readonly RouteDefinition<Page>[],
    private readonly registry: ControllerRegistry,
    private readonly host: PageHost<Page>,
  ) {}

  get current(): string | null {
    return this.#stack.at(-1)?.token.name ?? null;
  }

  /** Route names from the bottom of the stack to the top. */
  get names(): string[] {
    return this.#stack.map((route) => route.token.name);
  }

  onChange(listener: (event: NavigatorEvent) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Puts a route on top of the stack, covering the current one. */
  push(name: string): void {
    const route = this.#open(this.#definition(name));
    this.host.show(route.page, { replacing: null, left: () => {} });
  }

  replace(name: string): void {
    if (this.current === name) return;
    const definition = this.#definition(name);
    const old = this.#stack.pop();
    if (old) this.registry.markLeaving(old.token);
    const route = this.#open(definition);
    this.host.show(route.page, {
      replacing: old?.page ?? null,
      left: () => {
        if (old) this.registry.disposeRoute(old.token);
      },
    });
  }

  /** Closes the current route, uncovering the one below; does nothing on the only route. */
  back(): void {
    if (this.#stack.length < 2) return;
    const leaving = this.#stack.pop() as Route<Page>;
    const below = this.#stack.at(-1) as Route<Page>;
    this.registry.markLeaving(leaving.token);
    this.registry.setCurrentRoute(below.token);
    this.#emit();
    this.host.uncover(leaving.page, below.page, () => this.registry.disposeRoute(leaving.token));
  }

  #definition(name: string): RouteDefinition<Page> {
    const definition = this.routes.find((candidate) => candidate.name === name);
    if (!definition) throw new UnknownRouteError(name);
    return definition;
  }

  #open(definition: RouteDefinition<Page>): Route<Page> {
    const token: RouteToken = { name: definition.name, id: this.#nextId++ };
    this.registry.setCurrentRoute(token);
    definition.binding.dependencies(this.registry);
    const route = { token, page: definition.build() };
    this.#stack.push(route);
    this.#emit();
    return route;
  }

  #emit(): void {
    const event: NavigatorEvent = { kind: 'current-changed', name: this.current };
    for (const listener of [...this.#listeners]) listener(event);
  }
}
