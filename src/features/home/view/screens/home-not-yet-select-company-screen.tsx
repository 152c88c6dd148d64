/*
 * Lets the user pick a company or create one. One flag on the controller, isLoading, switches both
 * halves of the screen: while it is set, the header has no refresh button and the content is a
 * spinner; afterwards the illustration, the company list and the create button appear. The screen
 * keeps no state and handles no choice itself. Refreshing goes to the parent's callback, while the
 * list and the create action work on the controller they are given.
 */
import { IonContent, IonHeader, IonSpinner, IonToolbar } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { AnimationFadeAndSlide } from '../../../../widgets/decorations/animation-fade-and-slide.tsx';
import { LogoComplete } from '../../../../widgets/decorations/logo-complete.tsx';
import type { CompanyController } from '../../controllers/company-controller.ts';
import { ColaborationIllustration } from '../widgets/colaboration-illustration.tsx';
import { CompanyList, openCreateCompany } from '../widgets/company-list.tsx';
import { HomeIconButton } from '../widgets/home-icon-button.tsx';
import '../widgets/home-form.css';

/**
 * Refreshing is left to the parent, so the screen doesn't need to know which controller call
 * reloads the companies.
 */
export interface HomeNotYetSelectCompanyScreenProps {
  /**
   * Runs on a tap on the header's refresh button. That button is absent while isLoading is set, so
   * a load in progress can't be started again from here.
   */
  onRefresh: () => void;
  /**
   * This has to be the observable controller itself, not a copy of its fields: the screen is drawn
   * again because it reads isLoading from it while drawing.
   */
  companyController: CompanyController;
}

/** The company picker: the body of the dashboard while no company is chosen. */
export const HomeNotYetSelectCompanyScreen = observer(function HomeNotYetSelectCompanyScreen({
  onRefresh,
  companyController: company,
}: HomeNotYetSelectCompanyScreenProps) {
  // The header and the content are returned side by side without a page element, because the
  // dashboard already wraps them in one with the ion-page class, whose column layout they rely on.
  // Both read isLoading in the same draw, so the refresh button and the list can't disagree about
  // it.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
            <div style={{ flex: 1 }}>
              <LogoComplete />
            </div>
            {company.isLoading ? null : (
              <HomeIconButton
                testId="picker-refresh"
                icon={refresh}
                size={24}
                color={ThemeContextExt.colorPrimary}
                label={tr(CommonLocalization.tryAgain)}
                onTap={onRefresh}
              />
            )}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {company.isLoading ? (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <IonSpinner data-testid="picker-spinner" name="crescent" color="primary" />
          </div>
        ) : (
          <div
            data-testid="company-picker"
            style={{
              display: 'flex',
              flexDirection: 'column',
              height: '100%',
              padding: `0 ${w(20)}`,
              boxSizing: 'border-box',
            }}
          >
            <AnimationFadeAndSlide duration={300} delay={0}>
              <div
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(20) }}
              >
                <ColaborationIllustration height={150} />
                <p
                  style={{
                    textAlign: 'center',
                    fontSize: sp(14),
                    fontWeight: 600,
                    color: ThemeContextExt.colorText,
                    margin: `${h(12)} 0 0`,
                  }}
                >
                  {tr(HomeLocalization.selectCompany)}
                </p>
              </div>
            </AnimationFadeAndSlide>
            <CompanyList company={company} gap={8} />
            <div className="ravlo-grow-in" style={{ padding: `${h(12)} 0 ${h(20)}` }}>
              <CustomButtonWidget
                testId="picker-create-company"
                text={tr(HomeLocalization.createNewCompany)}
                radius={30}
                minWidth="100%"
                onPressed={() => openCreateCompany(company)}
              />
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
});
