/*
 * Draws the body of the companies drawer: the current company's logo, name and settings button
 * above a list of companies that can be folded away. The company data and the create action come
 * from the `CompanyController` passed in, while the settings tap is handed to the parent. Only the
 * folded state is kept here, tied to the drawer's opening count so that it lapses by itself at the
 * next opening.
 */
import { IonIcon } from '@ionic/react';
import { add, chevronDown, chevronUp, settingsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, r, ScreenUtilX, sp, sw, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { CompanyController } from '../../controllers/company-controller.ts';
import { CompanyList, openCreateCompany } from './company-list.tsx';
import { CompanyLogo } from './company-logo.tsx';
import { HomeIconButton } from './home-icon-button.tsx';
import './dashboard.css';
import '../../../../widgets/buttons/icon-button.css';

export interface DrawerCompaniesListWidgetProps {
  /**
   * Read while rendering inside `observer`, so changes to its observable fields redraw the drawer;
   * it is also handed on to the list and to the create action.
   */
  company: CompanyController;
  /** The list is shown expanded each time the drawer opens: the drawer counts its openings. */
  openings: number;
  onTapSettings: () => void;
}

/** The companies drawer: the current company with its settings, and every company of the user. */
export const DrawerCompaniesListWidget = observer(function DrawerCompaniesListWidget({
  company,
  openings,
  onTapSettings,
}: DrawerCompaniesListWidgetProps) {
  // The choice is stored together with the opening in which it was made, because the component can
  // stay mounted while the drawer is closed and its state would otherwise carry over.
  const [expanded, setExpanded] = useState({ openings, isExpanded: true });
  // A stored choice counts only for its own opening. Folding the list at `openings` 3 stores `{
  // openings: 3, isExpanded: false }`; when the drawer opens again with 4, the numbers differ and
  // the list shows expanded, with no effect or extra render to reset it. The next toggle stores 4
  // with false.
  const isExpanded = expanded.openings === openings ? expanded.isExpanded : true;
  const current = company.currentCompany;
  // The logo is limited to half the screen width twice, on the span and through `maxWidth`, which
  // leaves room for the settings button beside it. When the list is folded, an empty element with
  // `flex: 1` stands in its place.
  return (
    <div className="ravlo-companies-drawer__body" data-testid="companies-drawer">
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <span data-testid="drawer-company-logo" style={{ display: 'inline-flex', maxWidth: sw(0.5) }}>
          <CompanyLogo logo={current.logo} height={70} maxWidth={ScreenUtilX.screenWidth / 2} />
        </span>
        <HomeIconButton
          testId="drawer-company-settings"
          icon={settingsOutline}
          size={24}
          label={tr(HomeLocalization.companySettings)}
          onTap={onTapSettings}
        />
      </div>
      <div data-testid="drawer-company-name" style={{ fontSize: sp(15), fontWeight: 600, marginTop: h(10) }}>
        {current.name}
      </div>
      <hr className="ravlo-divider" style={{ margin: `${h(12)} 0` }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          className="ravlo-icon-button"
          data-testid="drawer-toggle-list"
          aria-expanded={isExpanded}
          onClick={() => setExpanded({ openings, isExpanded: !isExpanded })}
          style={{
            flex: 1,
            justifyContent: 'flex-start',
            gap: w(8),
            fontFamily: 'inherit',
            fontSize: sp(13),
          }}
        >
          <IonIcon icon={isExpanded ? chevronDown : chevronUp} style={{ fontSize: 20 }} />
          {tr(HomeLocalization.company)}
        </button>
        <HomeIconButton
          testId="drawer-create-company"
          icon={add}
          size={20}
          label={tr(HomeLocalization.createNewCompany)}
          onTap={() => openCreateCompany(company)}
          style={{ border: `1px solid ${ThemeContextExt.colorOutline}`, borderRadius: r(8) }}
        />
      </div>
      {isExpanded ? <CompanyList company={company} gap={12} /> : <div style={{ flex: 1 }} />}
      <hr className="ravlo-divider" style={{ margin: `${h(12)} 0 0` }} />
    </div>
  );
});
