/**
 * `Nav`: named-route navigation usable anywhere, also outside React. It keeps its own model of the
 * page stack (names, route parameters, arguments, results) and drives the Ionic router once the root
 * view has bound it; calls made before that are applied when it binds. Back actions of the browser
 * or the device are folded into the same model from the router's location changes.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { overlayStack } from '../dialog-utils/overlay-stack.ts';
import { matchRoute, type RouteParameters, routeNameOf } from './route-match.ts';
import { RoutePath } from './route-paths.ts';

/** What the root view gives the navigator: the router's operations. */
export interface RouterPort {
  push(path: string): void;
  replace(path: string): void;
  root(path: string): void;
  back(): void;
  /** Goes `delta` entries through the browser history (negative: back). */
  go(delta: number): void;
}

export interface NavEntry {
  readonly id: number;
  /** The full path, query included. */
  readonly name: string;
  /** The path without its query. */
  readonly route: string;
  /** The route pattern it matched, or undefined for an unknown path. */
  readonly pattern?: string;
  /** Path and query parameters, decoded. */
  readonly parameters: RouteParameters;
  readonly arguments: unknown;
  /** The history entry's key, once the router has shown the path. */
  key?: string;
  resolve?: (result: unknown) => void;
}

export interface NavOptions {
  arguments?: unknown;
}

type Op = () => void;

let nextId = 1;

class Navigator {
  stack: NavEntry[] = [];
  currentRoute = '';
  previousRoute = '';
  private port?: RouterPort;
  private queued: Op[] = [];
  /** Back steps still to take for `until`, one after each location change. */
  private pendingBacks = 0;
  /**
   * A back step is on its way: the browser goes back asynchronously, so later calls wait for it,
   * or they would be undone by it.
   */
  private backInFlight = false;
  private backTimer: ReturnType<typeof setTimeout> | undefined;
  private patterns: readonly string[] = Object.values(RoutePath);

  constructor() {
    makeObservable<Navigator, 'push' | 'replaceTop' | 'reset' | 'truncate' | 'changed' | 'fold'>(this, {
      stack: observableShallow,
      currentRoute: observable,
      previousRoute: observable,
      push: action,
      replaceTop: action,
      reset: action,
      truncate: action,
      changed: action,
      onLocation: action,
      fold: action,
    });
  }

