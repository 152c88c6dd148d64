/*
 * Models what a screen section shows as one immutable value in one of five cases, and converts a
 * finished read into such a value. States come from the static factories on the base class; idle
 * and loading are cached per type name, the others are built on each call. Consumers branch
 * through the callback methods, which find the case by its subclass. Equality, hashing and text
 * are written once in the base class and call small hooks that subclasses with fields override.
 * The caches are module constants set up after the classes, so the idle and loading factories can
 * be called only once this module has finished loading.
 */
import type { DataState } from './data-state';
import { combineHashes, deepEquals, deepHash, hashString, textOf } from './deep-equal';

/** The fixed messages screens put into the empty case. */
export const UIStateMessages = {
  empty: 'Maaf, data masih kosong',
  emptySubTask: 'Sub Tugas Kosong',
} as const;

type Kind = 'idle' | 'loading' | 'success' | 'empty' | 'error';

/**
 * One callback per case. `maybeWhen` and `whenOrNull` take a partial version of this.
 */
export interface UIStateCases<T, R> {
  idle: () => R;
  loading: () => R;
  success: (data: T) => R;
  empty: (message: string) => R;
  error: (message: string | undefined) => R;
}

/**
 * The state of one section of a screen. `typeName` names the type argument; it takes part in
 * equality and the text form. The field-less cases are shared constants per type name.
 */
export abstract class UIState<T> {
  abstract readonly kind: Kind;
  readonly typeName: string;

  /**
   * An undefined name passed up by a subclass also becomes 'dynamic', so leaving it out and
   * passing undefined give equal states.
   */
  protected constructor(typeName = 'dynamic') {
    this.typeName = typeName;
  }

  /**
   * Returns the same object for the same type name, so repeated idle states are identical by
   * reference too. The cache stores them under `unknown`; the cast is sound because an idle state
   * holds no value of type T.
   */
  static idle<T = never>(typeName = 'dynamic'): UIStateIdle<T> {
    let v = idles.get(typeName);
    if (!v) {
      v = new UIStateIdle<unknown>(typeName);
      idles.set(typeName, v);
    }
    return v as UIStateIdle<T>;
  }

  /**
   * Works like `idle` with a cache of its own. An entry stays for the life of the module, so type
   * names should come from a small fixed set.
   */
  static loading<T = never>(typeName = 'dynamic'): UIStateLoading<T> {
    let v = loadings.get(typeName);
    if (!v) {
      v = new UIStateLoading<unknown>(typeName);
      loadings.set(typeName, v);
    }
    return v as UIStateLoading<T>;
  }

  static success<T>(data: T, typeName?: string): UIStateSuccess<T> {
    return new UIStateSuccess(data, typeName);
  }

  static empty<T = never>(message: string = UIStateMessages.empty, typeName?: string): UIStateEmpty<T> {
    return new UIStateEmpty<T>(message, typeName);
  }

  static error<T = never>(message?: string, typeName?: string): UIStateError<T> {
    return new UIStateError<T>(message, typeName);
  }

  /**
   * The section state of a read: success with the data, empty (with `emptyMessage`) when the data is
   * an empty list, error with the failure's message.
   */
  static fromDataState<T>(
    state: DataState<T>,
    options: { emptyMessage?: string; typeName?: string } = {},
  ): UIState<T> {
    // The read's own type name is kept unless the caller names another.
    const typeName = options.typeName ?? state.typeName;
    return state.when<UIState<T>>(
      (data) =>
        Array.isArray(data) && data.length === 0
          ? UIState.empty<T>(options.emptyMessage ?? UIStateMessages.empty, typeName)
          : UIState.success(data, typeName),
      (message) => UIState.error<T>(message, typeName),
    );
  }

  /**
   * Requires a callback for each case and runs exactly one. The callbacks are positional, so
   * mixing up two of compatible types, such as idle and loading, would go unnoticed by the type
   * checker.
   */
  when<R>(
    idle: () => R,
    loading: () => R,
    success: (data: T) => R,
    empty: (message: string) => R,
    error: (message: string | undefined) => R,
  ): R {
    if (this instanceof UIStateSuccess) return success(this.data as T);
    if (this instanceof UIStateEmpty) return empty(this.message);
    if (this instanceof UIStateError) return error(this.message);
    if (this instanceof UIStateLoading) return loading();
    // Idle is what remains after the other four checks. A new subclass would land here too unless
    // it gets its own check above.
    return idle();
  }

  /** The same as `when` with the callbacks named. */
  match<R>(cases: UIStateCases<T, R>): R {
    return this.when(cases.idle, cases.loading, cases.success, cases.empty, cases.error);
  }

  maybeWhen<R>(cases: Partial<UIStateCases<T, R>> & { orElse: () => R }): R {
    // Tests whether a callback exists, not what it returns, so a callback giving 0, null or
    // undefined still wins over `orElse`.
    const run = this.caseCallback(cases);
    return run ? run() : cases.orElse();
  }

  /** The callback's result for the current case, or undefined when that case has no callback. */
  whenOrNull<R>(cases: Partial<UIStateCases<T, R>>): R | undefined {
    return this.caseCallback(cases)?.();
  }

