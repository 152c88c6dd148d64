import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../../server/seed-ids.ts';
import { MemberModel } from '../../../../models/member-model.ts';
import { signInAs } from '../../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../../test-support/standin.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { GetStorage } from '../../../../utils/get-storage/get-storage.ts';
import { Client } from '../../../../utils/http/client.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { LabelModel } from '../../models/label-model.ts';
import { C, H, T, U, until } from '../../test-support/board-test-kit.ts';
import { openTeam } from '../../test-support/open-team.ts';
import { BoardViewListController } from './board-view-list-controller.ts';
import { BoardViewListScheduleController } from './board-view-list-schedule-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const cards = SEED_IDS.taskTable.cards;

/** The bodies the shared client sends, by path, until `stop()`. */
function recordBodies() {
  const client = Client.init();
  const sent: [string, unknown][] = [];
  // axios runs request interceptors before it serialises the body, so `data` is still the plain
  // object the tests compare. The config is returned unchanged, so the request goes out as usual.
  const id = client.interceptors.request.use((cfg: InternalAxiosRequestConfig) => {
    sent.push([cfg.url ?? '', cfg.data]);
    return cfg;
  });
  return { sent, stop: () => client.interceptors.request.eject(id) };
}

let c: BoardViewListController;
/**
 * Searches the rows shown now. An edit puts a new row in the array, so a row fetched before the
 * edit must be looked up again to see the change.
 */
const rowOf = (id: string) => c.listFilteredData.find((r) => r.id === id);

beforeEach(async () => {
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
  ctx.standIn.control.reset();
  // The team is opened before the controllers are put, because they take the board id from it when
  // they start.
  openTeam(ctx.standIn, T.hq);
  Get.put(new BoardViewListScheduleController());
  c = Get.put(new BoardViewListController());
  // Waits for success rather than for any settled state, as the cases need rows to edit.
  await until(() => c.rowsState.isSuccess, 5000);
});
afterEach(() => Get.reset());

describe('row edits', () => {
  it('clearing both dates unsets both, and the card has none', async () => {
    const row = rowOf(cards[7]);
    // The row must have a date to begin with: if both were already absent, the choice would equal
    // the row's dates and nothing would be sent.
    expect(row?.startDate).toBeDefined();
    const rec = recordBodies();
    expect(await c.onTapChangeDate(row!, 0, undefined, undefined)).toBe(true);
    rec.stop();
    expect(rec.sent[0][1]).toMatchObject({
      'isNotified.dueOneDay': false,
      'isNotified.dueOneHour': false,
      $unset: { startDate: '', dueDate: '' },
    });
    const card = ctx.standIn.db.board.cards.get(cards[7]);
    expect([card?.startDate, card?.dueDate]).toEqual([undefined, undefined]);
    expect(rowOf(cards[7])?.valueRangeDate).toBe('');
  });

  it('sends the added member before the removed one', async () => {
    const row = rowOf(cards[6]);
    expect(row?.members.map((m) => m.sId)).toEqual([U.demo, U.budi]);
    const rec = recordBodies();
    // The first member stays, the second is dropped and a new one is added. The body therefore
    // holds the new id and then the dropped one, while the member who stays is not sent.
    const chosen = [row!.members[0], MemberModel.fromJson({ _id: U.sari })];
    await c.onSaveMembers(row!, chosen);
    rec.stop();
    expect(rec.sent[0][1]).toEqual({ members: [U.sari, U.budi] });
  });

  it('takes a label off by its id, whatever name the drawer holds for it', async () => {
    const row = rowOf(cards[0]);
    const held = row!.labels.find((l) => l.sId === H.labels.urgent);
    expect(held).toBeDefined();
    // Same id, different name and a different object: comparing by name or by reference would miss
    // it and add the label a second time.
    const renamed = new LabelModel(H.labels.urgent, 'Renamed meanwhile');
    const next = await c.onToggleLabel(row!, renamed, row!.labels);
    expect(next?.some((l) => l.sId === H.labels.urgent)).toBe(false);
    expect(rowOf(cards[0])?.labels.some((l) => l.sId === H.labels.urgent)).toBe(false);
  });

  it('keeps the row as it was when the service refuses', async () => {
    const row = rowOf(cards[8]);
    ctx.standIn.control.addFault({
      method: 'PATCH',
      path: '/api/v1/cards/position',
      fault: { kind: 'status', status: 500 },
    });
    // The target must not be the row's own list, because `onPickList` then gives `false` without
    // sending anything and the 500 would never be met.
    const target = c.boardLists.find((l) => l.sId === H.lists.done);
    expect(await c.onPickList(row!, target!)).toBe(false);
    expect(rowOf(cards[8])?.listItem.sId).toBe(row?.listItem.sId);
  });
});

describe('a row that arrived live', () => {
  it('is not shown twice when its page comes', async () => {
    // Another user creates the card with a plain `fetch`, so the table can learn of it through the
    // live channel alone.
    const { token } = ctx.standIn.db.createSession(U.budi);
    const res = await fetch(`${ctx.standIn.urls.main}/api/v1/cards?companyId=${C.ravlo}&teamId=${T.hq}`, {
      method: 'POST',
      headers: { authorization: `JWT ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        data: { name: 'Datang lewat kanal', isPublic: true, dueDate: '2027-01-10T10:00:00.000Z' },
        selector: { boardId: c.boardId, listId: H.lists.todo },
      }),
    });
    expect(res.ok).toBe(true);
    // A live new card is put at the top whatever its due date, hence index 0.
    await until(() => c.listFilteredData[0]?.nameTask === 'Datang lewat kanal');
    // Later pages can bring the same card again at its sorted place; `onGetData` leaves out ids it
    // already holds.
    await c.onGetData({ isLoadMore: true });
    await c.onGetData({ isLoadMore: true });
    const ids = c.listFilteredData.map((r) => r.id);
    expect(ids.length).toBe(new Set(ids).size);
    expect(c.listFilteredData.filter((r) => r.nameTask === 'Datang lewat kanal')).toHaveLength(1);
  });
});
