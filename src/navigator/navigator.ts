import type { ReactNode } from 'react';

/** Builds the screen of a named route; `args` are the arguments given with the push. */
export type RouteBuilder = (args: unknown) => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a route named "${routeName}"`);
    this.name = 'RouteNotFoundError';
  }
}

export interface Page {
  readonly key: number;
  readonly name: string | null;
  readonly args: unknown;
  readonly element: ReactNode;
  readonly settle: (result: unknown) => void;
}

/** What a page knows of its own route. */
export interface RouteInfo {
  readonly name: string | null;
  readonly args: unknown;
  readonly isCurrent: boolean;
}

type Listener = () => void;

/**
 * A stack of pages: every page stays mounted under the one on top, so its state survives.
 * Arguments stay in memory; the browser history holds at most one guard entry so that the
 * browser's back button pops a page without putting any argument in the address.
 */
export class Navigator {
  private pages: readonly Page[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();
  private routes: RouteTable = {};
  private readonly backInterceptors = new Set<() => boolean>();

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.routes, name);
  }

  get stack(): readonly Page[] {
    return this.pages;
  }

  get currentName(): string | null {
    return this.pages.at(-1)?.name ?? null;
  }

  get canPop(): boolean {
    return this.pages.length > 1;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes a route of the table; a name outside the table throws to the caller. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const element = this.build(name, args);
    return this.add({ name, args, element }, this.pages);
  }

  /** Pushes an inner page that is not in the table. */
  push<T = unknown>(element: ReactNode, name: string | null = null): Promise<T | undefined> {
    return this.add({ name, args: undefined, element }, this.pages);
  }

  pushReplacement<T = unknown>(element: ReactNode, result?: unknown): Promise<T | undefined> {
    const below = this.pages.slice(0, -1);
    this.pages.at(-1)?.settle(result);
    return this.add({ name: null, args: undefined, element }, below);
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const element = this.build(name, args);
    const below = this.pages.slice(0, -1);
    this.pages.at(-1)?.settle(result);
    return this.add({ name, args, element }, below);
  }

  /** Pushes the route and removes every page below it until `keep` answers true (never, by default). */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (route: RouteInfo) => boolean = () => false,
    args?: unknown,
  ): Promise<T | undefined> {
    const element = this.build(name, args);
    let index = this.pages.length;
    while (index > 0 && !keep(this.info(this.pages[index - 1], false))) index -= 1;
    for (const page of this.pages.slice(index)) page.settle(undefined);
    return this.add({ name, args, element }, this.pages.slice(0, index));
  }

  /** Closes the top page, handing `result` to whoever pushed it. The last page stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.pages[this.pages.length - 1];
    this.pages = this.pages.slice(0, -1);
    top.settle(result);
    this.changed();
    return true;
  }

  popUntil(keep: (route: RouteInfo) => boolean): void {
    while (this.canPop && !keep(this.info(this.pages[this.pages.length - 1], true))) this.pop();
  }

  /**
   * Back from the system (browser or Android): an interceptor (an open dialog) takes it first,
   * else the top page pops; answers false when nothing was left to close.
   */
  back(): boolean {
    for (const intercept of this.backInterceptors) if (intercept()) return true;
    return this.pop();
  }

  /** Lets something drawn above the pages (a dialog, a sheet) close on the system's back first. */
  interceptBack(intercept: () => boolean): () => void {
    this.backInterceptors.add(intercept);
    return () => this.backInterceptors.delete(intercept);
  }

  info(page: Page, isCurrent: boolean): RouteInfo {
    return { name: page.name, args: page.args, isCurrent };
  }

  private build(name: string, args: unknown): ReactNode {
    if (!this.hasRoute(name)) throw new RouteNotFoundError(name);
    return this.routes[name](args);
  }

  private add<T>(page: Omit<Page, 'key' | 'settle'>, below: readonly Page[]): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: Page = { ...page, key: this.nextKey++, settle: (value) => resolve(value as T | undefined) };
      this.pages = [...below, entry];
      this.changed();
    });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one navigator. */
export const appNavigator = new Navigator();
