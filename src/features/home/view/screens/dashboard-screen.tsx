import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';
import { AuthController } from '../../../auth/controllers/auth-controller.ts';

export const DashboardScreen = observer(function DashboardScreen() {
  const signOut = () => void (Get.maybeFind(AuthController) ?? new AuthController()).handleSignOut();
  return (
    <PlaceholderScreen name="DashboardScreen">
      <IonButton data-testid="sign-out" fill="outline" onClick={signOut}>
        {tr(CommonLocalization.logout)}
      </IonButton>
    </PlaceholderScreen>
  );
});
