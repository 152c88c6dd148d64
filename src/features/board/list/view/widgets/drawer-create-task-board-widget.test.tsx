/*
 * Checks what the create-task drawer hands to its callback and what it shows when it refuses. Each
 * case mounts a new drawer in one shared harness, fills it in through test ids and compares the
 * recorded calls.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Harness } from '../../../../../widgets/states/widget-harness.tsx';
import { TeamNameModel } from '../../../../team/models/team-name-model.ts';
import { BoardListItemModel } from '../../../models/board-list-item-model.ts';
import { DrawerCreateTaskBoardWidget } from './drawer-create-task-board-widget.tsx';

/**
 * Created once for the whole file and unmounted at the end, so the cases share one root.
 */
let t: Harness;
beforeAll(() => {
  t = new Harness();
});
afterAll(() => t.unmount());

const LISTS = [
  BoardListItemModel.fromJson({ _id: 'l1', name: 'To Do' }),
  BoardListItemModel.fromJson({ _id: 'l2', name: 'Done' }),
];
/**
 * Months count from zero in `Date`, so 11 is December, shown as "10 Des 2026" in Indonesian.
 */
const START = new Date(2026, 11, 10, 9, 0);

/**
 * Used as the React key. A new number makes React discard the former drawer, so a name or secret
 * flag from one case cannot leak into the next.
 */
let mounts = 0;

/**
 * The arguments of one call, with the list cut down to its id for easy comparison.
 */
type Sent = [string, string, Date | undefined, Date | undefined, boolean];

/**
 * Returns the array that later submits push into, so a case may read it after its clicks.
 */
function mount(lists: BoardListItemModel[], dates: { start?: Date; due?: Date } = {}) {
  const sent: Sent[] = [];
  t.render(
    <DrawerCreateTaskBoardWidget
      key={++mounts}
      lists={lists}
      team={new TeamNameModel('t1', 'Ravlo HQ')}
      startDate={dates.start}
      dueDate={dates.due}
      onCreateTask={(name, list, start, due, secret) => sent.push([name, list.sId, start, due, secret])}
    />,
  );
  return sent;
}

// The app starts in Indonesian.
describe('the create-task drawer', () => {
  it('of a board without lists says so and cannot create', () => {
    const sent = mount([]);
    expect(t.text('team-has-no-list')).toBe('Tim belum memiliki list');
    expect(t.q<HTMLButtonElement>('create-task-submit')?.disabled).toBe(true);
    t.type('create-task-name', 'Satu');
    t.click('create-task-submit');
    expect(sent).toEqual([]);
  });

  // Just the empty string is refused; three spaces pass and arrive untrimmed. No case picks a
  // list, so the first one, l1, is expected.
  it.each([
    ['an empty name is refused', '', false, [], 'Nama tugas tidak boleh kosong'],
    ['a name of spaces goes unchanged', '   ', false, [['   ', 'l1', START, undefined, false]], ''],
    [
      'the secret toggle sends a secret task',
      'Rahasia',
      true,
      [['Rahasia', 'l1', START, undefined, true]],
      '',
    ],
  ] as const)('%s', (_n, name, secret, expected, refusal) => {
    const sent = mount(LISTS, { start: START });
    expect(t.text('create-task-dates')).toBe('10 Des 2026 - ');
    t.type('create-task-name', name);
    if (secret) t.click('secret-toggle');
    t.click('create-task-submit');
    expect(sent).toEqual(expected);
    expect(document.querySelector('[role="alert"]')?.textContent ?? '').toBe(refusal);
  });
});
