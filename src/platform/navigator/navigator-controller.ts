/**
 * `NavigatorController`: the stack of routes, independent of React.
 *
 * - `pushNamed(name, args?)` pushes the page of the route table; `push(route)` pushes a popup route; both
 *   answer a promise that settles with the result when the route is popped.
 * - `pop(result?)` first removes the top route's newest local history entry (observers see nothing);
 *   otherwise it pops the top route, unless it is the last one (then nothing happens). Answers whether
 *   anything was popped or removed.
 * - `maybePop()` is the back press: the top route's back interceptors may consume it, else `pop()`.
 * - Observers get `didPush(route, previous)` and `didPop(route, previous)` in registration order;
 *   `previous` is the route below.
 * - `subscribe(listener)` tells views (and the history sync) about every change of the stack.
 */
import type { ReactNode } from "react";
import { PageRoute, type Route } from "./route";

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /**
   * True for a page that renders quickly (its code has run and its styles are in place): a push then renders
   * it whole in one task after the tap's frame, instead of in slices between frames. None by default.
   */
  isWarmPage?: (name: string) => boolean;
}

export class NavigatorController {
  readonly #table: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #isWarmPage: (name: string) => boolean;
  #stack: readonly Route[];
  readonly #listeners = new Set<() => void>();

  constructor(options: NavigatorOptions) {
    this.#table = options.routes;
    this.#observers = [...(options.observers ?? [])];
    this.#isWarmPage = options.isWarmPage ?? (() => false);
    this.#stack = [this.#attach(this.#pageRoute(options.initialRoute, undefined))];
  }

  /** The routes, bottom first; a new array after every push and pop. */
  get routes(): readonly Route[] {
    return this.#stack;
  }

  get currentRoute(): Route {
    return this.#stack[this.#stack.length - 1];
  }

  /** The route below `route`, or undefined. */
  routeBelow(route: Route): Route | undefined {
    const index = this.#stack.indexOf(route);
    return index > 0 ? this.#stack[index - 1] : undefined;
  }

  /** Whether `route` is a page that the options call warm. */
  isWarm(route: Route): boolean {
    return route instanceof PageRoute && this.#isWarmPage(route.name);
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  /** True when a pop would remove the top route (there is a route below it) or a local history entry. */
  canPop(): boolean {
    return this.#stack.length > 1 || this.currentRoute.localHistoryDepth > 0;
  }

  /** History entries the navigator stands for above its first route: routes above it and local entries. */
  get historyDepth(): number {
    return this.#stack.reduce((depth, route) => depth + route.localHistoryDepth, this.#stack.length - 1);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.#pageRoute(name, args)) as Promise<T | undefined>;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    if (this.#stack.includes(route as Route)) throw new Error("This route is already on the stack");
    const previous = this.currentRoute;
    this.#stack = [...this.#stack, this.#attach(route as Route)];
    for (const observer of this.#observers) observer.didPush?.(route as Route, previous);
    this.#changed();
    return route.popped;
  }

  pop(result?: unknown): boolean {
    const top = this.currentRoute;
    if (top.popLocalHistory()) return true;
    if (this.#stack.length === 1) return false;
    this.#stack = this.#stack.slice(0, -1);
    top.onLocalHistoryChanged = null;
    top.complete(result);
    for (const observer of this.#observers) observer.didPop?.(top, this.currentRoute);
    this.#changed();
    return true;
  }

  /** Pops `route` when it is the top route (a popup closing itself); false otherwise. */
  popRoute(route: Route, result?: unknown): boolean {
    return this.isCurrent(route) && route.localHistoryDepth === 0 && this.pop(result);
  }

  /** A back press: consumed by an interceptor of the top route, else a `pop()`. */
  maybePop(): boolean {
    if (this.currentRoute.interceptBack()) return true;
    return this.pop();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #pageRoute(name: string, args: unknown): PageRoute {
    const build = this.#table[name];
    if (!build) throw new Error(`No route named "${name}" in the route table`);
    return new PageRoute(name, build, args);
  }

  #attach(route: Route): Route {
    route.onLocalHistoryChanged = () => this.#changed();
    return route;
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
