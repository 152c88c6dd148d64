/*
 * Tests how CompanyController loads a dashboard and creates companies and teams, against a test
 * server and with navigation kept in memory. `dashboard` opens a route, builds an unregistered
 * controller and returns it with the result of its load; one test registers it with Get instead,
 * to cover the start through `onReady`. Alerts are recorded on their way to the real alert bar, so
 * tests can check their text and order. The controller's waits are shortened and restored around
 * each test, while `waitFor` runs in real time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { tr } from '../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { overlayStack } from '../../../utils/dialog-utils/overlay-stack.ts';
import { alertBarState, type ShowAlertOptions } from '../../../utils/functions/show-alert.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { ColorModel } from '../../board/models/color-model.ts';
import { TeamLocalService } from '../../team/service/team-local-service.ts';
import { DashboardArgument } from '../arguments/dashboard-argument.ts';
import { DashboardLoadingScreenArgument } from '../arguments/dashboard-loading-screen-argument.ts';
import { HomeTeamModel } from '../models/home-team-model.ts';
import { CompanyLocalService } from '../service/company-local-service.ts';
import { CompanyService } from '../service/company-service.ts';
import { CompanyController, NO_COMPANY_ID } from './company-controller.ts';
import { HomeTeamController } from './home-team-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T } = SEED_IDS;
const realSleep = CompanyController.sleep;
/**
 * Bound, because the method is later called on its own and would otherwise lose its `this`.
 */
const realShow = alertBarState.show.bind(alertBarState);
let alerts: { message: string; options: ShowAlertOptions }[] = [];

function openRoute(path: string, args?: unknown) {
  Nav.resetForTests();
  // The bound navigator does nothing, so only the stack that Nav itself keeps changes, and the
  // tests read that.
  Nav.bind({ push() {}, replace() {}, root() {}, back() {}, go() {} }, { name: '/', key: 'k' });
  void Nav.offAllNamed(path, { arguments: args });
}

/** A dashboard controller for `companyId`, with its load finished (not registered, so it loads once). */
async function dashboard(companyId: string, args?: unknown) {
  // Comes before the constructor, which takes both the company id and the route argument from the
  // current page.
  openRoute(`/dashboard/${companyId}`, args);
  const c = new CompanyController();
  c.onInit();
  // `onReady` is not run here, so a route argument passed in is stored but its function is not
  // called.
  const done = await c._initGetData();
  return { c, done };
}

beforeEach(async () => {
  Get.reset();
  ctx.standIn.control.reset();
  await new GetStorage().erase();
  alertBarState.reset();
  alerts = [];
  // Records each alert and still shows it, so the bar behaves as it does in the app.
  alertBarState.show = (message, options = {}) => {
    alerts.push({ message, options });
    return realShow(message, options);
  };
  // The dashboard's waits, a fifth as long: their order is what matters here.
  CompanyController.sleep = (ms) => realSleep(ms / 5);
  await signInAs(ctx.standIn, U.demo);
});

afterEach(() => {
  CompanyController.sleep = realSleep;
  alertBarState.show = realShow;
  overlayStack.clear();
});

