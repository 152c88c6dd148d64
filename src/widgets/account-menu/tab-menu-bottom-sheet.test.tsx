/*
 * Drives the account sheet in a rendered page with real controllers, while a fake router port
 * records where it navigates. One harness, one company controller and one counter controller serve
 * all cases, so the arrays, navigator and overlays are reset around each test, and the unread
 * count is put back to 0 by the tests that change it. Cases open the sheet through the dialog
 * utilities, click by test id and then poll for what follows, since pages open after a delay. The
 * last block takes a picture per size, mode and language.
 */
import { runInAction } from 'mobx';
import { act } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemberStatus } from '../../enums/member-status.ts';
import { AuthController } from '../../features/auth/controllers/auth-controller.ts';
import { CompanyController } from '../../features/home/controllers/company-controller.ts';
import { NotificationCounterController } from '../../features/notification/controllers/notification-counter-controller.ts';
import { ProfileController } from '../../features/profile/controllers/profile-controller.ts';
import { MemberModel } from '../../models/member-model.ts';
import { MemberOnlineStatusModel } from '../../models/member-online-status-model.ts';
import { Get } from '../../utils/controllers/get.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { Nav, type RouterPort } from '../../utils/route-pages/navigator.ts';
import { RoutePath } from '../../utils/route-pages/route-paths.ts';
import { LocalizationService } from '../../utils/service/localization-service.ts';
import { ProfileLocalService } from '../../utils/service/profile-local-service.ts';
import { Harness, MODES, SIZES, scene, settle, shot, until } from '../states/widget-harness.tsx';
import { TAB_MENU_SHEET_NAME, TabMenuBottomSheet } from './tab-menu-bottom-sheet.tsx';

let t: Harness;
/**
 * Addresses handed to the router port; replace and root calls carry a prefix, so a test can tell
 * them from a plain push.
 */
const pushed: string[] = [];
/**
 * Gets "refresh" for each call of the company controller's onRefreshWidget.
 */
const log: string[] = [];
const counters = new NotificationCounterController();
/**
 * Kept for afterAll: sleep belongs to the class, so the replacement would otherwise outlive these
 * tests.
 */
const realSleep = CompanyController.sleep;
let company: CompanyController;

/**
 * Shares the id "u1" with the company member set up below, which is how the sheet finds the online
 * status.
 */
const DEWI = new MemberModel({ sId: 'u1', fullName: 'Dewi Lestari', status: 'Desainer' });

beforeAll(async () => {
  t = new Harness();
  t.render(null);
  // The sheet shows this stored user as long as the profile controller has not loaded one.
  await ProfileLocalService.saveUser(DEWI);
  // The dashboard's own load has no service here: it waits for ever instead.
  CompanyController.sleep = () => new Promise(() => undefined);
  // Registered before a sheet is opened, so that the sheet's lookup finds this instance and
  // unread() can drive its badge.
  Get.put(counters);
  company = Get.put(new CompanyController());
  // Bound before the method is replaced: unbound it would lose its controller, and looked up
  // inside the wrapper it would be the wrapper calling itself.
  const refresh = company.onRefreshWidget.bind(company);
  company.onRefreshWidget = () => {
    log.push('refresh');
    return refresh();
  };
  // The status dot is taken from this list; without a member "u1" in it the sheet would fall back
  // to offline.
  runInAction(() => {
    company.members = [
      DEWI.copyWith({
        memberStatus: () => new MemberOnlineStatusModel({ userId: 'u1', status: MemberStatus.online }),
      }),
    ];
  });
});

afterAll(() => {
  CompanyController.sleep = realSleep;
  // The setup never registers the auth and profile controllers, but the sheet itself does when it
  // is drawn or signs out, so they are removed here too.
  Get.delete(AuthController, { force: true });
  Get.delete(ProfileController, { force: true });
  Get.delete(CompanyController, { force: true });
  Get.delete(NotificationCounterController, { force: true });
  t.unmount();
  Nav.resetForTests();
});

beforeEach(() => {
  // Emptied in place, because the port and the wrapped refresh keep hold of these same arrays.
  pushed.splice(0);
  log.splice(0);
  // The order counts: the reset comes first, so that it does not undo the patterns and the port
  // set after it.
  Nav.resetForTests();
  Nav.setPatterns(Object.values(RoutePath));
  const port: RouterPort = {
    push: (p) => {
      pushed.push(p);
      // Reports the new location back as a router would. The address is already in the list, so
      // the first push gets the key "k1", after the "k0" of the starting page.
      Nav.onLocation(p, `k${pushed.length}`, 'PUSH');
    },
    replace: (p) => pushed.push(`replace ${p}`),
    root: (p) => pushed.push(`root ${p}`),
    back: () => {},
    go: () => {},
  };
  Nav.bind(port, { name: '/dashboard/c1', key: 'k0' });
});

