/*
 * Drives the member list dialog the way a user would: opens it, types in the search, taps the
 * close icon or the barrier, and reads the rows by test id. The harness is mounted once with no
 * content of its own, and the dialogs reach it through the shared overlay stack. That stack is
 * emptied after each test, so no dialog is carried over into the next one.
 */
import { act } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemberStatus } from '../../enums/member-status.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { MemberHarness, member, PEOPLE, scene, shot } from '../member-rows/member-test-harness.tsx';
import { LIST_MEMBER_DIALOG_NAME, showDialogListMember } from './dialog-content-list-member-widget.tsx';

let t: MemberHarness;
beforeAll(() => {
  t = new MemberHarness();
  t.render(null);
});
afterAll(() => t.unmount());
beforeEach(async () => {
  await scene(375, 740, false, 'en');
});
afterEach(() => act(() => overlayStack.clear()));

const names = () => t.all('list-member-name').map((el) => el.textContent);
/**
 * Finds a row by the member's `sId`. The `!` only quiets the type checker: an id that isn't listed
 * gives undefined.
 */
const rowOf = (id: string) => t.all('list-member-row').find((r) => r.dataset.member === id)!;

/**
 * Returns the dialog's promise, which settles on closing, so tests that leave the dialog open
 * discard it with `void`. The callback of `act` runs synchronously, so `result` is set before it
 * is returned.
 */
function open(props: Partial<Parameters<typeof showDialogListMember>[0]> = {}) {
  let result!: Promise<unknown>;
  act(() => {
    result = showDialogListMember({ listedMembers: PEOPLE, dialogTitle: 'Team Alpha', ...props });
  });
  return result;
}

describe('the member list dialog', () => {
  it('lists the members by name under a case-blind search, and says so when none match', () => {
    void open();
    expect(DialogUtils.isOpen(LIST_MEMBER_DIALOG_NAME)).toBe(true);
    expect(t.q('list-member-title-text')?.textContent).toBe('Team Alpha');
    expect(t.q<HTMLInputElement>('list-member-search')?.placeholder).toBe('Search People');
    // The lower-case "budi" comes last: the order minds case, although the search doesn't.
    expect(names()).toEqual(['Ayu Lestari', 'Citra Dewi', 'Dimas Pratama', 'Eka Putri', 'budi Santoso']);
    t.type('list-member-search', 'DEWI');
    expect(names()).toEqual(['Citra Dewi']);
    t.type('list-member-search', 'zzz');
    expect(names()).toEqual([]);
    expect(t.q('list-member-empty')?.textContent).toBe('No members');
    // the list area is the screen height / 2.4 when no height is given
    expect(t.q('list-member-area')!.offsetHeight).toBeCloseTo(740 / 2.4, -0.5);
  });

  it.each([
    ['online', 'u1', 'Active', 'rgb(66, 230, 145)', false],
    ['idle', 'u2', 'Just Idle', 'rgb(255, 238, 195)', true],
    ['offline', 'u3', 'Inactive', 'rgb(181, 181, 181)', true],
    ['without a record', 'u4', 'Inactive', 'rgb(181, 181, 181)', false],
  ])(
    'a member %s has the status chip and the last-seen chip as the status says',
    (_, id, label, colour, lastSeen) => {
      void open({ showStatus: true });
      const row = rowOf(id);
      const chip = t.q('list-member-status', row)!;
      expect(chip.textContent).toBe(label);
      expect(getComputedStyle(chip).backgroundColor).toBe(colour);
      // Idle has a pale background, so its chip alone takes black text.
      expect(getComputedStyle(chip).color).toBe(id === 'u2' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
      // A member without a record looks the same as an offline one but has no last-seen chip, as
      // there is no time to show.
      expect(t.q('list-member-last-seen', row) !== null).toBe(lastSeen);
      expect(t.q('status-dot', row)).not.toBeNull();
      // the dialog's avatars open no pop-up
      t.click(t.q('status-badge', row));
      expect(t.q('status-popup')).toBeNull();
    },
  );

  it('without the status flag shows no dots or chips; the bio line only with its flag', () => {
    const withBio = [member('b1', 'Bio Person', { title: 'Lead', bio: 'Likes coffee' }), ...PEOPLE];
    void open({ listedMembers: withBio });
    expect(t.q('status-dot')).toBeNull();
    expect(t.q('list-member-status')).toBeNull();
    expect(t.q('list-member-title', rowOf('b1'))?.textContent).toBe('Lead');
    expect(t.q('list-member-bio')).toBeNull();
    // The first dialog has to go before the second opens, or its rows without a bio would still be
    // found by the same test ids.
    act(() => overlayStack.clear());
    void open({ listedMembers: withBio, showBio: true, maxHeight: 200 });
    expect(t.q('list-member-bio', rowOf('b1'))?.textContent).toBe('Likes coffee');
    expect(t.q('list-member-area')!.offsetHeight).toBe(200);
  });

  it('the close icon and a tap outside close it', async () => {
    let done = open();
    t.click(t.q('list-member-close'));
    // Waiting on the promise also proves that closing settles it; otherwise the test would run
    // into its timeout.
    await done;
    expect(DialogUtils.isOpen(LIST_MEMBER_DIALOG_NAME)).toBe(false);
    done = open();
    t.click(t.q('overlay-barrier'));
    await done;
    expect(DialogUtils.isOpen(LIST_MEMBER_DIALOG_NAME)).toBe(false);
  });

  it('screenshot', async () => {
    // Replaces the English scene set before each test with an Indonesian one.
    await scene(375, 740, false, 'id');
    void open({
      showStatus: true,
      showBio: true,
      listedMembers: [...PEOPLE, member('u6', 'Fajar Idle', { status: MemberStatus.idle, bio: 'QA' })],
    });
    await shot('list-member-375x740-light');
  });
});
