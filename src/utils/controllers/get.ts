/**
 * The app's controller registry. Controllers are found by class and an optional tag. Each
 * registration belongs to a scope: a page instance registers its route's controllers under its own
 * scope, so two pages of one screen type each find their own; code outside a page finds the one
 * registered last. App-wide controllers are registered permanently.
 */
export type Ctor<T> = abstract new (...args: any[]) => T;

export interface Disposable {
  /** Called once when the registry deletes the instance. */
  onDelete?(): void;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  scope: string;
  permanent: boolean;
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
  /** The page instance that owns the controller; deleting the scope deletes it. */
  scope?: string;
}

export const GLOBAL_SCOPE = 'global';

class Registry {
  private entries = new Map<Ctor<unknown>, Map<string, Entry[]>>();

  private slot(type: Ctor<unknown>, tag = ''): Entry[] {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    let list = byTag.get(tag);
    if (!list) {
      list = [];
      byTag.set(tag, list);
    }
    return list;
  }

  /** Registers an instance under its class (or `as`), on top of any earlier registration. */
  put<T extends object>(instance: T, options: PutOptions & { as?: Ctor<T> } = {}): T {
    const type = options.as ?? (instance.constructor as Ctor<T>);
    this.slot(type, options.tag).push({
      instance,
      scope: options.scope ?? GLOBAL_SCOPE,
      permanent: options.permanent ?? false,
    });
    (instance as { onRegistered?(): void }).onRegistered?.();
    return instance;
  }

  /** Registers a factory; the instance is made on the first look-up. */
  lazyPut<T>(type: Ctor<T>, factory: () => T, options: PutOptions = {}) {
    this.slot(type, options.tag).push({
      factory,
      scope: options.scope ?? GLOBAL_SCOPE,
      permanent: options.permanent ?? false,
    });
  }

  private entry(type: Ctor<unknown>, tag?: string, scope?: string): Entry | undefined {
    const list = this.entries.get(type)?.get(tag ?? '');
    if (!list || list.length === 0) return undefined;
    if (scope) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i].scope === scope) return list[i];
    }
    return list[list.length - 1];
  }

  /** The instance registered under exactly this page scope, never another page's. */
  ownOf<T>(type: Ctor<T>, tag: string | undefined, scope: string): T | undefined {
    const list = this.entries.get(type)?.get(tag ?? '') ?? [];
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].scope === scope) return this.maybeFind(type, tag, scope);
    }
    return undefined;
  }

  isRegistered(type: Ctor<unknown>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** The registered instance: the one of `scope` when it has one, else the latest. Throws when none. */
  find<T>(type: Ctor<T>, tag?: string, scope?: string): T {
    const found = this.maybeFind(type, tag, scope);
    if (found === undefined) throw new Error(`${type.name}${tag ? `[${tag}]` : ''} is not registered`);
    return found;
  }

  maybeFind<T>(type: Ctor<T>, tag?: string, scope?: string): T | undefined {
    const e = this.entry(type, tag, scope);
    if (!e) return undefined;
    if (e.instance === undefined && e.factory) {
      e.instance = e.factory();
      e.factory = undefined;
      (e.instance as { onRegistered?(): void }).onRegistered?.();
    }
    return e.instance as T | undefined;
  }

  /** Deletes the latest registration of a type (or the one of `scope`); permanent ones need `force`. */
  delete(type: Ctor<unknown>, options: { tag?: string; scope?: string; force?: boolean } = {}): boolean {
    const list = this.entries.get(type)?.get(options.tag ?? '');
    if (!list || list.length === 0) return false;
    let i = list.length - 1;
    if (options.scope) i = list.map((e) => e.scope).lastIndexOf(options.scope);
    if (i < 0 || (list[i].permanent && !options.force)) return false;
    const [e] = list.splice(i, 1);
    (e.instance as Disposable | undefined)?.onDelete?.();
    return true;
  }

  /** Deletes everything a page registered, newest first. */
  deleteScope(scope: string) {
    const doomed: { type: Ctor<unknown>; tag: string }[] = [];
    for (const [type, byTag] of this.entries) {
      for (const [tag, list] of byTag)
        for (const e of list) if (e.scope === scope) doomed.push({ type, tag });
    }
    for (const d of doomed.reverse()) this.delete(d.type, { tag: d.tag, scope, force: true });
  }

  /** Forgets everything, permanent ones included (tests only). */
  reset() {
    for (const byTag of this.entries.values()) {
      for (const list of byTag.values())
        for (const e of list) (e.instance as Disposable | undefined)?.onDelete?.();
    }
    this.entries.clear();
  }
}

export const Get = new Registry();

/** Finds the registered controller of the instance's type, or registers the instance. */
export const GetCtrFunc = {
  get<T extends object>(instance: T, options: PutOptions = {}): T {
    const type = instance.constructor as Ctor<T>;
    const found = Get.maybeFind(type, options.tag);
    if (found !== undefined) return found;
    return Get.put(instance, options);
  },
};
