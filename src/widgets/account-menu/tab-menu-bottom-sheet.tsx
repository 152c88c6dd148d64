/*
 * Draws the account sheet and carries out what its tiles and rows start. Each drawing reads the
 * profile, company and counter controllers, while a small observable state of the sheet's own
 * holds theme and locale, so that a switch made here shows at once. Actions that open a page close
 * the sheet first, by the name it was opened under; the two tiles also wait for the closing to
 * end. Theme, language and text size keep the sheet open, and signing out asks in a pop-up above
 * it.
 */
import { IonIcon } from '@ionic/react';
import {
  chatbubblesOutline,
  language,
  logOutOutline,
  moonOutline,
  sunnyOutline,
  text as textIcon,
  trashOutline,
} from 'ionicons/icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { type AppLocale, englishUs, indonesian } from '../../configs/localization/app-locale.ts';
import { tr } from '../../configs/localization/tr.ts';
import { AuthLocalization } from '../../configs/localization/translations/auth-localization.ts';
import { ChatLocalization } from '../../configs/localization/translations/chat-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { HomeLocalization } from '../../configs/localization/translations/home-localization.ts';
import { isDarkMode } from '../../core/themes/theme-mode.ts';
import { changeThemeMode } from '../../core/themes/theme-switch.ts';
import { MemberStatus } from '../../enums/member-status.ts';
import { AuthController } from '../../features/auth/controllers/auth-controller.ts';
import { CompanyController } from '../../features/home/controllers/company-controller.ts';
import { TabMainController } from '../../features/home/controllers/tab-main-controller.ts';
import { NotificationCounterController } from '../../features/notification/controllers/notification-counter-controller.ts';
import { ProfileController } from '../../features/profile/controllers/profile-controller.ts';
import { SearchMenuController } from '../../features/search-menu/controllers/search-menu-controller.ts';
import { Get, GetCtrFunc } from '../../utils/controllers/get.ts';
import { DIALOG_POP_UP_NAME, DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { getPhotoUrl } from '../../utils/functions/helpers.ts';
import { RouteName } from '../../utils/route-name.ts';
import { Nav } from '../../utils/route-pages/navigator.ts';
import { r, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { LocalizationService } from '../../utils/service/localization-service.ts';
import { ProfileLocalService } from '../../utils/service/profile-local-service.ts';
import { AvatarCircle } from '../decorations/avatar-circle.tsx';
import { StatusBadge } from '../member-rows/status-badge.tsx';
import { StatusInfo } from '../member-rows/status-info.ts';
import { popUpDescriptionStyle } from '../more-actions/drawer-content-more-action-widget.tsx';
import { showChangeTextScaleDialog } from '../text-size/dialog-content-change-text-scale-widget.tsx';

/** The name under which the sheet is opened, so that its own close never removes another overlay. */
export const TAB_MENU_SHEET_NAME = 'tab-menu-bottom-sheet';
/** How long the sheet takes to close before the next page opens. */
const CLOSE_WAIT_MS = 300;
/**
 * Marks the rows for account deletion and sign-out.
 */
const RED = '#DE5759';
/**
 * Fills the half of the language marker that is chosen.
 */
const AMBER = '#FFC107';

/** What the sheet shows of the signed-in user. */
export interface TabMenuProfile {
  /**
   * Also the key by which the member's status is looked up, and the seed given to the avatar.
   */
  userId: string;
  name: string;
  /** The status line. */
  title: string;
  /**
   * As stored; it goes through getPhotoUrl when the avatar is drawn.
   */
  photoUrl: string;
}

/**
 * Both ids end up in the addresses of the profile and chat pages.
 */
export interface TabMenuBottomSheetProps {
  /** The open team's id; "" on the company dashboard. */
  teamId: string;
  /** The chosen company; "" or "new-user" when none is chosen. */
  companyId: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The member on show in the profile controller; the stored user until it has loaded. */
function profileOf(p: ProfileController): TabMenuProfile {
  const u = ProfileLocalService.curUser;
  // The stored user stands in for two states: the controller has no user yet, or it has the stored
  // user's id but not the name. A different user whose name is still empty is not replaced, since
  // the stored name would then belong to somebody else.
  if (p.userId === '' || (p.userId === u.sId && p.name === '')) {
    return { userId: u.sId, name: u.fullName, title: u.status, photoUrl: u.photoUrl };
  }
  return { userId: p.userId, name: p.name, title: p.title, photoUrl: p.photoUrl };
}

/** The version text: "v" + version + "+" + build number, "Unknown" for what is not known yet. */
export function versionText(tabMain: TabMainController | undefined): string {
  const info = tabMain?.packageInfo;
  // Empty strings fall back as well as missing values. Version "1.2.0" with build "34" gives
  // "v1.2.0+34"; with no controller it is "vUnknown+Unknown".
  return `v${info?.version || 'Unknown'}+${info?.buildNumber || 'Unknown'}`;
}

/** Where the unread badge of the chat icon reaches beyond the icon's right edge. */
export function chatBadgeOverhang(count: number): number {
  // In pixels, stepping at the second digit: 9 gives 10, 10 gives 20, and three digits still give
  // 20.
  return count >= 10 ? 20 : 10;
}

/**
 * The sheet's own copy of theme and locale, taken once when it opens. The component reads it while
 * drawing, so a change made through set draws all its labels and colors again; a change made
 * elsewhere is not followed.
 */
class SheetState {
  isDark: boolean;
  locale: AppLocale;
  /**
   * The number has no meaning of its own; that it changes is what causes a new drawing.
   */
  redraws = 0;
  constructor() {
    this.isDark = isDarkMode();
    this.locale = LocalizationService.currentLocale;
    // Stands last, because MobX makes observable the properties that exist at the time of the
    // call. It also turns set and redraw into actions.
    makeAutoObservable(this);
  }
  set(fields: Partial<Pick<SheetState, 'isDark' | 'locale'>>) {
    Object.assign(this, fields);
  }
  /**
   * For a change that none of the fields above records, such as a new text size.
   */
  redraw() {
    this.redraws++;
  }
}

/**
 * One full-width line of the sheet. With no color given, icon and label use the text variable that
 * the sheet's root element sets, so a row has to be drawn inside the sheet. The label takes the
 * free width, which pushes the trailing part to the far edge.
 */
function Row({
  icon,
  label,
  onTap,
  color,
  fontSize = 13,
  trailing,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  color?: string;
  fontSize?: number;
  trailing?: ReactNode;
  testId: string;
}) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={rowStyle}>
      <IonIcon
        aria-hidden="true"
        icon={icon}
        style={{ fontSize: 22, color: color ?? 'var(--ravlo-tab-menu-text)', flex: 'none' }}
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(fontSize),
          fontWeight: 600,
          color: color ?? 'var(--ravlo-tab-menu-text)',
        }}
      >
        {label}
      </span>
      {trailing}
    </button>
  );
}

