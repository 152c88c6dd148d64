/*
 * Drives the add-subscriber drawer through its real opener, in one mounted harness that all the
 * tests share, and checks ticking, searching, saving, closing and its pictures. The helper `open`
 * shows the drawer over the five `PEOPLE` and gives back the promise that settles at closing; the
 * other helpers then act on the DOM or read it. The harness stays mounted from test to test, so a
 * drawer left open has to be cleared from the overlay stack before the next test opens its own.
 * Tests that only look at the open drawer drop the promise with `void`.
 */
import { act } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MemberModel } from '../../models/member-model.ts';
import { KeyboardVisibility } from '../../platform/keyboard.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import {
  MemberHarness,
  MODES,
  member,
  PEOPLE,
  SIZES,
  scene,
  settle,
  shot,
  until,
} from '../member-rows/member-test-harness.tsx';
import {
  ADD_SUBSCRIBER_DRAWER_NAME,
  isAllSelected,
  showDrawerAddSubscriber,
} from './drawer-content-add-subscriber-widget.tsx';

let t: MemberHarness;
beforeAll(() => {
  t = new MemberHarness();
  t.render(null);
});
afterAll(() => t.unmount());
// English is set before each test because the drawer's texts are compared literally; the picture
// tests switch the language afterwards.
beforeEach(async () => {
  await scene(375, 740, false, 'en');
});
// Several tests end with the drawer still open, and one overrides the keyboard, so both are undone
// here.
afterEach(() => {
  act(() => overlayStack.clear());
  KeyboardVisibility.override(undefined);
});

const names = () => t.all('add-subscriber-name').map((el) => el.textContent);
/**
 * The ids come in the order of the rows, which is by name, not in the order of selection; a row
 * the search has filtered out is not counted.
 */
const checked = () =>
  t
    .all('add-subscriber-row')
    .filter((row) => t.q<HTMLInputElement>('add-subscriber-check', row)!.checked)
    .map((r) => r.dataset.member);
const selectAll = () => t.q<HTMLInputElement>('add-subscriber-select-all')!;
const row = (id: string) => t.all('add-subscriber-row').find((r) => r.dataset.member === id)!;
/**
 * A click toggles, so on a ticked row this unticks it. The row has to be on show: one filtered out
 * by the search is not found.
 */
const tick = (id: string) => t.click(t.q('add-subscriber-check', row(id)));

function open(initialSelection: MemberModel[], onSave: (s: MemberModel[]) => unknown = () => {}) {
  let result!: Promise<MemberModel[] | undefined>;
  // The braces keep the promise from being returned to `act`, which would then take the callback
  // for an asynchronous one and want to be awaited.
  act(() => {
    result = showDrawerAddSubscriber({ allMembers: PEOPLE, initialSelection, onSave });
  });
  return result;
}