  /**
   * Picks the callback of the current case and binds its argument, without running it. Undefined
   * means that the caller supplied none, which lets `maybeWhen` and `whenOrNull` differ only in
   * their fallback.
   */
  private caseCallback<R>(cases: Partial<UIStateCases<T, R>>): (() => R) | undefined {
    if (this instanceof UIStateSuccess) {
      const f = cases.success;
      // Read here because the narrowing of `this` is needed to reach the field; the returned
      // closure then takes no argument.
      const data = this.data as T;
      return f && (() => f(data));
    }
    if (this instanceof UIStateEmpty) {
      const f = cases.empty;
      const m = this.message;
      return f && (() => f(m));
    }
    if (this instanceof UIStateError) {
      const f = cases.error;
      const m = this.message;
      return f && (() => f(m));
    }
    if (this instanceof UIStateLoading) return cases.loading;
    return cases.idle;
  }

  get isEmpty(): boolean {
    return this.kind === 'empty';
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get isSuccess(): boolean {
    return this.kind === 'success';
  }

  get isError(): boolean {
    return this.kind === 'error';
  }

  get isIdle(): boolean {
    return this.kind === 'idle';
  }

  /** The data of the success case; undefined for every other case. */
  get dataSuccess(): T | undefined {
    return this instanceof UIStateSuccess ? (this.data as T) : undefined;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The case must be compared before the fields: the `fieldsEqual` overrides cast the other
    // state to their own class without checking it.
    if (!(other instanceof UIState) || other.kind !== this.kind || other.typeName !== this.typeName)
      return false;
    return this.fieldsEqual(other as UIState<T>);
  }

  /**
   * Right for idle and loading, which have no fields. A subclass that adds a field must override
   * this together with `fieldsHash` and `fieldsText`, or states with different contents would
   * compare as equal.
   */
  protected fieldsEqual(_other: UIState<T>): boolean {
    return true;
  }

  get hashCode(): number {
    // Case and type name go into the hash just as they go into `equals`, so equal states hash
    // alike.
    return combineHashes(hashString(`UIState.${this.kind}<${this.typeName}>`), this.fieldsHash());
  }

  protected fieldsHash(): number {
    return 0;
  }

  toString(): string {
    return `UIState<${this.typeName}>.${this.kind}(${this.fieldsText()})`;
  }

  protected fieldsText(): string {
    return '';
  }
}

export class UIStateIdle<T> extends UIState<T> {
  readonly kind = 'idle' as const;
  constructor(typeName?: string) {
    super(typeName);
    // Freezing matters most here and in the loading case, since one object is shared by all users
    // of a type name. It has to be done in the subclass: `kind` is assigned only after `super`
    // returns, and on an already frozen object that would throw.
    Object.freeze(this);
  }
}

export class UIStateLoading<T> extends UIState<T> {
  readonly kind = 'loading' as const;
  constructor(typeName?: string) {
    super(typeName);
    Object.freeze(this);
  }
}

export class UIStateSuccess<T> extends UIState<T> {
  readonly kind = 'success' as const;
  readonly data: T;
  constructor(data: T, typeName?: string) {
    super(typeName);
    this.data = data;
    // The freeze is shallow: `data` cannot be replaced, but a list or object inside it can still
    // be changed, which would also change this state's hash.
    Object.freeze(this);
  }
  protected override fieldsEqual(other: UIState<T>): boolean {
    // Compares by content, so two reads that return equal lists give equal states even though the
    // arrays are different objects.
    return deepEquals(this.data, (other as UIStateSuccess<T>).data);
  }
  protected override fieldsHash(): number {
    return deepHash(this.data);
  }
  protected override fieldsText(): string {
    return `data: ${textOf(this.data)}`;
  }
}

export class UIStateEmpty<T> extends UIState<T> {
  readonly kind = 'empty' as const;
  readonly message: string;
  constructor(message: string, typeName?: string) {
    super(typeName);
    this.message = message;
    Object.freeze(this);
  }
  protected override fieldsEqual(other: UIState<T>): boolean {
    // `equals` has already matched the case, so the other state does have a `message`.
    return this.message === (other as UIStateEmpty<T>).message;
  }
  protected override fieldsHash(): number {
    return deepHash(this.message);
  }
  protected override fieldsText(): string {
    return `message: ${this.message}`;
  }
}

export class UIStateError<T> extends UIState<T> {
  readonly kind = 'error' as const;
  readonly message: string | undefined;
  constructor(message?: string, typeName?: string) {
    super(typeName);
    this.message = message;
    Object.freeze(this);
  }
  protected override fieldsEqual(other: UIState<T>): boolean {
    return this.message === (other as UIStateError<T>).message;
  }
  protected override fieldsHash(): number {
    return deepHash(this.message);
  }
  protected override fieldsText(): string {
    // Goes through `textOf` because the message may be undefined, which is then written as null;
    // the empty case always has a string.
    return `message: ${textOf(this.message)}`;
  }
}

/**
 * Keyed by type name. Static methods may refer to these constants although they stand below the
 * class, because the names are looked up only when a factory is called.
 */
const idles = new Map<string, UIStateIdle<unknown>>();
const loadings = new Map<string, UIStateLoading<unknown>>();
