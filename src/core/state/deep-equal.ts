/**
 * Structural equality and hashing for the result types: lists element by element in order, maps by
 * keys and values, sets as sets, plain objects by their own keys, objects with an `equals` method by
 * that method, anything else by identity (NaN equal to itself).
 */
interface Equatable {
  equals(other: unknown): boolean;
  /**
   * May be a plain value, a getter or a method; `deepHash` handles these forms and also copes with
   * its absence.
   */
  hashCode?: number | (() => number);
}

function isEquatable(v: unknown): v is Equatable {
  return typeof v === 'object' && v !== null && typeof (v as { equals?: unknown }).equals === 'function';
}

/**
 * Accepts object literals and objects without a prototype. Class instances fail here, so without
 * an `equals` they are compared by identity.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself but keeps 0 and -0 apart. Past the next line both sides
  // are non-null objects, so differing primitives and functions have already been rejected.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => deepEquals(x, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      // `has` tells a missing key from one stored with undefined. Keys are matched by the Map's
      // own lookup; only the values are compared deeply.
      if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    }
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    for (const x of a) {
      // The quick lookup settles primitives and shared objects; the inner scan is needed for
      // distinct objects with equal contents.
      if (b.has(x)) continue;
      let found = false;
      for (const y of b) {
        if (deepEquals(x, y)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  // Only the left operand's rule is asked, so an `equals` method should be symmetric for the order
  // of arguments not to matter.
  if (isEquatable(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    // The key counts already match, so checking one side's keys is enough. `hasOwn` keeps { a:
    // undefined } and { b: undefined } unequal.
    return ka.every((k) => Object.hasOwn(b, k) && deepEquals(a[k], b[k]));
  }
  return false;
}

function mix(h: number, v: number): number {
  // `Math.imul` and `| 0` keep the result a signed 32-bit integer. Swapping the order of
  // successive values generally changes the hash, which suits ordered data.
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) | 0;
}

export function hashString(s: string): number {
  let h = 0x811c9dc5 | 0;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

/**
 * Objects compared by identity get a running number on first use. The weak keys let those objects
 * still be garbage collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash that agrees with `deepEquals`: equal values hash alike. */
export function deepHash(v: unknown): number {
  if (v === null) return 1;
  if (v === undefined) return 2;
  switch (typeof v) {
    case 'number':
      return hashString(Number.isNaN(v) ? 'NaN' : String(v));
    case 'string':
      return hashString(v);
    case 'boolean':
      return v ? 3 : 4;
    case 'bigint':
      return hashString(v.toString());
    case 'symbol':
    case 'function':
      return hashString(String(v));
  }
  const o = v as object;
  // Folds from the left, so element order counts, as it does in `deepEquals`.
  if (Array.isArray(o)) return o.reduce((h: number, x) => mix(h, deepHash(x)), 5);
  if (o instanceof Map) {
    let h = 6;
    // order-independent: sum of entry hashes
    for (const [k, x] of o) h = (h + mix(deepHash(k), deepHash(x))) | 0;
    return h;
  }
  if (o instanceof Set) {
    let h = 7;
    for (const x of o) h = (h + deepHash(x)) | 0;
    return h;
  }
  if (o instanceof Date) return hashString(`d${o.getTime()}`);
  if (isEquatable(o)) {
    const hc = o.hashCode;
    if (typeof hc === 'function') return hc.call(o);
    if (typeof hc === 'number') return hc;
    return 8; // equal by its own rule but no hash of its own: a constant keeps hashes consistent
  }
  if (isPlainObject(o)) {
    let h = 9;
    // Entry hashes are added up because equality ignores key order: { a: 1, b: 2 } and { b: 2, a:
    // 1 } must give the same sum.
    for (const k of Object.keys(o)) h = (h + mix(hashString(k), deepHash(o[k]))) | 0;
    return h;
  }
  let id = identityHashes.get(o);
  if (id === undefined) {
    id = nextIdentityHash++;
    identityHashes.set(o, id);
  }
  return id;
}

export function combineHashes(...parts: number[]): number {
  return parts.reduce((h, p) => mix(h, p), 17);
}

/**
 * Strings stay unquoted, also inside lists: ['a', [1, null]] becomes [a, [1, null]].
 */
export function textOf(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(textOf).join(', ')}]`;
  if (v instanceof Error) return v.toString();
  if (isPlainObject(v)) {
    // `JSON.stringify` throws on circular references and on bigint values; the plain string
    // conversion then stands in.
    try {
      return JSON.stringify(v);
    } catch {
      return String(v);
    }
  }
  return String(v);
}