  /** The route patterns, in table order, used to read route parameters. */
  setPatterns(patterns: readonly string[]) {
    this.patterns = patterns;
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The arguments given to the current route. */
  get arguments(): unknown {
    return this.top?.arguments;
  }

  /** The route parameters of the current route. */
  get parameters(): RouteParameters {
    return this.top?.parameters ?? {};
  }

  get isBound(): boolean {
    return this.port !== undefined;
  }

  makeEntry(name: string, args?: unknown, key?: string): NavEntry {
    const m = matchRoute(this.patterns, name);
    return {
      id: nextId++,
      name,
      route: routeNameOf(name),
      pattern: m?.pattern,
      parameters: m?.parameters ?? {},
      arguments: args,
      key,
    };
  }

  /** Binds the router; `location` is where it stands now. Queued calls run now. */
  bind(port: RouterPort, location: { name: string; key: string }) {
    this.port = port;
    if (this.stack.length === 0) this.push(this.makeEntry(location.name, undefined, location.key));
    else {
      const top = this.top;
      if (top && !top.key) top.key = location.key;
    }
    this.flush();
  }

  unbind(port: RouterPort) {
    if (this.port === port) this.port = undefined;
  }

  private run(op: Op) {
    if (this.port && !this.backInFlight) op();
    else this.queued.push(op);
  }

  private flush() {
    while (this.port && !this.backInFlight && this.queued.length > 0) this.queued.shift()?.();
  }

  /** Takes one back step and holds later calls until the router reports it. */
  private stepBack() {
    this.backInFlight = true;
    clearTimeout(this.backTimer);
    // A back step the router ignores (nothing to go back to) must not hold the queue for ever.
    this.backTimer = setTimeout(() => this.backDone(), 1500);
    this.port?.back();
  }

  private backDone() {
    clearTimeout(this.backTimer);
    this.backTimer = undefined;
    this.backInFlight = false;
    this.pendingBacks = 0;
    this.flush();
  }

  private changed() {
    this.previousRoute = this.currentRoute;
    this.currentRoute = this.top?.name ?? '';
  }

  private push(entry: NavEntry) {
    this.stack.push(entry);
    this.changed();
  }

  private replaceTop(entry: NavEntry) {
    const old = this.stack.pop();
    this.stack.push(entry);
    old?.resolve?.(undefined);
    this.changed();
  }

  private reset(entry: NavEntry) {
    const old = this.stack.splice(0);
    this.stack.push(entry);
    for (const e of old.reverse()) e.resolve?.(undefined);
    this.changed();
  }

  /** Keeps the first `length` entries; the removed ones complete with `result` (the top) or nothing. */
  private truncate(length: number, result?: unknown) {
    const removed = this.stack.splice(length);
    removed.reverse().forEach((e, i) => {
      e.resolve?.(i === 0 ? result : undefined);
    });
    this.changed();
  }

  /**
   * Opens `path` on top of the current page; completes with the result the page is closed with.
   * When the current page already has this path, nothing opens.
   */
  toNamed<T = unknown>(path: string, options: NavOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.run(() => {
        // The page on top already is this path: nothing is opened twice.
        if (this.top?.name === path) {
          resolve(undefined);
          return;
        }
        const entry = this.makeEntry(path, options.arguments);
        entry.resolve = resolve as (r: unknown) => void;
        this.push(entry);
        this.port?.push(path);
      });
    });
  }

  /** Replaces the current page by `path`. */
  offNamed<T = unknown>(path: string, options: NavOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.run(() => {
        const entry = this.makeEntry(path, options.arguments);
        entry.resolve = resolve as (r: unknown) => void;
        this.replaceTop(entry);
        this.port?.replace(path);
      });
    });
  }

  /** Replaces the whole page stack by `path`. */
  offAllNamed<T = unknown>(path: string, options: NavOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.run(() => {
        const entry = this.makeEntry(path, options.arguments);
        entry.resolve = resolve as (r: unknown) => void;
        this.reset(entry);
        this.port?.root(path);
      });
    });
  }

  /**
   * The back step: closes the top dialog, drawer or pop-up when one is open, else the current page,
   * handing `result` to whoever opened it. The first page stays.
   */
  back(result?: unknown) {
    if (overlayStack.closeTop(result)) return;
    this.run(() => {
      if (this.stack.length <= 1) return;
      this.truncate(this.stack.length - 1, result);
      this.stepBack();
    });
  }

  /**
   * Closes pages until the top page's name, cut before its first "?", equals `routeName` (or the
   * predicate holds for the top entry). Without such a page, everything above the first page closes.
   */
  until(routeName: string | ((entry: NavEntry) => boolean)) {
    this.run(() => {
      const test =
        typeof routeName === 'function' ? routeName : (e: NavEntry) => routeNameOf(e.name) === routeName;
      let keep = this.stack.length;
      while (keep > 1 && !test(this.stack[keep - 1])) keep--;
      const pops = this.stack.length - keep;
      if (pops === 0) return;
      this.truncate(keep);
      // One step at a time, so that the router removes every page on the way.
      this.pendingBacks = pops - 1;
      this.stepBack();
    });
  }

  /** Whether a page below the current one can be returned to. */
  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Folds a location change of the router into the model: completes the entry that `Nav` itself
   * opened, or records a change the browser or the device made (back, forward, a link).
   */
  onLocation(name: string, key: string, kind: 'PUSH' | 'REPLACE' | 'POP') {
    // The browser's own back or forward leaves no dialog standing over the page it shows.
    if (kind === 'POP' && !this.backInFlight) overlayStack.clear();
    if (kind === 'POP' && this.backInFlight) {
      if (this.pendingBacks > 0) {
        this.pendingBacks--;
        setTimeout(() => this.stepBack(), 0);
        return;
      }
      this.fold(name, key, kind);
      this.backDone();
      return;
    }
    this.fold(name, key, kind);
  }

  private fold(name: string, key: string, kind: 'PUSH' | 'REPLACE' | 'POP') {
    const top = this.top;
    if (top && top.key === key) return;
    if (kind !== 'POP') {
      if (top && !top.key && top.name === name) {
        top.key = key;
        return;
      }
      const entry = this.makeEntry(name, undefined, key);
      if (kind === 'PUSH') this.push(entry);
      else this.replaceTop(entry);
      return;
    }
    const i = this.stack.findIndex((e) => e.key === key);
    if (i >= 0) {
      if (top && !top.key && top.name === name && i === this.stack.length - 2) {
        // A replacement the router made by going back to an identical entry.
        this.stack.splice(i, 1);
        top.key = key;
        this.changed();
        return;
      }
      this.truncate(i + 1);
      return;
    }
    if (top && !top.key && top.name === name) {
      top.key = key;
      return;
    }
    this.push(this.makeEntry(name, undefined, key));
  }

  /** Forgets the model and the binding (tests only). */
  resetForTests() {
    this.port = undefined;
    this.queued = [];
    this.pendingBacks = 0;
    this.backInFlight = false;
    clearTimeout(this.backTimer);
    this.stack.splice(0);
    this.currentRoute = '';
    this.previousRoute = '';
  }
}

export const Nav = new Navigator();
export type { Navigator };
