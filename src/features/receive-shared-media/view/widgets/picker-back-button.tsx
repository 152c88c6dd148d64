import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';

/** One step back; the pickers hand nothing over on the way out. */
export function PickerBackButton() {
  return (
    <IonButton data-testid="picker-back" aria-label={tr(CommonLocalization.back)} onClick={() => Nav.back()}>
      <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
    </IonButton>
  );
}
