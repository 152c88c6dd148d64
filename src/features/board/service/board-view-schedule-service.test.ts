/*
 * Checks the calendar's month query from both ends: the bounds it sends, and the days on which the
 * returned cards are placed. Storage is erased and the demo user signed in before each test. The
 * first test records request addresses and reads their query parameters. The second creates cards
 * through `BoardService`, fetches January 2027 and looks at the local days each row lists.
 */
import { endOfMonth } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { BoardPayloadFilterEnum } from '../../../enums/board-payload-filter-enum.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { C, H, hqBoardId, recordAddresses, T, U } from '../test-support/board-test-kit.ts';
import { BoardService } from './board-service.ts';
import { BoardViewScheduleService } from './board-view-schedule-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

beforeEach(async () => {
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
});

/**
 * Labels and members stay empty, so calls differ just by date and due-date choice.
 */
const month = (d: Date, filter = BoardPayloadFilterEnum.all) =>
  new BoardViewScheduleService().fetchListData(hqBoardId(ctx.standIn), C.ravlo, [], [], '', filter, d, T.hq);

describe('calendar month', () => {
  it('names the first and last day of the month, and the due-date filter only when chosen', async () => {
    const rec = recordAddresses();
    await month(new Date(2024, 1, 14));
    await month(new Date(2024, 11, 31, 23), BoardPayloadFilterEnum.allFilter);
    rec.stop();
    const [feb, dec] = rec.seen.map((u) => u.searchParams);
    // 2024 is a leap year, so 14 February must give the 29th as last day. `all` maps to undefined
    // in the filter table, which leaves the key out altogether.
    expect([feb.get('fromDate'), feb.get('untilDate'), feb.has('filter[dueDate]')]).toEqual([
      '2024-02-01T00:00:00.000',
      '2024-02-29T00:00:00.000',
      false,
    ]);
    // 31 December at 23:00 must stay in December: the bounds are local calendar days, not UTC
    // ones.
    expect([dec.get('fromDate'), dec.get('untilDate'), dec.get('filter[dueDate]')]).toEqual([
      '2024-12-01T00:00:00.000',
      '2024-12-31T00:00:00.000',
      'all',
    ]);
  });

  it("shows a card due late on the month's last day and a span that reaches in, not one of another month", async () => {
    const board = hqBoardId(ctx.standIn);
    const s = new BoardService();
    const lastEvening = endOfMonth(new Date(2027, 0, 1));
    // Behind UTC this instant already falls in February: at UTC-5, 23:30 on 31 January is sent as
    // 04:30Z on 1 February.
    lastEvening.setHours(23, 30, 0, 0);
    const make = async (name: string, startDate: Date | undefined, dueDate: Date) => {
      const data = {
        name,
        isPublic: true,
        dueDate: dueDate.toISOString(),
        ...(startDate ? { startDate: startDate.toISOString() } : {}),
      };
      const r = await s.createCard(
        { data, selector: { boardId: board, listId: H.lists.todo } },
        C.ravlo,
        T.hq,
      );
      return r.data.data._id as string;
    };
    const late = await make('Akhir bulan', undefined, lastEvening);
    const span = await make('Melintas', new Date(2026, 11, 20, 9), new Date(2027, 0, 3, 17));
    const other = await make('Bulan lain', undefined, new Date(2027, 1, 2, 0, 30));
    const tasks = (await month(new Date(2027, 0, 15))).dataOrNull ?? [];
    const ids = tasks.map((t) => t.id);
    expect(ids).toEqual(expect.arrayContaining([late, span]));
    const inJanuary = (id: string) =>
      tasks
        .find((t) => t.id === id)
        ?.listDateBetweenStartAndDue.some((d) => d.getMonth() === 0 && d.getFullYear() === 2027);
    // The service widens the range by a day each side, so the February card may be in the reply.
    // The test accepts that, provided the row lists no January day.
    expect([inJanuary(late), inJanuary(span), ids.includes(other) ? inJanuary(other) : false]).toEqual([
      true,
      true,
      false,
    ]);
    expect(tasks.find((t) => t.id === late)?.checkIsDateBetween(new Date(2027, 0, 31))).toBe(true);
  });
});
