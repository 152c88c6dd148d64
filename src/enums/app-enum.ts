/**
 * The base of the app's enumerations: members with a `name` (their stored and sent form), an
 * `index` (declaration order) and a text form "<Enum>.<member>".
 */
export abstract class AppEnum {
  readonly name: string;
  readonly index: number;
  protected abstract readonly enumName: string;

  protected constructor(name: string, index: number) {
    this.name = name;
    this.index = index;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}

/** The member whose name equals `name` exactly (first in declaration order), else `fallback`. */
export function enumByName<E extends AppEnum, F extends E | undefined>(
  values: readonly E[],
  name: unknown,
  fallback: F,
): E | F {
  if (typeof name !== 'string') return fallback;
  return values.find((v) => v.name === name) ?? fallback;
}
