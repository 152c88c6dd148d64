/*
 * Exercises the add-members dialog in a real browser: the order of the list, the search, the
 * ticking, and what is handed over on closing. Most tests open it through
 * `showDialogAddSubscriber` and collect each hand-over in an array, so both the content and the
 * number of saves can be checked. One test mounts the content widget directly, to keep it on
 * screen after a save. The tests share one harness, and the overlay stack is emptied after each.
 */
import { act } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { MemberModel } from '../../../../../models/member-model.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../../../../utils/dialog-utils/overlay-stack.ts';
import { Harness, MODES, SIZES, scene, settle } from '../../../../../widgets/states/widget-harness.tsx';
import { DialogContentAddSubscriberWidget } from './dialog-content-add-subscriber-widget.tsx';
import { DIALOG_TEAM_ADD_SUBSCRIBER, showDialogAddSubscriber } from './show-dialog-add-subscriber.tsx';

const SHOTS = '../../../../../../.tmp/shots-team-cards';

const person = (sId: string, fullName: string, email = '') => new MemberModel({ sId, fullName, email });
/**
 * Listed out of order on purpose of the sorting test, with one name in small letters. Budi has
 * `wijaya` in his e-mail only, so a search that read e-mails would find him next to Ani.
 */
const COMPANY = [
  person('p-adam', 'adam Small'),
  person('p-zed', 'Zed Capital'),
  person('p-ani', 'Ani Wijaya', 'ani@ravlo.test'),
  person('p-budi', 'Budi Santoso', 'budi.wijaya@ravlo.test'),
  person('p-dani', 'Dani Hartono'),
  person('p-me', 'Dewi Lestari'),
];
/**
 * Dewi, Ani, Budi: not the order in which the dialog lists them. A hand-over in this order
 * therefore shows that the selection is kept as given and not rebuilt from the sorted rows.
 */
const TEAM = [COMPANY[5], COMPANY[2], COMPANY[3]];

let t: Harness;
beforeAll(() => {
  t = new Harness();
  t.render(null);
});
afterAll(() => t.unmount());
// Resets size, theme and language before each test, so a test that switches to another language
// does not affect the next one.
beforeEach(async () => {
  await scene(375, 740, false, 'en');
});
// Clearing the stack removes a dialog that a test left open, and rendering null unmounts content
// that was put straight into the harness.
afterEach(() => {
  act(() => overlayStack.clear());
  t.render(null);
});

const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid="add-member-row"]')];
const names = () => rows().map((r) => r.querySelector('[data-testid="add-member-name"]')?.textContent);
/**
 * Finds the row by the member's id, so it works whatever the order or the search. It gives null
 * when the row or its checkbox is not on screen.
 */
const checkOf = (id: string) =>
  rows()
    .find((r) => r.dataset.member === id)
    ?.querySelector<HTMLInputElement>('[data-testid="add-member-check"]') ?? null;
const selectAll = () => t.q<HTMLInputElement>('add-member-select-all') as HTMLInputElement;

/** Opens the dialog; `saves` collects the ids of every hand-over. */
function open(offered: MemberModel[] = COMPANY, selected: MemberModel[] = TEAM) {
  // One inner array per hand-over: an empty outer array means nothing was saved, while an array
  // holding one empty array means an empty selection was saved.
  const saves: string[][] = [];
  act(() => {
    void showDialogAddSubscriber({
      offeredMembers: offered,
      selectedMembers: selected,
      title: 'Marketing',
      onSubmit: (members) => saves.push(members.map((m) => m.sId)),
    });
  });
  return saves;
}

/**
 * Plays Ionic's part: it dispatches the event, collects the handlers registered through
 * `detail.register`, and runs one of them. With no handler registered, the optional chaining makes
 * the call do nothing, so it can be repeated after the dialog has closed.
 */
function deviceBack() {
  const handlers: [number, () => void][] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (p: number, h: () => void) => handlers.push([p, h]) },
    }),
  );
  // Ionic runs the handler of the highest priority only
  act(() => handlers.sort((a, b) => b[0] - a[0])[0]?.[1]());
}

