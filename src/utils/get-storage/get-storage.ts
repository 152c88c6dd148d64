import { createAtom, type IAtom } from 'mobx';

/** A JSON-compatible value as the store keeps it. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

type KeyListener = (value: unknown) => void;
type ChangeListener = (key: string, value: unknown) => void;

const DEFAULT_CONTAINER = 'GetStorage';

function backing(): Storage | undefined {
  try {
    return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  } catch {
    return undefined; // storage blocked by the browser
  }
}

function clone<T>(v: T): T {
  return v === null || typeof v !== 'object' ? v : (JSON.parse(JSON.stringify(v)) as T);
}

/**
 * The app's persistent key-value store: named containers over `localStorage`. A container's
 * entries are the `localStorage` items whose key starts with the container's prefix (its encoded
 * name and a "/"), each holding the JSON text of one value. Reads are answered from memory; a
 * write changes memory at once and is persisted at once. Reads are MobX-observable, so an
 * `observer` view that reads a stored value redraws when it changes.
 */
export class GetStorage {
  private static containers = new Map<string, GetStorage>();

  readonly name!: string;
  private readonly prefix!: string;
  private values = new Map<string, unknown>();
  private loaded = false;
  private atoms = new Map<string, IAtom>();
  private keysAtom!: IAtom;
  private keyListeners = new Map<string, Set<KeyListener>>();
  private changeListeners = new Set<ChangeListener>();

  /** The handle on a container; every handle of one name shares the same memory. */
  constructor(name: string = DEFAULT_CONTAINER) {
    const existing = GetStorage.containers.get(name);
    if (existing) {
      // biome-ignore lint/correctness/noConstructorReturn: one shared instance per container name
      return existing;
    }
    this.name = name;
    this.prefix = `${encodeURIComponent(name)}/`;
    this.keysAtom = createAtom(`GetStorage(${name}).keys`);
    GetStorage.containers.set(name, this);
    GetStorage.followOtherTabs();
  }

  private static following = false;

  /** Another tab of the app writing the same origin's storage changes what this one reads. */
  private static followOtherTabs() {
    if (
      GetStorage.following ||
      typeof window === 'undefined' ||
      typeof window.addEventListener !== 'function'
    )
      return;
    GetStorage.following = true;
    window.addEventListener('storage', (event) => {
      if (event.storageArea !== backing()) return;
      for (const box of GetStorage.containers.values()) box.applyExternal(event.key, event.newValue);
    });
  }

  private applyExternal(fullKey: string | null, raw: string | null) {
    if (!this.loaded) return;
    if (fullKey === null) {
      // the other tab cleared the whole storage
      const keys = [...this.values.keys()];
      this.values.clear();
      for (const key of keys) this.changed(key, undefined, true);
      return;
    }
    if (!fullKey.startsWith(this.prefix)) return;
    const key = fullKey.slice(this.prefix.length);
    let value: unknown;
    if (raw !== null) {
      try {
        value = JSON.parse(raw);
      } catch {
        value = undefined;
      }
    }
    const had = this.values.has(key);
    if (value === undefined) {
      if (!had) return;
      this.values.delete(key);
    } else {
      this.values.set(key, value);
    }
    this.changed(key, value, !had || value === undefined);
  }

  static get defaultName(): string {
    return DEFAULT_CONTAINER;
  }

  /** Opens a container and loads what `localStorage` holds for it into memory. */
  static async init(name: string = DEFAULT_CONTAINER): Promise<boolean> {
    new GetStorage(name).ensureLoaded();
    return true;
  }

  /**
   * Forgets every container held in memory, so that the next use reads `localStorage` afresh (as
   * after a restart of the app).
   */
  static forgetAll() {
    GetStorage.containers.clear();
  }

  private ensureLoaded() {
    if (this.loaded) return;
    this.loaded = true;
    const store = backing();
    if (!store) return;
    for (let i = 0; i < store.length; i++) {
      const full = store.key(i);
      if (full === null || !full.startsWith(this.prefix)) continue;
      const raw = store.getItem(full);
      if (raw === null) continue;
      try {
        this.values.set(full.slice(this.prefix.length), JSON.parse(raw));
      } catch {
        // an unreadable item reads as absent
      }
    }
  }

  private atom(key: string): IAtom {
    let a = this.atoms.get(key);
    if (!a) {
      a = createAtom(`GetStorage(${this.name}).${key}`);
      this.atoms.set(key, a);
    }
    return a;
  }

  /** The stored value, or undefined when the key holds none. Objects and lists come back as copies. */
  read<T = unknown>(key: string): T | undefined {
    this.ensureLoaded();
    this.atom(key).reportObserved();
    return clone(this.values.get(key)) as T | undefined;
  }

  hasData(key: string): boolean {
    this.ensureLoaded();
    this.atom(key).reportObserved();
    return this.values.has(key);
  }

  getKeys(): string[] {
    this.ensureLoaded();
    this.keysAtom.reportObserved();
    return [...this.values.keys()];
  }

  getValues(): unknown[] {
    return this.getKeys().map((k) => this.read(k));
  }

  /**
   * Stores a JSON-compatible value (undefined removes the key). Memory and `localStorage` are both
   * changed before this returns; the promise is for callers that await their writes.
   */
  write(key: string, value: unknown): Promise<void> {
    if (value === undefined) return this.remove(key);
    this.ensureLoaded();
    const text = JSON.stringify(value);
    const stored = JSON.parse(text);
    const isNew = !this.values.has(key);
    this.values.set(key, stored);
    try {
      backing()?.setItem(this.prefix + key, text);
    } catch {
      // quota or blocked storage: the value lives in memory for this run
    }
    this.changed(key, stored, isNew);
    return Promise.resolve();
  }

  /** Stores a value only when the key holds none yet. */
  writeIfNull(key: string, value: unknown): Promise<void> {
    if (this.hasData(key)) return Promise.resolve();
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.ensureLoaded();
    if (!this.values.has(key)) return Promise.resolve();
    this.values.delete(key);
    try {
      backing()?.removeItem(this.prefix + key);
    } catch {
      // nothing to do
    }
    this.changed(key, undefined, true);
    return Promise.resolve();
  }

  /** Removes every key of this container, and nothing of another. */
  erase(): Promise<void> {
    this.ensureLoaded();
    const keys = [...this.values.keys()];
    this.values.clear();
    const store = backing();
    if (store) {
      try {
        const own: string[] = [];
        for (let i = 0; i < store.length; i++) {
          const full = store.key(i);
          if (full?.startsWith(this.prefix)) own.push(full);
        }
        for (const full of own) store.removeItem(full);
      } catch {
        // nothing to do
      }
    }
    for (const key of keys) this.changed(key, undefined, true);
    return Promise.resolve();
  }

  /** Calls `listener` with the new value (undefined when removed) after every change of `key`. */
  listenKey(key: string, listener: KeyListener): () => void {
    let set = this.keyListeners.get(key);
    if (!set) {
      set = new Set();
      this.keyListeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Calls `listener` after every change of any key of this container. */
  listen(listener: ChangeListener): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  private changed(key: string, value: unknown, keysChanged: boolean) {
    this.atoms.get(key)?.reportChanged();
    if (keysChanged) this.keysAtom.reportChanged();
    for (const l of [...(this.keyListeners.get(key) ?? [])]) {
      try {
        l(clone(value));
      } catch (e) {
        console.error(e);
      }
    }
    for (const l of [...this.changeListeners]) {
      try {
        l(key, clone(value));
      } catch (e) {
        console.error(e);
      }
    }
  }
}
