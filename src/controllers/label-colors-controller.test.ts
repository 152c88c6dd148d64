import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../server/seed.ts';
import { tr } from '../configs/localization/tr.ts';
import { CommonLocalization } from '../configs/localization/translations/common-localization.ts';
import { DataStateError } from '../core/state/data-state.ts';
import type { ColorModel } from '../features/board/models/color-model.ts';
import { BoardService } from '../features/board/service/board-service.ts';
import { useStandIn } from '../test-support/standin.ts';
import { Get } from '../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../utils/converters/error-message-middleware.ts';
import { GetStorage } from '../utils/get-storage/get-storage.ts';
import { resetClients } from '../utils/http/client.ts';
import { requestState } from '../utils/http/request-state.ts';
import { ProfileLocalService } from '../utils/service/profile-local-service.ts';
import { LabelColorsController, parseColors } from './label-colors-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
/**
 * Sets the fault through the server's control route and has to be awaited, or the colour request
 * could arrive before it is in place.
 */
const fault = (f: unknown) =>
  axios.post(`${ctx.standIn.urls.main}/__control/faults`, { path: '/api/v1/colors', fault: f });

async function signIn() {
  const { data } = await axios.post(`${ctx.standIn.urls.main}/__control/session`, { email: DEMO_EMAIL });
  // Both halves are needed: the token identifies the session to the server, and the saved user
  // gives the controller the id it checks before asking.
  await ProfileLocalService.saveToken(data.token);
  await ProfileLocalService.saveUser(data.user);
}

beforeEach(async () => {
  ctx.standIn.control.reset();
  resetClients();
  Get.reset();
  // Erases the stored session, so the test without a user does not inherit one from an earlier
  // test.
  await new GetStorage().erase();
});

/**
 * A function, so the translation is looked up when a test runs and not while the module loads.
 */
const parsingMessage = () => `${tr(CommonLocalization.errorMessage)} Error Parsing data from server`;

describe('LabelColorsController', () => {
  it('stays idle without a signed-in user and asks nothing', async () => {
    const c = new LabelColorsController();
    await c.getColors();
    expect(c.colors.isIdle).toBe(true);
    expect(ctx.standIn.control.requests).toHaveLength(0);
  });

  it('loads the table once ready, registered app-wide', async () => {
    await signIn();
    // No load is called here; registering the controller must lead to its ready step, which starts
    // one. The poll waits for that.
    Get.put(new LabelColorsController(), { permanent: true });
    await expect.poll(() => LabelColorsController.to.colors.kind).toBe('success');
    const colors = LabelColorsController.to.colors.dataSuccess ?? [];
    expect(colors.map((c) => c.toJson())).toEqual(ctx.standIn.db.colors);
  });

  // Both bodies end as a list of length 0: the parser returns an empty list for a missing "colors"
  // as it does for an empty one, and the controller turns length 0 into the empty state.
  it.each([
    ['an empty list', { colors: [] }],
    ['no list at all', { other: 1 }],
  ])('%s gives the empty state', async (_what, body) => {
    await signIn();
    await fault({ kind: 'wrong-shape', body });
    const c = new LabelColorsController();
    await c.getColors();
    expect(c.colors.kind).toBe('empty');
  });

  // The expected messages are functions because this table is built while the tests are collected,
  // before a language lookup should happen. The first three cases share one parsing message, while
  // an error status passes on the server's own text.
  it.each([
    ['a malformed body', { kind: 'malformed' }, parsingMessage],
    ['a wrongly shaped body', { kind: 'wrong-shape' }, parsingMessage],
    [
      'colours without texts',
      { kind: 'wrong-shape', body: { colors: [{ _id: 1, name: null }] } },
      parsingMessage,
    ],
    [
      'an error status',
      { kind: 'status', status: 500, message: 'Database down' },
      () => `${tr(CommonLocalization.errorMessage)} Database down`,
    ],
  ])('%s gives the error state with the translated message', async (_what, f, expected) => {
    await signIn();
    await fault(f);
    const c = new LabelColorsController();
    await c.getColors();
    expect(c.colors.kind).toBe('error');
    expect((c.colors as { message?: string }).message).toBe(expected());
  });
});

describe('service reads', () => {
  it('a malformed reply becomes a DataStateError whose message for the user is translated', async () => {
    await signIn();
    await fault({ kind: 'malformed' });
    // Even a body that cannot be read comes back as a state and not as a thrown error, so the
    // caller needs no try block.
    const state = await requestState(() => new BoardService().getColors(), parseColors);
    expect(state).toBeInstanceOf(DataStateError);
    expect(
      errorMessageMiddleware((state as DataStateError<ColorModel[]>).exception, { hideAlert: true }),
    ).toBe(parsingMessage());
  });
});