describe('the add-members dialog', () => {
  it('lists the company by character codes: capitals before small letters', () => {
    open();
    expect(names()).toEqual([
      'Ani Wijaya',
      'Budi Santoso',
      'Dani Hartono',
      'Dewi Lestari',
      'Zed Capital',
      'adam Small',
    ]);
    // Ids appear in row order, so Dewi, `p-me`, comes last here although she is first in `TEAM`.
    expect(
      rows()
        .filter((r) => r.querySelector<HTMLInputElement>('input')?.checked)
        .map((r) => r.dataset.member),
    ).toEqual(['p-ani', 'p-budi', 'p-me']);
  });

  it.each([
    ['any part of a name, in any case', 'ANI', ['Ani Wijaya', 'Dani Hartono']],
    ['the middle of a last name', 'wIJ', ['Ani Wijaya']],
    ['an e-mail alone does not match', 'ravlo.test', []],
    [
      'an empty search shows everyone',
      '',
      ['Ani Wijaya', 'Budi Santoso', 'Dani Hartono', 'Dewi Lestari', 'Zed Capital', 'adam Small'],
    ],
  ])('search matches %s', (_, text, expected) => {
    open();
    t.type('add-member-search', text);
    expect(names()).toEqual(expected);
    // The placeholder must be there exactly when no row is, so both directions are checked for
    // every search.
    expect(t.q('add-member-none') !== null).toBe(expected.length === 0);
    if (expected.length === 0) expect(t.text('add-member-none')).toBe('No members');
  });

  it.each([
    ['a close without changes hands over the team as it was', () => {}, [['p-me', 'p-ani', 'p-budi']]],
    [
      'ticking appends, unticking removes the member',
      () => {
        // Starting from me, Ani, Budi, ticking Zed appends him and unticking Ani takes her out,
        // which leaves me, Budi, Zed.
        act(() => checkOf('p-zed')?.click());
        act(() => checkOf('p-ani')?.click());
      },
      [['p-me', 'p-budi', 'p-zed']],
    ],
    [
      'select-all under a search ticks the hidden members too',
      () => {
        // Only Ani and Dani are visible when select-all is clicked, yet all six ids are handed
        // over, in the order of the sorted list.
        t.type('add-member-search', 'ani');
        expect(names()).toHaveLength(2);
        act(() => selectAll().click());
        t.type('add-member-search', '');
      },
      [['p-ani', 'p-budi', 'p-dani', 'p-me', 'p-zed', 'p-adam']],
    ],
    [
      'unticking select-all empties the selection, the signed-in user included',
      () => {
        // Three of the six are ticked at the start, so the first click completes the selection and
        // only the second one empties it.
        act(() => selectAll().click());
        expect(selectAll().checked).toBe(true);
        act(() => selectAll().click());
      },
      [[]],
    ],
  ])('%s', (_, act_, handedOver) => {
    const saves = open();
    act_();
    t.click('add-member-close');
    expect(saves).toEqual(handedOver);
    expect(DialogUtils.isOpen(DIALOG_TEAM_ADD_SUBSCRIBER)).toBe(false);
  });

  it.each([
    ['the device back step', () => deviceBack()],
    [
      'the Escape key',
      () => act(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))),
    ],
  ])('%s saves like the close button, once', (_, leave) => {
    const saves = open();
    act(() => checkOf('p-dani')?.click());
    leave();
    expect(saves).toEqual([['p-me', 'p-ani', 'p-budi', 'p-dani']]);
    expect(DialogUtils.isOpen(DIALOG_TEAM_ADD_SUBSCRIBER)).toBe(false);
    // Leaving a second time, when the dialog is already closed, must not add another hand-over.
    leave();
    expect(saves).toHaveLength(1);
  });

  // `onSave` here only records and does not unmount the widget, so the close button and the back
  // handler can still be used. Three attempts to leave must give a single save, with the three
  // members of `TEAM`.
  it('hands over once while an opener is still closing it', () => {
    const saves: number[] = [];
    t.render(
      <DialogContentAddSubscriberWidget
        offeredMembers={COMPANY}
        selectedMembers={TEAM}
        title="Marketing"
        onSave={(members) => saves.push(members.length)}
      />,
    );
    t.click('add-member-close');
    t.click('add-member-close');
    deviceBack();
    expect(saves).toEqual([3]);
  });

  it('stays open on a tap outside', () => {
    const saves = open();
    act(() => t.q('overlay-barrier')?.click());
    expect(DialogUtils.isOpen(DIALOG_TEAM_ADD_SUBSCRIBER)).toBe(true);
    expect(saves).toEqual([]);
  });

  // The team still has three members while the company offers none. Select-all must stay unticked,
  // although a plain "every row is ticked" test would be true for an empty list.
  it('shows "No members" and a disabled select-all for a company without members', () => {
    open([], TEAM);
    expect(t.text('add-member-none')).toBe('No members');
    expect(selectAll().disabled).toBe(true);
    expect(selectAll().checked).toBe(false);
  });

  it('names the team and speaks the app language', async () => {
    await scene(375, 740, false, 'id');
    open();
    expect(t.text('add-member-title')).toBe('Marketing');
    expect(t.q('dialog-add-member')?.textContent).toContain('Tambah / Hapus anggota');
    expect(t.q<HTMLInputElement>('add-member-search')?.placeholder).toBe('Cari Orang.....');
  });

  it('is drawn at phone and tablet size, light and dark', async () => {
    for (const [width, height] of SIZES) {
      for (const [mode, dark] of MODES) {
        await scene(width, height, dark, 'en');
        open();
        await settle(600);
        // The file name holds the width and the mode but not the height, so two sizes of equal
        // width would overwrite each other's picture.
        await page.screenshot({ path: `${SHOTS}/add-members-${width}-${mode}.png` });
        // Closes the dialog before the next round, so that each picture shows a single one.
        act(() => overlayStack.clear());
      }
    }
  });
});
