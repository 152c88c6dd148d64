import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../test-support/standin';
import {
  DataState,
  DataStateError,
  DataStateException,
  DataStateMessages,
  DataStateSuccess,
  expectArray,
  expectRecord,
  parseDataState,
  requestDataState,
} from './data-state';

describe('DataState equality and text form', () => {
  // Each row gives two values and whether they count as equal. Lists depend on order, while sets,
  // maps and plain objects do not.
  it.each([
    ['equal lists in the same order', [1, 2, 3], [1, 2, 3], true],
    ['equal elements in another order', [1, 2, 3], [3, 2, 1], false],
    ['nested maps and lists', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['maps differing in one value', { a: 1, b: 2 }, { a: 1, b: 3 }, false],
    ['sets in another order', new Set([1, 2]), new Set([2, 1]), true],
    ['Map objects', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['texts', 'x', 'y', false],
  ])('success holding %s', (_name, a, b, equal) => {
    // Neither value names a type, so both get 'dynamic' and only the data decides the result.
    const x = DataState.success(a);
    const y = DataState.success(b);
    expect(x.equals(y)).toBe(equal);
    // Hashes are compared only for equal values, because unequal values are allowed to collide.
    if (equal) expect(x.hashCode).toBe(y.hashCode);
  });

  it('compares the case and the type argument', () => {
    // The lists are equal, so the differing type name alone makes the results unequal.
    expect(DataState.success([1], 'List<A>').equals(DataState.success([1], 'List<B>'))).toBe(false);
    expect(DataState.success('m').equals(DataState.error('m'))).toBe(false);
    // One Error object is shared on purpose: an Error has no `equals` and is not a plain object,
    // so it equals only itself. Two separate `new Error('x')` values would differ.
    const ex = new Error('x');
    expect(DataState.error('m', ex, 's').equals(DataState.error('m', ex, 's'))).toBe(true);
    expect(DataState.error('m', ex).equals(DataState.error('n', ex))).toBe(false);
  });

  it('uses objects own equality for data', () => {
    // Only the left side's `equals` is called, here that of `a`, which accepts any non-null
    // object. The two objects hold different functions, so a comparison field by field would say
    // false.
    const a = { equals: (o: unknown) => o !== null && typeof o === 'object', hashCode: 1 };
    const b = { equals: () => true, hashCode: 1 };
    expect(DataState.success(a).equals(DataState.success(b))).toBe(true);
  });

  it('writes the fixed text form', () => {
    expect(DataState.success([1, 2], 'List<int>').toString()).toBe(
      'DataState<List<int>>.success(data: [1, 2])',
    );
    // An undefined exception or stack trace is written as null, and strings appear without quotes.
    expect(DataState.error('oops', undefined, undefined, 'String').toString()).toBe(
      'DataState<String>.error(message: oops, exception: null, stackTrace: null)',
    );
  });

  it('dispatches with when and map', () => {
    const ok: DataState<number> = DataState.success(2);
    const bad: DataState<number> = DataState.error('no', 'ex', 'st');
    expect(
      ok.when(
        (d) => d * 2,
        () => -1,
      ),
    ).toBe(4);
    // The error callback receives message, exception and stack trace in that order, which the
    // joined text 'no/ex/st' proves.
    expect(
      bad.when(
        () => '',
        (m, e, s) => `${m}/${e}/${s}`,
      ),
    ).toBe('no/ex/st');
    // Unlike `when`, `map` passes the whole case object, so the callbacks can test its class.
    expect(
      ok.map(
        (v) => v instanceof DataStateSuccess,
        () => false,
      ),
    ).toBe(true);
    expect(
      bad.map(
        () => false,
        (v) => v instanceof DataStateError,
      ),
    ).toBe(true);
  });

  it('values are immutable', () => {
    // The cast removes `readonly` so that the assignment compiles. Modules run in strict mode,
    // where writing to a frozen object throws instead of being ignored.
    const s = DataState.success(1) as unknown as { data: number };
    expect(() => {
      s.data = 2;
    }).toThrow();
  });
});

describe('requestDataState against the stand-in', () => {
  const ctx = useStandIn();
  // A function rather than a constant, so that `ctx.standIn` is read when a test runs and not
  // while the suite is being declared.
  const url = () => `${ctx.standIn.urls.main}/remote-config.json`;
  const get = () => axios.get(url());
  // Throws for anything but an object, which is what turns a list or unreadable text into a parse
  // failure.
  const parse = (reply: { data: unknown }) => Object.keys(expectRecord(reply.data));

  it('gives the parsed data of a good reply', async () => {
    const r = await requestDataState(get, parse);
    expect(r).toBeInstanceOf(DataStateSuccess);
    expect(Array.isArray(r.dataOrNull)).toBe(true);
  });

  // The first two faults make the request itself reject. The last two let a reply through that
  // `parse` then refuses, so they expect the parsing message.
  it.each([
    ['an error status', { kind: 'status', status: 500 } as const, DataStateMessages.httpClient],
    ['a dropped connection', { kind: 'drop' } as const, DataStateMessages.httpClient],
    ['a malformed body', { kind: 'malformed' } as const, DataStateMessages.parsing],
    ['a reply of the wrong shape', { kind: 'wrong-shape', body: [1, 2] } as const, DataStateMessages.parsing],
  ])('turns %s into an error result without throwing', async (_name, fault, message) => {
    // The fault has to be registered before the request that should meet it.
    ctx.standIn.control.addFault({ path: '/remote-config.json', fault });
    const r = await requestDataState(get, parse);
    expect(r).toBeInstanceOf(DataStateError);
    const e = r as DataStateError<string[]>;
    expect(e.message).toBe(message);
    // A client failure keeps the original axios error as its exception. A parse failure wraps the
    // cause in a `DataStateException`, whose text is its bare message.
    if (message === DataStateMessages.httpClient) expect(axios.isAxiosError(e.exception)).toBe(true);
    else expect(String(e.exception)).toContain('Error Parsing');
  });

  it('names an own parse text and maps non-errors to Unknown Error', async () => {
    // The request succeeds and its reply is ignored; `expectArray(null)` throws the TypeError that
    // counts as the parse failure.
    const named = await requestDataState(get, () => expectArray(null), {
      parseExceptionText: 'Terjadi kesalahan saat menerima data',
    });
    // The custom text changes only the exception, while the message stays the fixed one that code
    // can compare against.
    expect((named as DataStateError<unknown>).message).toBe('Error Parsing');
    expect(String((named as DataStateError<unknown>).exception)).toBe('Terjadi kesalahan saat menerima data');

    // A rejection with a string is neither an axios failure nor a parse-stage Error, so it falls
    // through to the unknown case.
    const odd = await requestDataState(
      () => Promise.reject('plain text'),
      () => 1,
    );
    expect((odd as DataStateError<number>).message).toBe(DataStateMessages.unknown);
    expect((odd as DataStateError<number>).exception).toBeInstanceOf(DataStateException);
  });

  it('parseDataState reports a throwing read as a parse failure', () => {
    // The incomplete JSON makes `JSON.parse` throw a SyntaxError, which must come back as a result
    // and not escape.
    expect(parseDataState(() => JSON.parse('{')).isError()).toBe(true);
    expect(parseDataState(() => 3).dataOrNull).toBe(3);
  });
});
