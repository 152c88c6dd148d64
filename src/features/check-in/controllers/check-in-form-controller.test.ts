// Jakarta is UTC+7 all year.
process.env.TZ = 'Asia/Jakarta';

import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { Debouncer } from '../../../utils/debouncer/debouncer.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { resetClients } from '../../../utils/http/client.ts';
import { runInPage } from '../../../utils/route-pages/route-context.ts';
import { eventually, signInAs } from '../../../utils/socket/test-session.ts';
import { CheckInFormController } from './check-in-form-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { teams: T, companies: C, checkIns: CI } = SEED_IDS;
/**
 * Kept at load time so that afterEach can put the real wait back after beforeEach has replaced it.
 */
const realSleep = CheckInFormController.sleep;

const checkInId = () => ctx.standIn.db.teams.get(T.design)?.checkIn ?? '';
/**
 * Filters the request log afresh on each call, so a polling test sees requests that arrive later.
 */
const writes = (method: string) => ctx.standIn.control.requests.filter((r) => r.method === method);

/** The form page as its route opens it. */
function openForm(type: 'create' | 'edit', id: string): CheckInFormController {
  const page = {
    scope: 'form-page',
    name: `/dashboard/${C.ravlo}/team-detail/${T.design}/check-in/${id}/form/${type}`,
    parameters: { companyId: C.ravlo, teamId: T.design, checkInId: id, type },
    arguments: undefined,
  };
  // The constructor and onInit of the controller both read currentPage(), so it has to be created
  // inside runInPage. The scope is what afterEach uses to remove it.
  return runInPage(page, () => Get.put(new CheckInFormController(), { scope: page.scope }));
}

function fill(c: CheckInFormController) {
  c.setQuestion('Sudah sarapan?');
  // Wed goes in before Mon, and addDay appends without sorting, so the sent body lists them in
  // this order.
  c.addDay('Wed');
  c.addDay('Mon');
  c.setTime('00:30');
}

beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
  // Skips only the wait before an edit page's load; submit waits through Debouncer and does not
  // use this sleep.
  CheckInFormController.sleep = async () => {};
  await signInAs(ctx.standIn, DEMO_EMAIL);
});

// Removes the controller and drops waiting Debouncer calls, so a save still pending cannot fire
// into the next test.
afterEach(() => {
  Get.deleteScope('form-page');
  CheckInFormController.sleep = realSleep;
  Debouncer.cancelAll();
});

describe('the question form', () => {
  it('an alert raised while "Publish" waits does not cancel the save', async () => {
    const c = openForm('create', checkInId());
    await eventually(() => !c.loadingGetData);
    fill(c);
    c.submit();
    // If this alert used the tag of submit, it would replace the waiting save and no POST would
    // arrive.
    showAlert('Sesuatu yang lain');
    await eventually(() => writes('POST').length === 1);
    const q = [...ctx.standIn.db.questions.items.values()].find((x) => x.title === 'Sudah sarapan?');
    // 00:30 in Jakarta minus 7 hours is 17:30 UTC, hence hour 17 and minute 30.
    expect(q?.schedule).toEqual({ days: ['Wed', 'Mon'], hour: 17, minute: 30 });
  });

  it('an edited question that failed to load sends nothing', async () => {
    await axios.post(`${ctx.standIn.urls.main}/__control/faults`, {
      method: 'GET',
      path: `/v2/questions/${CI.questions[0]}`,
      count: 20,
      fault: { kind: 'status', status: 500 },
    });
    const c = openForm('edit', CI.questions[0]);
    // A failed load sets loadError before it clears loadingGetData. Waiting for both leaves
    // loadError as the only state guard that can stop the save.
    await eventually(() => !c.loadingGetData && c.loadError !== '');
    // The form is filled validly, so validate cannot be the reason that no PATCH goes out.
    fill(c);
    await c.submitEdit();
    expect(writes('PATCH')).toHaveLength(0);
  });
});