const messages = () => alerts.map((a) => a.message);
const waitFor = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('CompanyController loading the dashboard', () => {
  it('without any company: the no-company alert, then the new-user hint for 30 s', async () => {
    await signInAs(ctx.standIn, U.solo);
    const { c, done } = await dashboard(NO_COMPANY_ID);
    expect([done, c.isLoading, c.selectedCompanyId]).toEqual([true, false, NO_COMPANY_ID]);
    // The hint waits 3000 ms, here 600, from the moment the list is known. The no-company alert
    // comes without that wait and so is first.
    await waitFor(1200);
    expect(messages()).toEqual([tr(HomeLocalization.noCompanyMessage), tr(HomeLocalization.newUserMessage)]);
    expect(alerts[1].options.flashDuration).toBe(30);
  });

  it('with companies and none chosen: no alert, the sorted companies for the picker', async () => {
    const { c } = await dashboard(NO_COMPANY_ID);
    // Long enough for the new-user hint to have come, so the empty list below proves that it was
    // held back.
    await waitFor(1200);
    expect(messages()).toEqual([]);
    expect(c.selectedCompanyId).toBe(NO_COMPANY_ID);
    expect(c.companies.map((x) => x.name)).toEqual(['Nusantara Digital', 'Ravlo Demo']);
  });

  it('opens the chosen company: members, teams with their saved colours, then the argument once', async () => {
    let ran = 0;
    await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
    // The inner dashboard is opened first, to get a real team to colour. Its load saves the teams
    // without colours, and this call then replaces them with the one coloured entry.
    TeamLocalService.saveListTeam([
      HomeTeamModel.of((await dashboard(C.ravlo)).c.currentCompany.teams[1]).copyWith({
        colorModel: new ColorModel('x', '#DE5759'),
      }),
    ]);
    // Drops the controllers of that first dashboard, so the lookups below find the new ones.
    Get.reset();
    openRoute(`/dashboard/${C.ravlo}`, new DashboardArgument(() => ran++));
    // Registered as the dashboard's binding does: it loads after its first frame.
    const c = Get.put(new CompanyController());
    // The first dashboard left a cached list, so the load waits 600 + 300 + 1000 ms, a fifth of
    // which is 380 ms.
    await waitFor(1000);
    expect(c.currentCompany.name).toBe('Ravlo Demo');
    expect(c.members.length).toBeGreaterThan(10);
    const teams = Get.find(HomeTeamController).listTeam;
    expect(teams.map((t) => [t.team.type, t.colorModel.name])).toEqual([
      ['hq', 'lightgrey'],
      ['team', '#DE5759'],
      ['project', 'lightgrey'],
    ]);
    expect(teams.map((t) => t.team.sId)).toEqual([T.hq, T.design, T.launch]);
    expect(ran).toBe(1);
  });

  it('a stored id naming none of the companies ends on the picker with "new-user" stored', async () => {
    const { c, done } = await dashboard(C.ravlo.replace(/.$/, 'f'));
    // Having found no such company, the load stores "new-user" and runs itself once more; that
    // second pass ends normally.
    expect(done).toBe(true);
    expect(c.selectedCompanyId).toBe(NO_COMPANY_ID);
    expect(ProfileLocalService.selectedCompanyId).toBe(NO_COMPANY_ID);
  });

  it('with a cached list, a failing list request only shows its message; the cache opens the company', async () => {
    // The cache is filled through the real service, which has to happen before the fault is set.
    await CompanyLocalService.saveListCompany((await new CompanyService().getCompanies()).data);
    ctx.standIn.control.addFault({
      path: '/api/v1/companies',
      method: 'GET',
      fault: { kind: 'status', status: 500 },
    });
    const unhandled: unknown[] = [];
    // The refresh behind a cached list is not awaited, so its failure would surface as an
    // unhandled rejection if the load did not catch it.
    const onUnhandled = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', onUnhandled);
    const { c, done } = await dashboard(C.nusantara);
    await waitFor(600);
    process.off('unhandledRejection', onUnhandled);
    expect(done).toBe(true);
    expect(c.currentCompany.name).toBe('Nusantara Digital');
    // The open company came from the cache, but `companies` is filled only by a successful
    // request.
    expect(c.companies).toEqual([]);
    expect(messages()[0]).toContain(tr(HomeLocalization.failedToGetCompanyList));
    expect(unhandled).toEqual([]);
  });

  it('without a cache, a failing list request ends the load on its error', async () => {
    ctx.standIn.control.addFault({
      path: '/api/v1/companies',
      method: 'GET',
      fault: { kind: 'status', status: 500 },
    });
    // With nothing cached the load awaits the request itself, so the failure reaches
    // `_initGetData`, which returns false and keeps the message.
    const { c, done } = await dashboard(C.ravlo);
    expect([done, c.isLoading]).toEqual([false, false]);
    expect(c.errorGetData).toContain('Get Data Failed');
  });
});

describe('CompanyController creating', () => {
  it('a company: the stack becomes the loading page, whose callback opens the new dashboard with the message', async () => {
    const { c } = await dashboard(NO_COMPANY_ID);
    await c.createCompany({ name: 'Warung Digital', desc: 'Toko' });
    const loading = Nav.top;
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard-loading-screen']);
    expect(loading?.arguments).toBeInstanceOf(DashboardLoadingScreenArgument);
    // No page is rendered here, so the test runs by hand what the loading page and then the
    // dashboard would run.
    (Nav.top?.arguments as DashboardLoadingScreenArgument | undefined)?.callback();
    const id = c.companies.find((x) => x.name === 'Warung Digital')?.sId;
    expect(Nav.top?.name).toBe(`/dashboard/${id}`);
    (Nav.top?.arguments as DashboardArgument | undefined)?.additionalFunction?.();
    await waitFor(500);
    expect(messages().at(-1)).toMatch(/Warung Digital/);
  });

  it('a blank company keeps the page and shows why; a team is added to the home list', async () => {
    const { c } = await dashboard(C.ravlo);
    await c.createCompany({ name: ' ', desc: 'x' });
    expect(Nav.top?.name).toBe(`/dashboard/${C.ravlo}`);
    await waitFor(500);
    expect(messages().at(-1)).toContain(tr(HomeLocalization.failedToCreateCompany));
    // Called directly, past the drawer and its form. The signed-in user is a member of the result
    // whether or not the reply lists them, because `_createTeam` adds them when absent.
    expect(await c._createTeam({ name: 'Tim Kopi', desc: 'd', type: 'team' })).toBe(true);
    const last = Get.find(HomeTeamController).listTeam.at(-1);
    expect([last?.team.name, last?.team.members.map((m) => m.sId)]).toEqual(['Tim Kopi', [U.demo]]);
    expect(TeamLocalService.getSavedListTeam().at(-1)?.team.name).toBe('Tim Kopi');
    expect(await c._createTeam({ name: '', desc: 'd', type: 'project' })).toBe(false);
  });
});
