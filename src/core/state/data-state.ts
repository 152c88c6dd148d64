import axios from 'axios';
import { combineHashes, deepEquals, deepHash, hashString, textOf } from './deep-equal';

/** The fixed messages of failed service reads. The message is for code, never shown to a user. */
export const DataStateMessages = {
  /** The request itself failed (no reply, an error status, a time-out or a cancel). */
  httpClient: 'Http Client Error',
  /** The reply came but could not be read into its model. */
  parsing: 'Error Parsing',
  /** Anything else. */
  unknown: 'Unknown Error',
} as const;

/** An exception made by the result helpers; its text form is its message. */
export class DataStateException extends Error {
  override readonly cause: unknown;
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'DataStateException';
    this.cause = cause;
  }
  override toString(): string {
    return this.message;
  }
}

/**
 * The result of a service read: the data, or a failure. Never thrown.
 * `typeName` names the type argument; it takes part in equality and the text form.
 */
export abstract class DataState<T> {
  abstract readonly kind: 'success' | 'error';
  readonly typeName: string;

  protected constructor(typeName = 'dynamic') {
    this.typeName = typeName;
  }

  static success<T>(data: T, typeName?: string): DataStateSuccess<T> {
    return new DataStateSuccess(data, typeName);
  }

  static error<T = never>(
    message?: string,
    exception?: unknown,
    stackTrace?: string,
    typeName?: string,
  ): DataStateError<T> {
    return new DataStateError<T>(message, exception, stackTrace, typeName);
  }

  isSuccess(): this is DataStateSuccess<T> {
    return this.kind === 'success';
  }

  isError(): this is DataStateError<T> {
    return this.kind === 'error';
  }

  when<R>(
    success: (data: T) => R,
    error: (message: string | undefined, exception: unknown, stackTrace: string | undefined) => R,
  ): R {
    if (this instanceof DataStateSuccess) return success(this.data);
    const e = this as unknown as DataStateError<T>;
    return error(e.message, e.exception, e.stackTrace);
  }

  map<R>(success: (value: DataStateSuccess<T>) => R, error: (value: DataStateError<T>) => R): R {
    if (this instanceof DataStateSuccess) return success(this);
    return error(this as unknown as DataStateError<T>);
  }

  /** The data of the success case, or undefined. */
  get dataOrNull(): T | undefined {
    return this instanceof DataStateSuccess ? (this.data as T) : undefined;
  }

  abstract equals(other: unknown): boolean;
  abstract get hashCode(): number;
  abstract toString(): string;
}

export class DataStateSuccess<T> extends DataState<T> {
  readonly kind = 'success' as const;
  readonly data: T;

  constructor(data: T, typeName?: string) {
    super(typeName);
    this.data = data;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof DataStateSuccess &&
      other.typeName === this.typeName &&
      deepEquals(this.data, other.data)
    );
  }

  get hashCode(): number {
    return combineHashes(hashString(`DataStateSuccess<${this.typeName}>`), deepHash(this.data));
  }

  toString(): string {
    return `DataState<${this.typeName}>.success(data: ${textOf(this.data)})`;
  }
}

export class DataStateError<T> extends DataState<T> {
  readonly kind = 'error' as const;
  readonly message: string | undefined;
  readonly exception: unknown;
  readonly stackTrace: string | undefined;

  constructor(message?: string, exception?: unknown, stackTrace?: string, typeName?: string) {
    super(typeName);
    this.message = message;
    this.exception = exception;
    this.stackTrace = stackTrace;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof DataStateError &&
      other.typeName === this.typeName &&
      other.message === this.message &&
      deepEquals(other.exception, this.exception) &&
      other.stackTrace === this.stackTrace
    );
  }

  get hashCode(): number {
    return combineHashes(
      hashString(`DataStateError<${this.typeName}>`),
      deepHash(this.message),
      deepHash(this.exception),
      deepHash(this.stackTrace),
    );
  }

  toString(): string {
    return `DataState<${this.typeName}>.error(message: ${textOf(this.message)}, exception: ${textOf(
      this.exception,
    )}, stackTrace: ${textOf(this.stackTrace)})`;
  }
}

export interface RequestDataStateOptions {
  typeName?: string;
  /** Text of the exception of a parse failure; "Error Parsing" unless a service names its own. */
  parseExceptionText?: string;
}

function stackOf(e: unknown): string | undefined {
  return e instanceof Error ? e.stack : undefined;
}

/** True for a failure of the HTTP client: an error reply, no reply, a time-out or a cancel. */
export function isHttpClientFailure(e: unknown): boolean {
  return axios.isAxiosError(e) || axios.isCancel(e);
}

/** The `DataState` of a failure, following the services' conventions. */
export function dataStateFromError<T>(
  e: unknown,
  stage: 'request' | 'parse',
  options: RequestDataStateOptions = {},
): DataStateError<T> {
  if (isHttpClientFailure(e)) {
    return DataState.error<T>(DataStateMessages.httpClient, e, stackOf(e), options.typeName);
  }
  if (stage === 'parse' && e instanceof Error) {
    return DataState.error<T>(
      DataStateMessages.parsing,
      new DataStateException(options.parseExceptionText ?? DataStateMessages.parsing, e),
      stackOf(e),
      options.typeName,
    );
  }
  return DataState.error<T>(
    DataStateMessages.unknown,
    new DataStateException(`${DataStateMessages.unknown}: ${textOf(e)}`, e),
    stackOf(e),
    options.typeName,
  );
}

/**
 * Runs a request, then reads its reply with `parse`; never throws. A failed request gives the
 * HTTP-client error, a reply of the wrong shape (parse throws) gives "Error Parsing".
 */
export async function requestDataState<R, T>(
  request: () => Promise<R>,
  parse: (reply: R) => T,
  options: RequestDataStateOptions = {},
): Promise<DataState<T>> {
  let reply: R;
  try {
    reply = await request();
  } catch (e) {
    return dataStateFromError<T>(e, 'request', options);
  }
  try {
    return DataState.success(parse(reply), options.typeName);
  } catch (e) {
    return dataStateFromError<T>(e, 'parse', options);
  }
}

/** Reads a value with `parse`, turning a throw into "Error Parsing"; for cached or stored data. */
export function parseDataState<T>(parse: () => T, options: RequestDataStateOptions = {}): DataState<T> {
  try {
    return DataState.success(parse(), options.typeName);
  } catch (e) {
    return dataStateFromError<T>(e, 'parse', options);
  }
}

/**
 * Small guards for parsers: each throws a `TypeError` when the value is not of the expected shape,
 * so that `requestDataState` reports the reply as unreadable.
 */
export function expectRecord(v: unknown, what = 'value'): Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new TypeError(`${what} is not an object`);
  return v as Record<string, unknown>;
}

export function expectArray(v: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(v)) throw new TypeError(`${what} is not a list`);
  return v;
}

/** The "data" field of an axios reply body ({ data: ... }), checked to be present. */
export function replyData(reply: { data: unknown }): unknown {
  const body = expectRecord(reply.data, 'reply body');
  if (!('data' in body)) throw new TypeError('reply body has no data');
  return body.data;
}
