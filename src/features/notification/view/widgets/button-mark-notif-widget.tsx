import { IonButton, IonCheckbox, IonIcon } from '@ionic/react';
import { checkmarkDoneOutline, close, listOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../../configs/localization/translations/doc-and-file-localization.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { NotificationLocalization } from '../../../../configs/localization/translations/notification-localization.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import type { NotificationListController } from '../../controllers/notification-list-controller.ts';

const MARK_DIALOG = 'notification-mark-selection';
const NONE_DIALOG = 'notification-none-unread';

function onTapOpen(c: NotificationListController) {
  if (c.isLoading) {
    showAlert(tr(DocAndFileLocalization.waitForLoading));
    return;
  }
  if (c.hasUnreadNotif) {
    c.setCheckListOpen(true);
    return;
  }
  void DialogUtils.showDialogPopUp(
    () => DialogUtils.closeOverlay(NONE_DIALOG),
    tr(NotificationLocalization.notifications),
    { dialogName: NONE_DIALOG, description: tr(NotificationLocalization.noUnreadNotifications) },
  );
}

async function onTapMark(c: NotificationListController) {
  const confirmed = await DialogUtils.showDialogPopUp<boolean>(
    () => DialogUtils.closeOverlay(MARK_DIALOG, true),
    tr(NotificationLocalization.notifications),
    {
      dialogName: MARK_DIALOG,
      description: tr(NotificationLocalization.markAllAsRead),
      textCancel: tr(HomeLocalization.cancel),
      onCancel: () => DialogUtils.closeOverlay(MARK_DIALOG, false),
    },
  );
  if (confirmed === true) await c.onTapMarkAllSelectionAsRead();
}

/** The selected tab's selection: a button to start it, then close, mark-read and select-all. */
export const ButtonMarkNotifWidget = observer(function ButtonMarkNotifWidget({
  controller: c,
}: {
  controller: NotificationListController;
}) {
  if (!c.isCheckListOpen) {
    return (
      <IonButton
        fill="clear"
        data-testid="notification-select"
        aria-label={tr(NotificationLocalization.notifications)}
        onClick={() => onTapOpen(c)}
      >
        <IonIcon slot="icon-only" icon={listOutline} />
      </IonButton>
    );
  }
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <IonButton
        fill="clear"
        data-testid="notification-select-close"
        aria-label={tr(HomeLocalization.cancel)}
        onClick={() => c.setCheckListOpen(false)}
      >
        <IonIcon slot="icon-only" icon={close} />
      </IonButton>
      <IonButton
        fill="clear"
        data-testid="notification-mark"
        aria-label={tr(NotificationLocalization.markAllAsRead)}
        onClick={() => void onTapMark(c)}
      >
        <IonIcon slot="icon-only" icon={checkmarkDoneOutline} />
      </IonButton>
      <IonCheckbox
        data-testid="notification-check-all"
        aria-label={tr(NotificationLocalization.unreadNotifications)}
        checked={c.isCheckAll}
        onIonChange={(e) => c.toggleCheckAll(e.detail.checked)}
      />
    </span>
  );
});
