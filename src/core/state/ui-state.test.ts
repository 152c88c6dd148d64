/*
 * Checks the section state in all five of its cases: equality and hashing, the case getters,
 * callback dispatch, text form and conversion from a read result. The states are built directly
 * through the static factories, so no screen or server takes part. The final test is mainly about
 * types, showing that each factory's result can be assigned to a state of a concrete data type.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from './data-state';
import { UIState, UIStateEmpty, UIStateMessages, UIStateSuccess } from './ui-state';

/**
 * One state per case in a fixed order (idle, loading, success, empty, error); the expected arrays
 * below rely on that order. A function, so each call builds the list anew.
 */
const all = () => [
  UIState.idle<number[]>(),
  UIState.loading<number[]>(),
  UIState.success([1]),
  UIState.empty<number[]>(),
  UIState.error<number[]>('bad'),
];

describe('UIState', () => {
  it('compares deeply, by case and type argument', () => {
    expect(UIState.success([1, 2]).equals(UIState.success([1, 2]))).toBe(true);
    expect(UIState.success([1, 2]).equals(UIState.success([2, 1]))).toBe(false);
    expect(UIState.loading('List<CardModel>').equals(UIState.loading('List<TeamModel>'))).toBe(false);
    // `toBe` demands the very same object: loading states are cached per type name.
    expect(UIState.loading('List<CardModel>')).toBe(UIState.loading('List<CardModel>'));
    expect(UIState.empty('a').equals(UIState.empty('a'))).toBe(true);
    expect(UIState.empty('a').hashCode).toBe(UIState.empty('a').hashCode);
    // Same message and same type name, so only the case tells them apart.
    expect(UIState.error('a').equals(UIState.empty('a'))).toBe(false);
  });

  it('gives dataSuccess only for success and isEmpty only for empty', () => {
    expect(all().map((s) => s.dataSuccess)).toEqual([undefined, undefined, [1], undefined, undefined]);
    expect(all().map((s) => s.isEmpty)).toEqual([false, false, false, true, false]);
  });

  it('dispatches with when, maybeWhen and whenOrNull', () => {
    const names = all().map((s) =>
      s.when(
        () => 'idle',
        () => 'loading',
        (d) => `success ${d}`,
        (m) => `empty ${m}`,
        (m) => `error ${m}`,
      ),
    );
    // The empty state was made without a message and therefore carries the default one. The list
    // [1] prints as 1 in the template.
    expect(names).toEqual(['idle', 'loading', 'success 1', `empty ${UIStateMessages.empty}`, 'error bad']);
    // `orElse` runs because the idle state has no callback of its own here, even though another
    // case has one.
    expect(UIState.idle().maybeWhen({ loading: () => 'l', orElse: () => 'else' })).toBe('else');
    expect(UIState.success(3).maybeWhen({ success: (d) => d + 1, orElse: () => 0 })).toBe(4);
    expect(UIState.error('x').whenOrNull({ success: () => 1 })).toBeUndefined();
    expect(UIState.error('x').whenOrNull({ error: (m) => m })).toBe('x');
  });

  it('writes the fixed text form', () => {
    expect(UIState.idle('int').toString()).toBe('UIState<int>.idle()');
    expect(UIState.success(5, 'int').toString()).toBe('UIState<int>.success(data: 5)');
    expect(UIState.empty('kosong', 'int').toString()).toBe('UIState<int>.empty(message: kosong)');
    // A missing message is written as null.
    expect(UIState.error(undefined, 'int').toString()).toBe('UIState<int>.error(message: null)');
  });

  it('turns a read result into a section state', () => {
    expect(UIState.fromDataState(DataState.success([]))).toBeInstanceOf(UIStateEmpty);
    expect(UIState.fromDataState(DataState.success([1]))).toBeInstanceOf(UIStateSuccess);
    // `toEqual` compares the fields, so this also shows that the type name 'dynamic' is carried
    // over from the read result.
    expect(
      UIState.fromDataState(DataState.success([]), { emptyMessage: UIStateMessages.emptySubTask }),
    ).toEqual(UIState.empty(UIStateMessages.emptySubTask));
    expect(UIState.fromDataState(DataState.error('m')).isError).toBe(true);
  });
});

describe('typing', () => {
  it('lets every case stand for a state of any data type', () => {
    // The assignments matter to the type checker; at run time only the last value of `s` is
    // examined.
    let s: UIState<number[]> = UIState.idle();
    s = UIState.loading();
    s = UIState.empty();
    s = UIState.error('x');
    s = UIState.success([1]);
    const d: DataState<{ a: number }> = DataState.error('x');
    expect(s.dataSuccess).toEqual([1]);
    expect(d.dataOrNull).toBeUndefined();
  });
});