describe('the recipients drawer', () => {
  it('opens as a named drawer with no padding, 450 high, with its texts', () => {
    void open([]);
    expect(DialogUtils.isOpen(ADD_SUBSCRIBER_DRAWER_NAME)).toBe(true);
    const sheet = t.q('drawer-sheet')!;
    expect(getComputedStyle(sheet).paddingLeft).toBe('0px');
    expect(t.q('add-subscriber-drawer')!.getBoundingClientRect().height).toBe(450);
    expect(t.q('add-subscriber-title')?.textContent).toBe('Who are the recipients?');
    expect(getComputedStyle(t.q('add-subscriber-title')!).color).toBe('rgb(151, 151, 151)');
    expect(t.q('add-subscriber-done')?.textContent).toBe('Done');
    expect(t.q('add-subscriber-band')?.textContent).toBe('Company Members');
    expect(t.q<HTMLInputElement>('add-subscriber-search')?.placeholder).toBe('Search member...');
  });

  // The comparison goes by distinct ids, not by length: the second case has six entries but the
  // same five people, so it counts as all; the third has five entries yet lacks the last
  // candidate, so it does not.
  it.each([
    ['the same people', PEOPLE, true],
    ['the same people in another order, one twice', [...PEOPLE].reverse().concat(PEOPLE[0]), true],
    ['as many, but other people', [...PEOPLE.slice(0, 4), member('zz', 'Zed Other')], false],
    ['fewer', PEOPLE.slice(0, 2), false],
    ['none', [], false],
  ])('"select all" is ticked at opening for %s', (_, initial, all) => {
    void open(initial);
    expect(selectAll().checked).toBe(all);
    expect(isAllSelected(PEOPLE, initial)).toBe(all);
  });

  it('search ignores letter case and keeps the plain name order; an empty search shows all', () => {
    void open([]);
    // plain text order puts the lower-case "budi" last
    expect(names()).toEqual(['Ayu Lestari', 'Citra Dewi', 'Dimas Pratama', 'Eka Putri', 'budi Santoso']);
    // All five names hold an "a" in either case, so no row drops out.
    t.type('add-subscriber-search', 'A');
    expect(names()).toEqual(['Ayu Lestari', 'Citra Dewi', 'Dimas Pratama', 'Eka Putri', 'budi Santoso']);
    t.type('add-subscriber-search', 'PUT');
    expect(names()).toEqual(['Eka Putri']);
    t.type('add-subscriber-search', 'SANTO');
    expect(names()).toEqual(['budi Santoso']);
    t.type('add-subscriber-search', 'nobody');
    expect(names()).toEqual([]);
    t.type('add-subscriber-search', '');
    expect(names()).toHaveLength(5);
  });

  it('"select all" during a search selects every candidate; unticking it clears the selection', async () => {
    let saved: MemberModel[] = [];
    const done = open([], (s) => {
      saved = s;
    });
    t.type('add-subscriber-search', 'eka');
    // One row is on show here, yet the box takes all the candidates; emptying the search below
    // lets `checked` see the five.
    t.click(selectAll());
    expect(selectAll().checked).toBe(true);
    t.type('add-subscriber-search', '');
    expect(checked()).toHaveLength(5);
    t.click(selectAll());
    expect(checked()).toEqual([]);
    t.click(selectAll());
    t.click(t.q('add-subscriber-done'));
    expect(await done).toHaveLength(5);
    expect(saved.map((m) => m.sId).sort()).toEqual(['u1', 'u2', 'u3', 'u4', 'u5']);
  });

  it('ticking the last candidate ticks "select all"; one untick removes a member held twice', async () => {
    let saved: MemberModel[] = [];
    const done = open([PEOPLE[0], PEOPLE[0], PEOPLE[1], PEOPLE[2]], (s) => {
      saved = s;
    });
    // four entries, but only three people: not all selected
    expect(selectAll().checked).toBe(false);
    // Now five entries but four people, as u1 is held twice: comparing lengths with the five
    // candidates would tick the box too early.
    tick('u4');
    expect(selectAll().checked).toBe(false);
    tick('u5');
    expect(selectAll().checked).toBe(true);
    // Unticking filters the selection by id, so both entries of u1 go at once.
    tick('u1');
    expect(selectAll().checked).toBe(false);
    expect(checked()).toEqual(['u3', 'u4', 'u5', 'u2']);
    t.click(t.q('add-subscriber-done'));
    await done;
    // The saved list keeps the order of selection: u2 and u3 from the opening, then u4 and u5 as
    // they were ticked.
    expect(saved.map((m) => m.sId)).toEqual(['u2', 'u3', 'u4', 'u5']);
  });

  it('done waits for the save before it closes; a failed save keeps the drawer and its selection', async () => {
    let finish!: () => void;
    let fail!: (e: Error) => void;
    let calls = 0;
    const done = open([], () => {
      calls++;
      // Each call replaces `finish` and `fail`, so `fail` settles the first save and `finish` the
      // second.
      return new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      });
    });
    tick('u3');
    t.click(t.q('add-subscriber-done'));
    // This click comes while the first save is still pending and must not start another.
    t.click(t.q('add-subscriber-done'));
    expect(calls).toBe(1);
    await act(() => settle(50));
    expect(DialogUtils.isOpen(ADD_SUBSCRIBER_DRAWER_NAME)).toBe(true);
    await act(async () => fail(new Error('offline')));
    await act(() => settle(20));
    expect(DialogUtils.isOpen(ADD_SUBSCRIBER_DRAWER_NAME)).toBe(true);
    expect(checked()).toEqual(['u3']);
    t.click(t.q('add-subscriber-done'));
    expect(calls).toBe(2);
    await act(async () => finish());
    const result = await done;
    expect(result?.map((m) => m.sId)).toEqual(['u3']);
    expect(DialogUtils.isOpen(ADD_SUBSCRIBER_DRAWER_NAME)).toBe(false);
  });

  it('with the keyboard open, done takes the focus away before it closes', async () => {
    const done = open([]);
    const search = t.q<HTMLInputElement>('add-subscriber-search')!;
    act(() => search.focus());
    // With the keyboard counted as visible, done goes through `hideKeyboard` and a wait of 600 ms
    // before it closes.
    act(() => KeyboardVisibility.override(300));
    t.click(t.q('add-subscriber-done'));
    await until(() => expect(document.activeElement).not.toBe(search));
    // The focus has gone but the wait still runs, so the drawer is open; the next check has to
    // allow for more than those 600 ms.
    expect(DialogUtils.isOpen(ADD_SUBSCRIBER_DRAWER_NAME)).toBe(true);
    await until(() => expect(DialogUtils.isOpen(ADD_SUBSCRIBER_DRAWER_NAME)).toBe(false), 3000);
    expect(await done).toEqual([]);
  });

  it('closing without done yields nothing and saves nothing', async () => {
    let calls = 0;
    const done = open([PEOPLE[0]], () => {
      calls++;
    });
    tick('u2');
    act(() => DialogUtils.back());
    expect(await done).toBeUndefined();
    expect(calls).toBe(0);
  });
});

describe.each(SIZES)('the recipients drawer at %ix%i', (width, height) => {
  it.each(MODES)('%s', async (mode, dark) => {
    // Replaces the scene set by `beforeEach`. Two of the five people are selected, so the picture
    // holds ticked and unticked boxes.
    await scene(width, height, dark, 'id');
    void open([PEOPLE[0], PEOPLE[2]]);
    await shot(`add-subscriber-${width}x${height}-${mode}`);
  });
});
