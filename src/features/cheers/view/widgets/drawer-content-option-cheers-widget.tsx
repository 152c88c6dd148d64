/*
 * Shows a cheer next to a delete button and opens that content in a general drawer. The content
 * only reports the tap; closing the drawer and then deleting is arranged by the function that
 * opens it.
 */
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import type { CheerItemModel } from '../../../comment/models/cheer-item-model.ts';
import { CheerItemWidget } from './cheer-item-widget.tsx';

/**
 * Handed to the drawer helper as the drawer's name.
 */
export const OPTION_CHEERS_DRAWER = 'option-cheers-drawer';

/** The drawer that offers to take back one's own cheer. */
export function DrawerContentOptionCheersWidget({
  cheer,
  onDelete,
}: {
  /**
   * Whether the cheer is the user's own is not checked here; the cheers row does that before it
   * opens the drawer.
   */
  cheer: CheerItemModel;
  onDelete: () => void;
}) {
  return (
    <div
      data-testid="option-cheers"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <CheerItemWidget cheer={cheer} photoSize={28} />
      <button
        type="button"
        data-action="delete-cheer"
        aria-label={tr(ChatLocalization.delete)}
        onClick={onDelete}
        style={{ border: 0, background: 'transparent', color: '#DE5759', fontSize: 24, padding: 6 }}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** Opens the drawer for one's own cheer; `onDelete` runs after it closed. */
export function showOptionCheers(cheer: CheerItemModel, onDelete: () => void) {
  void DialogUtils.showDrawerGeneral(
    (close) => (
      <DrawerContentOptionCheersWidget
        cheer={cheer}
        onDelete={() => {
          // Closing comes first, so the drawer is told to go before the deletion can change the
          // list that its cheer came from.
          close();
          onDelete();
        }}
      />
    ),
    { padding: 16, drawerName: OPTION_CHEERS_DRAWER },
  );
}
