/*
 * Lists the user's companies as buttons and carries out what follows from them: choosing one,
 * creating one and counting its unread items. A tap on another company stores its id and opens its
 * dashboard, while a tap on the current one only closes the drawer. Rows read the current company
 * and the counters from the controller and redraw as observers when these change.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import type { CompanyController } from '../../controllers/company-controller.ts';
import { openCompanyDashboard } from '../../functions/open-company-dashboard.ts';
import type { CompanyModel } from '../../models/company-model.ts';
import { showFormAddTeam } from './dialog-content-form-add-team-widget.tsx';

/** Chooses a company: stored, then its dashboard opens through the loading page. */
export function chooseCompany(companyId: string) {
  // The save is started but not awaited, so the id is passed on to the next call directly and its
  // storage may still be under way by then.
  void ProfileLocalService.saveSelectedCompanyId(companyId);
  openCompanyDashboard(companyId);
}

/** The create-company form; it stays open until the company is made. */
export function openCreateCompany(company: CompanyController) {
  // The arrow function returns the result of createCompany, which lets the form learn how the
  // request went.
  void showFormAddTeam(tr(HomeLocalization.company), (name, desc) => company.createCompany({ name, desc }));
}

/** The unread count of a company row: its notifications and chats, 0 without a counter. */
export function unreadOf(company: CompanyController, companyId: string): number {
  // Counters are a list apart from the companies, so a company may have none. Otherwise 3
  // notifications and 2 chats give 5.
  const c = company.companyCounters.find((x) => x.id === companyId);
  return c ? c.unreadNotification + c.unreadChat : 0;
}

const Row = observer(function Row({
  company,
  item,
  gap,
}: {
  company: CompanyController;
  item: CompanyModel;
  gap: number;
}) {
  // Compared by id, so a separate object for the same company still counts as current.
  const current = item.sId === company.currentCompany.sId;
  // The current company shows no badge, whatever its counter says.
  const unread = current ? 0 : unreadOf(company, item.sId);
  return (
    <button
      type="button"
      data-testid="company-row"
      data-company-id={item.sId}
      data-current={current}
      onClick={() => (current ? void company.scaffoldKey.current?.close() : chooseCompany(item.sId))}
      style={{
        appearance: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        marginTop: gap,
        padding: `${h(12)} ${w(14)}`,
        borderRadius: r(10),
        border: `1px solid ${current ? 'transparent' : ThemeContextExt.colorOutline}`,
        background: current ? ThemeContextExt.colorPrimary : 'transparent',
        color: current ? '#1F3762' : ThemeContextExt.colorText,
        fontFamily: 'inherit',
        fontSize: sp(13),
        fontWeight: 600,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {item.name}
      </span>
      {unread > 0 ? (
        <span
          data-testid="company-row-badge"
          style={{
            minWidth: 20,
            height: 20,
            padding: '0 6px',
            boxSizing: 'border-box',
            borderRadius: 10,
            background: ThemeContextExt.colorPrimary,
            color: '#1F3762',
            fontSize: sp(10),
            fontWeight: 700,
            lineHeight: '20px',
            textAlign: 'center',
          }}
        >
          {unread}
        </span>
      ) : null}
    </button>
  );
});

/** The user's companies, one row each: the current one highlighted, the others with their unread badge. */
export const CompanyList = observer(function CompanyList({
  company,
  gap,
}: {
  company: CompanyController;
  /**
   * Each row has this as its top margin, and the list's top padding is 10 - gap, so the first row
   * starts 10 pixels down: a gap of 6 gives 4 + 6. Above 10 the padding would be negative, which
   * CSS does not accept.
   */
  gap: number;
}) {
  // A flex child does not shrink below its content by default; the zero minHeight lets a long list
  // scroll inside instead of stretching its parent.
  return (
    <div
      data-testid="company-list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 10 - gap }}
    >
      {company.companies.map((c) => (
        <Row key={c.sId} company={company} item={c} gap={gap} />
      ))}
    </div>
  );
});