/**
 * The height is a minimum, so a label that wraps at a large text size can make the row taller.
 */
const rowStyle: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  width: '100%',
  minHeight: 44,
  display: 'flex',
  alignItems: 'center',
  gap: w(14),
  padding: `0 ${w(6)}`,
  fontFamily: 'inherit',
  cursor: 'pointer',
  textAlign: 'start',
  borderRadius: r(8),
};

/**
 * A flex basis of 0 with no minimum width gives both tiles the same share of the line, however
 * long the name in one of them is.
 */
const tile: CSSProperties = {
  appearance: 'none',
  border: 'none',
  flex: '1 1 0',
  minWidth: 0,
  height: 49,
  borderRadius: r(10),
  background: 'var(--ravlo-tab-menu-tile)',
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${w(10)}`,
  fontFamily: 'inherit',
  cursor: 'pointer',
  textAlign: 'start',
};

/**
 * Shows which of the two languages is on; it takes no clicks itself, as the row around it does the
 * switching.
 */
function LanguageMarker({ code }: { code: string }) {
  const seg = (on: boolean): CSSProperties => ({
    flex: 1,
    textAlign: 'center',
    fontSize: sp(11),
    fontWeight: 700,
    lineHeight: '22px',
    borderRadius: 11,
    background: on ? AMBER : 'transparent',
    color: on ? '#FFFFFF' : '#000000',
    transition: 'background 300ms ease-in-out, color 300ms ease-in-out',
  });
  // A code other than "en" marks the ID half, in line with switchLanguage, which knows the same
  // two languages.
  const isEn = code === 'en';
  return (
    <span
      data-testid="language-marker"
      data-current={isEn ? 'EN' : 'ID'}
      style={{
        width: 74,
        display: 'flex',
        borderRadius: 11,
        background: '#FFFFFF',
        border: '1px solid #E0E0E0',
        flex: 'none',
      }}
    >
      <span style={seg(!isEn)}>ID</span>
      <span style={seg(isEn)}>EN</span>
    </span>
  );
}

/**
 * The account sheet of the fifth bottom-bar entry: the user with the way into the profile, the
 * private chats, the theme, language and text-size switches, account deletion and sign-out.
 */
export const TabMenuBottomSheet = observer(function TabMenuBottomSheet({
  teamId,
  companyId,
}: TabMenuBottomSheetProps) {
  // Passed as a function, so the state is created at the first drawing and kept for later ones;
  // made directly here it would lose the switches at each redraw.
  const [state] = useState(() => new SheetState());
  const counters = GetCtrFunc.get(new NotificationCounterController());
  // This controller and the next may not be registered. Without a company the status is offline
  // and no refresh is made; without the tab controller the version reads "Unknown".
  const company = Get.maybeFind(CompanyController);
  const tabMain = Get.maybeFind(TabMainController);
  // Looked up once per opened sheet, so redraws keep using the same controller.
  const [profileController] = useState(() => GetCtrFunc.get(new ProfileController()));
  const profile = profileOf(profileController);
  // The read is the point: an observer is drawn again only for what it read, so without this line
  // redraw() would have no effect.
  void state.redraws;

  // The online status comes from the company's member list, not from the profile. A user who is
  // not in the list, or has no status there, is shown as offline.
  const me = company?.members.find((m) => m.sId === profile.userId);
  const status = me?.memberStatus?.status ?? MemberStatus.offline;
  const unread = counters.counterUnreadChat;
  const dark = state.isDark;
  const closeSheet = () => DialogUtils.closeOverlay(TAB_MENU_SHEET_NAME);

  // Closes, waits, navigates and then records the visit. The ids and the profile are those of the
  // drawing that was clicked, so the steps after the wait do not depend on the sheet still being
  // there.
  const openProfile = async () => {
    closeSheet();
    await wait(CLOSE_WAIT_MS);
    // The team id is escaped, as it may hold characters with a meaning in a query.
    const path = `${RouteName.profileScreen(companyId)}?teamId=${encodeURIComponent(teamId)}`;
    void Nav.toNamed(path);
    // An existing controller is used first; otherwise one is registered as permanent, since this
    // entry is written while the sheet that asked for it is already closed.
    const search =
      Get.maybeFind(SearchMenuController) ?? GetCtrFunc.get(new SearchMenuController(), { permanent: true });
    // Stores the very address that was opened, so the entry leads back to the same company and
    // team.
    search.insertListRecenlyViewed({
      uniqId: profile.userId,
      teamId,
      teamName: ' ',
      companyId,
      path,
      feature: { module: 'profile', itemName: profile.name, teamName: '', parentModule: '' },
    });
  };

  const openPrivateChats = async () => {
    // Returns before the close, so without a chosen company the tap leaves the sheet as it is. The
    // profile tile has no such check and works without a company.
    if (companyId === '' || companyId === 'new-user') return;
    closeSheet();
    await wait(CLOSE_WAIT_MS);
    void Nav.toNamed(`${RouteName.privateChatScreen(companyId)}?teamId=${encodeURIComponent(teamId)}`);
  };

  const switchTheme = () => {
    // Worked out once and used for both the app's theme and the sheet's copy, so that the two
    // cannot drift apart.
    const next = !state.isDark;
    changeThemeMode(next);
    state.set({ isDark: next });
  };

  const switchLanguage = () => {
    // From English to Indonesian, and from anything else to English.
    LocalizationService.changeLocale(state.locale.languageCode === 'en' ? indonesian : englishUs);
    // Read back from the service after the change, so that marker and labels follow the locale
    // really in force. Setting it is also what redraws the translated labels.
    state.set({ locale: LocalizationService.currentLocale });
  };

  const changeTextScale = async () => {
    const result = await showChangeTextScaleDialog();
    // Only true means that a size was applied. Leaving the dialog in another way gives a different
    // result and must not reload the dashboards.
    if (result === true) {
      // The sheet is still open, so it redraws itself in the new size; the dashboards are
      // refreshed separately on the next line.
      state.redraw();
      company?.onRefreshWidget();
    }
  };

  const deleteAccount = () => {
    closeSheet();
    void Nav.toNamed(RouteName.deleteAccountScreen);
  };

  // The sheet stays open below the question. Cancelling returns to it, and only confirming closes
  // it and ends the session.
  const signOut = () => {
    void DialogUtils.showDialogPopUp(
      () => {
        // The pop-up and the sheet are separate overlays, each closed by its own name before the
        // sign-out starts, so that neither is left lying over the sign-in page.
        DialogUtils.closeOverlay(DIALOG_POP_UP_NAME);
        closeSheet();
        void GetCtrFunc.get(new AuthController()).handleSignOut();
      },
      'Logout',
      {
        description: tr(CommonLocalization.confirmLogout),
        customStyleDesc: popUpDescriptionStyle,
        // Names the pop-up alone, which keeps the sheet below it open.
        onCancel: () => DialogUtils.closeOverlay(DIALOG_POP_UP_NAME),
      },
    );
  };

  // Used for both position and width: the badge is moved out by this much and is at least 8 pixels
  // wider, so it overlaps the icon by 8. A count of 9 gives 10 out and 18 wide, a count of 10
  // gives 20 out and 28 wide. The gap of 30 before the label then leaves 20 or 10 pixels free.
  const overhang = chatBadgeOverhang(unread);
  return (
    <div
      data-testid="tab-menu-sheet"
      style={
        {
          '--ravlo-tab-menu-text': dark ? '#FFFFFF' : '#000000',
          '--ravlo-tab-menu-tile': dark ? 'rgba(255,255,255,0.08)' : 'rgba(253,197,50,0.14)',
          background: dark ? '#443E3E' : '#FFFFFF',
          padding: `0 ${w(16)}`,
          borderRadius: `${r(20)} ${r(20)} 0 0`,
          display: 'flex',
          flexDirection: 'column',
        } as CSSProperties
      }
    >
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', gap: w(10) }}>
        <button type="button" data-testid="tab-menu-profile" onClick={() => void openProfile()} style={tile}>
          <StatusBadge
            testId="tab-menu-status"
            showBadge
            showInfo={false}
            badgeOffset={-2}
            statusInfo={new StatusInfo({ title: profile.name, subtitle: profile.title, status })}
            child={
              <AvatarCircle size={32} radius={8} url={getPhotoUrl(profile.photoUrl)} seed={profile.userId} />
            }
          />
          <span style={{ width: w(10), flex: 'none' }} />
          <span style={ellipsis}>{profile.name}</span>
        </button>
        <button
          type="button"
          data-testid="tab-menu-private-chat"
          onClick={() => void openPrivateChats()}
          style={tile}
        >
          <span style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
            <IonIcon
              aria-hidden="true"
              icon={chatbubblesOutline}
              style={{ fontSize: 24, color: 'var(--ravlo-tab-menu-text)' }}
            />
            {unread !== 0 ? (
              <span
                data-testid="tab-menu-chat-badge"
                data-overhang={overhang}
                style={{
                  position: 'absolute',
                  top: -5,
                  right: -overhang,
                  minWidth: overhang + 8,
                  height: 16,
                  padding: '0 4px',
                  boxSizing: 'border-box',
                  borderRadius: 6,
                  background: 'var(--ion-color-primary, #FDC532)',
                  color: '#1F3762',
                  fontSize: 10,
                  fontWeight: 700,
                  lineHeight: '16px',
                  textAlign: 'center',
                }}
              >
                {unread}
              </span>
            ) : null}
          </span>
          <span data-testid="tab-menu-chat-gap" style={{ width: unread !== 0 ? 30 : 16, flex: 'none' }} />
          <span style={ellipsis}>{tr(ChatLocalization.privateChat)}</span>
        </button>
      </div>
      <hr className="ravlo-divider" style={{ marginTop: 12 }} />
      <div style={{ height: 4 }} />
      <Row
        testId="tab-menu-theme"
        icon={dark ? sunnyOutline : moonOutline}
        label={tr(dark ? CommonLocalization.changeThemeToLight : CommonLocalization.changeThemeToDark)}
        onTap={switchTheme}
      />
      <div style={{ height: 4 }} />
      <Row
        testId="tab-menu-language"
        icon={language}
        label={tr(CommonLocalization.changeLanguage)}
        onTap={switchLanguage}
        trailing={<LanguageMarker code={state.locale.languageCode} />}
      />
      <div style={{ height: 4 }} />
      <Row
        testId="tab-menu-text-scale"
        icon={textIcon}
        label={tr(CommonLocalization.changeTextScale)}
        onTap={() => void changeTextScale()}
      />
      <div style={{ height: 4 }} />
      <Row
        testId="tab-menu-delete-account"
        icon={trashOutline}
        label={tr(AuthLocalization.deleteAccount)}
        onTap={deleteAccount}
        color={RED}
      />
      <div style={{ height: 36 }} />
      <Row
        testId="tab-menu-logout"
        icon={logOutOutline}
        label={tr(CommonLocalization.logout)}
        onTap={signOut}
        color={RED}
        fontSize={15}
        trailing={
          <span data-testid="tab-menu-version" style={{ fontSize: sp(11), color: '#9E9E9E', flex: 'none' }}>
            {versionText(tabMain)}
          </span>
        }
      />
      <div style={{ height: 10 }} />
    </div>
  );
});

/**
 * Cuts a long name or label with dots on one line; the minimum width of 0 is what lets it shrink
 * below its text inside the tile. It may stand below the component, which reads it only when
 * drawn, after the module has loaded.
 */
const ellipsis: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: sp(13),
  fontWeight: 600,
  color: 'var(--ravlo-tab-menu-text)',
};

/** Opens the account sheet as a bottom drawer. */
export function showTabMenuBottomSheet(teamId: string, companyId: string): Promise<unknown> {
  // The name must be the one closeSheet uses, or the sheet could not close itself. The drawer adds
  // no padding because the sheet brings its own.
  return DialogUtils.showDrawerGeneral(<TabMenuBottomSheet teamId={teamId} companyId={companyId} />, {
    drawerName: TAB_MENU_SHEET_NAME,
    padding: 0,
    label: tr(HomeLocalization.menu),
  });
}