// A sheet left open by one test would still be found by its id in the next.
afterEach(() => act(() => overlayStack.clear()));

/**
 * Opens the sheet under its own exported name, which is the name its close looks for. The defaults
 * stand for a company dashboard with no open team.
 */
function openSheet(companyId = 'c1', teamId = '') {
  act(() => {
    void DialogUtils.showDrawerGeneral(<TabMenuBottomSheet teamId={teamId} companyId={companyId} />, {
      drawerName: TAB_MENU_SHEET_NAME,
      padding: 0,
    });
  });
}

/**
 * The change is made inside act, so the redraw is done when this returns and the badge can be
 * checked on the next line.
 */
const unread = (n: number) => act(() => runInAction(() => (counters.counterUnreadChat = n)));

describe('account menu sheet', () => {
  it('shows the user with the status from the company members, the chat badge and the version', async () => {
    await scene(375, 740, false, 'en');
    // The counter is shared with the other cases, so the starting value is set here.
    unread(0);
    openSheet();
    await until(() => expect(t.q('tab-menu-sheet')).not.toBeNull());
    expect(t.text('tab-menu-profile')).toBe('Dewi Lestari');
    expect(
      t.q('tab-menu-status')!.querySelector<HTMLElement>('[data-testid="status-dot"]')!.dataset.status,
    ).toBe('online');
    expect(t.text('tab-menu-private-chat')).toBe('Private Chat');
    expect(t.q('tab-menu-chat-badge')).toBeNull();
    // The gap is 16 pixels without a badge and 30 with one, which leaves room for the part that
    // sticks out.
    expect(t.q('tab-menu-chat-gap')!.getBoundingClientRect().width).toBe(16);
    // No version information is loaded here, so both halves show their fallback.
    expect(t.text('tab-menu-version')).toBe('vUnknown+Unknown');
    // 9 and 10 lie on either side of the step from a one-digit to a two-digit badge.
    unread(9);
    expect(t.q('tab-menu-chat-badge')!.dataset.overhang).toBe('10');
    expect(t.q('tab-menu-chat-gap')!.getBoundingClientRect().width).toBe(30);
    unread(10);
    expect(t.q('tab-menu-chat-badge')!.dataset.overhang).toBe('20');
    unread(0);
  });

  it('with no company chosen the chat box does nothing and the profile box still opens the profile', async () => {
    await scene(375, 740, false);
    openSheet('new-user', 't9');
    await until(() => expect(t.q('tab-menu-sheet')).not.toBeNull());
    t.click('tab-menu-private-chat');
    // Longer than the 300 ms the sheet waits before opening a page, so a navigation that should
    // not happen would have shown by now.
    await settle(400);
    expect([DialogUtils.isOpen(TAB_MENU_SHEET_NAME), pushed]).toEqual([true, []]);
    t.click('tab-menu-profile');
    // Checked with no wait: the sheet closes within the click itself, and the page follows later,
    // which is why the next line polls.
    expect(DialogUtils.isOpen(TAB_MENU_SHEET_NAME)).toBe(false);
    await until(() => expect(pushed).toEqual(['/dashboard/new-user/profile?teamId=t9']));
  });

  it('opens the private chats of the company after closing', async () => {
    await scene(375, 740, false);
    openSheet('c1', '');
    await until(() => expect(t.q('tab-menu-sheet')).not.toBeNull());
    t.click('tab-menu-private-chat');
    // With no open team the parameter is still written, with nothing after the "=".
    await until(() => expect(pushed).toEqual(['/dashboard/c1/private-chats?teamId=']));
  });

  it('switches the theme twice back to the first and stores each choice', async () => {
    await scene(375, 740, false, 'en');
    openSheet();
    await until(() => expect(t.q('tab-menu-sheet')).not.toBeNull());
    expect(t.text('tab-menu-theme')).toBe('Change Theme to Dark');
    t.click('tab-menu-theme');
    // A switch must reach both places: the stored choice and the class on the root element that
    // the dark palette hangs on.
    expect([
      ProfileLocalService.savedThemeMode,
      document.documentElement.classList.contains('ion-palette-dark'),
    ]).toEqual(['dark', true]);
    expect(t.text('tab-menu-theme')).toBe('Change Theme to Light');
    t.click('tab-menu-theme');
    expect(ProfileLocalService.savedThemeMode).toBe('light');
    expect(t.text('tab-menu-theme')).toBe('Change Theme to Dark');
  });

  // Each row starts in the other language. The label expected is the one in the new language,
  // which shows that the sheet redrew its texts and not just the marker.
  it.each([
    ['en', 'id', 'ID', 'Ubah Bahasa'],
    ['id', 'en', 'EN', 'Change Language'],
  ] as const)('switches from %s to %s', async (from, to, marker, label) => {
    await scene(375, 740, false, from);
    openSheet();
    await until(() => expect(t.q('tab-menu-sheet')).not.toBeNull());
    t.click('tab-menu-language');
    expect(LocalizationService.currentLocale.languageCode).toBe(to);
    expect(t.q('language-marker')!.dataset.current).toBe(marker);
    // The row's text also holds the "ID" and "EN" of the marker, so the label is only a part of
    // it.
    expect(t.text('tab-menu-language')).toContain(label);
  });

  it('refreshes the dashboards only after a text size was applied', async () => {
    await scene(375, 740, false);
    openSheet();
    await until(() => expect(t.q('tab-menu-sheet')).not.toBeNull());
    t.click('tab-menu-text-scale');
    await until(() => expect(t.q('change-text-scale')).not.toBeNull());
    // Going back closes the text-size dialog without applying anything.
    act(() => {
      DialogUtils.back();
    });
    // Gives a wrong refresh the time to turn up before the log is checked for being empty.
    await settle(50);
    expect(log).toEqual([]);
    t.click('tab-menu-text-scale');
    await until(() => expect(t.q('text-scale-save')).not.toBeNull());
    t.click('text-scale-save');
    await until(() => expect(log).toEqual(['refresh']));
  });

  it('asks before signing out; cancelling leaves the session', async () => {
    await scene(375, 740, false, 'en');
    openSheet();
    await until(() => expect(t.q('tab-menu-sheet')).not.toBeNull());
    t.click('tab-menu-logout');
    await until(() => expect(t.q('pop-up-description')).not.toBeNull());
    expect([t.text('pop-up-title'), t.text('pop-up-description')]).toEqual([
      'Logout',
      'Are you sure you want to log out of your account now...?',
    ]);
    t.click('pop-up-cancel');
    // Cancelling takes away the pop-up alone; the sheet below it stays, which is what lets the
    // next line click sign-out again.
    expect([log, DialogUtils.isOpen(TAB_MENU_SHEET_NAME)]).toEqual([[], true]);
    t.click('tab-menu-logout');
    await until(() => expect(t.q('pop-up-submit')).not.toBeNull());
    t.click('pop-up-submit');
    // The "root" prefix shows that sign-in was opened through the port's root call, not pushed on
    // top of the dashboard.
    await until(() => expect(pushed).toContain('root /sign-in'));
    expect(ProfileLocalService.token).toBe('');
  });

  it('closes before opening account deletion', async () => {
    await scene(375, 740, false);
    openSheet();
    await until(() => expect(t.q('tab-menu-sheet')).not.toBeNull());
    t.click('tab-menu-delete-account');
    // As with the profile, the close is part of the click, so it is checked before the navigation
    // is awaited.
    expect(DialogUtils.isOpen(TAB_MENU_SHEET_NAME)).toBe(false);
    await until(() => expect(pushed).toEqual(['/delete-account']));
  });
});

describe.each(SIZES)('account menu sheet at %ix%i', (width, height) => {
  // Pairs each mode with both languages. The title has two places and takes the mode and language,
  // so the dark flag stands last, where it is passed on but not printed.
  it.each(MODES.flatMap(([m, dark]) => (['id', 'en'] as const).map((lang) => [m, lang, dark] as const)))(
    '%s, %s',
    async (mode, lang, dark) => {
      await scene(width, height, dark, lang);
      // A count other than 0 brings the badge and its wider gap into the picture.
      unread(3);
      openSheet();
      await until(() => expect(t.q('tab-menu-sheet')).not.toBeNull());
      // Size, mode and language are all in the name, so that no picture overwrites another.
      await shot(`account-menu-${width}x${height}-${mode}-${lang}`);
      unread(0);
    },
  );
});
