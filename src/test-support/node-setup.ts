/*
 * Prepares Node for unit tests by installing a Map-backed `localStorage` where none is usable, and
 * the cookie jar as axios's default adapter.
 */
import { installCookieJar } from './cookie-jar.ts';

// Unit tests run in Node: give the app code the browser's storage it expects.
class MemoryStorage implements Storage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, String(value));
  }
}

if (typeof globalThis.localStorage === 'undefined' || !('setItem' in globalThis.localStorage)) {
  Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
}

// Clients copy the axios defaults when created, so this has to run before app modules create
// theirs.
installCookieJar();
