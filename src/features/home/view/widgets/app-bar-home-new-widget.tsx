/*
 * Draws the home tab's app bar in two rows: the current company with the companies button, and
 * below it the members' avatars. Its data is read from the company controller while drawing, so a
 * switch of company or a changed counter shows without a call from outside. The avatar row opens
 * the invitation through a callback, but the full member list through a dialog built here.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { ScreenUtilX, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import {
  DialogContentListMemberWidget,
  LIST_MEMBER_DIALOG_NAME,
} from '../../../../widgets/dialog-content/dialog-content-list-member-widget.tsx';
import { HorizontalListAvatarWithMore } from '../../../../widgets/member-rows/horizontal-list-avatar-with-more.tsx';
import type { CompanyController } from '../../controllers/company-controller.ts';
import { ButtonDrawerSelectCompaniesWidget } from './button-drawer-select-companies-widget.tsx';
import { CompanyLogo } from './company-logo.tsx';

/** Unread items of the user's other companies, for the companies button's dot. */
export function otherCompaniesUnread(company: CompanyController): number {
  // Chats and notifications are added up over the companies that are not selected: with counts of
  // 2 and 3 in one and 0 and 1 in another, the result is 6. Without other companies it is 0.
  return company.companyCounters
    .filter((c) => c.id !== company.selectedCompanyId)
    .reduce((sum, c) => sum + c.unreadChat + c.unreadNotification, 0);
}

/** The company's members while the dialog is open: their dots follow the status channel. */
const LiveMemberList = observer(function LiveMemberList({
  company,
  onClose,
}: {
  company: CompanyController;
  onClose: () => void;
}) {
  // Members and title are read here and not handed over by the app bar, so the open dialog follows
  // the controller by itself. The list may take up to 1/1.6 of the screen height, which is 500 on
  // a screen of 800.
  return (
    <DialogContentListMemberWidget
      listedMembers={company.members}
      dialogTitle={company.currentCompany.name}
      showStatus
      maxHeight={ScreenUtilX.screenHeight / 1.6}
      onClose={onClose}
    />
  );
});

export interface AppBarHomeNewWidgetProps {
  company: CompanyController;
  /** Opens the invitation sheet. */
  onTapAdd: () => void;
}

/** The home tab's app bar: the company's logo and name, the companies button and the members' avatars. */
export const AppBarHomeNewWidget = observer(function AppBarHomeNewWidget({
  company,
  onTapAdd,
}: AppBarHomeNewWidgetProps) {
  const current = company.currentCompany;
  // A plain number, unlike the w() lengths in the styles, because the next line divides by it.
  const avatar = ScreenUtilX.wPx(30);
  // Rounded down so that no avatar is cut off: a screen width of 390 and a size of 30 give 320 /
  // 30, so 10. The row draws its avatars from 24, not 30, so each has some room to spare.
  const maxShown = Math.floor((ScreenUtilX.screenWidth - 70) / avatar);
  // The name takes the space left by the logo and the button. Its minimum width of 0 lets it
  // shrink below its text length, without which a long name would push the button aside instead of
  // ending in an ellipsis.
  return (
    <IonHeader className="ion-no-border" data-testid="app-bar-home">
      <IonToolbar>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(16)}`, height: 56 }}>
          <span data-testid="app-bar-company-logo" style={{ display: 'inline-flex', flex: 'none' }}>
            <CompanyLogo logo={current.logo} height={avatar} maxWidth={avatar} />
          </span>
          <span
            data-testid="app-bar-company-name"
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: sp(14),
              fontWeight: 600,
              color: ThemeContextExt.colorText,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {current.name}
          </span>
          <ButtonDrawerSelectCompaniesWidget
            scaffoldKey={company.scaffoldKey}
            unreadCount={otherCompaniesUnread(company)}
          />
        </div>
        <div style={{ height: w(32), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
          <HorizontalListAvatarWithMore
            members={company.members}
            maxShown={maxShown}
            itemSize={ScreenUtilX.wPx(24)}
            showAddButton
            onTapAdd={onTapAdd}
            onTapMore={() =>
              void DialogUtils.showDialogGeneral(
                (close) => <LiveMemberList company={company} onClose={() => close()} />,
                { dialogName: LIST_MEMBER_DIALOG_NAME, barrierDismissible: true },
              )
            }
          />
        </div>
      </IonToolbar>
    </IonHeader>
  );
});
