/*
 * Provides the member drawer and the round button meant to open it. The two are not wired
 * together: the caller passes the opening call as the button's handler, together with the lists
 * and what to do with the members picked.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { MemberModel } from '../../../../models/member-model.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import {
  ADD_SUBSCRIBER_DRAWER_NAME,
  DrawerContentAddSubscriberWidget,
} from '../../../../widgets/drawer-content/drawer-content-add-subscriber-widget.tsx';

/** Opens the drawer that picks an item's members among the team's. */
export function openMemberPicker(
  all: readonly MemberModel[],
  selected: readonly MemberModel[],
  onSave: (members: MemberModel[]) => unknown,
) {
  // The drawer is opened and closed by the same name, so the two must stay equal or onClose would
  // not find it.
  void DialogUtils.showDrawerGeneral(
    <DrawerContentAddSubscriberWidget
      allMembers={all}
      initialSelection={selected}
      onSave={onSave}
      onClose={() => DialogUtils.closeOverlay(ADD_SUBSCRIBER_DRAWER_NAME)}
    />,
    { drawerName: ADD_SUBSCRIBER_DRAWER_NAME },
  );
}

/** The round "+" that opens the member drawer. */
export function AddMemberRoundButton({ size, onPress }: { size: number; onPress: () => void }) {
  // One size sets both width and height, and shrinking is off, so the button stays a circle in a
  // crowded row.
  return (
    <button
      type="button"
      aria-label="add member"
      data-testid="add-member"
      onClick={onPress}
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        border: 0,
        background: 'var(--ravlo-color-primary)',
        color: '#fff',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <IonIcon icon={add} />
    </button>
  );
}
