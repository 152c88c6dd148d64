interface Equatable {
  equals(other: unknown): boolean;
}

/** Two lists of records are equal element by element, in order. */
export function listEquals(a: readonly Equatable[], b: readonly Equatable[]): boolean {
  return a.length === b.length && a.every((e, i) => e.equals(b[i]));
}
