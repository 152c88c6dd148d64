/*
 * Shows a card's members in a row, led by a round slot that changes with the controller's loading
 * flags. While the card or the team members load, the slot is a grey circle and the list is left
 * out. While members are being added, a spinner takes the button's place and the list stays. The
 * list sorts a copy of the members, so the controller's array keeps its own order.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../../configs/localization/translations/home-localization.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { BLUE_GREY } from '../../../../../widgets/attachment-picker/drawer-content-pick-attachment-widget.tsx';
import { showDrawerAddSubscriber } from '../../../../../widgets/drawer-content/drawer-content-add-subscriber-widget.tsx';
import { HorizontalListMemberWidget } from '../../../../../widgets/member-rows/horizontal-list-member-widget.tsx';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';

/**
 * Shared by the leading circle and the member list, which keeps both at the same height.
 */
const SIZE = 33.51;

/** Names in plain character-code order: capitals before small letters. */
const byName = (a: { fullName: string }, b: { fullName: string }) =>
  a.fullName < b.fullName ? -1 : a.fullName > b.fullName ? 1 : 0;

/** The card's members and the button that opens the member drawer. */
export const SubscriberWidget = observer(function SubscriberWidget({ c }: { c: BoardDetailController }) {
  // Both loads must finish first, because the drawer opened by the button needs the team members
  // as its choices and the card members as its starting selection.
  const waiting = c.isLoading || c.isLoadingTeamMembers;
  const circle = {
    width: SIZE,
    height: SIZE,
    borderRadius: '50%',
    border: 0,
    flex: 'none',
    display: 'grid',
    placeItems: 'center',
  } as const;
  // The controller's lists are read at the moment of the tap, so the drawer starts from the
  // current members rather than from those of an earlier render.
  const onPressAdd = () =>
    void showDrawerAddSubscriber({
      allMembers: c.teamMembers,
      initialSelection: c.cardMembers,
      // The drawer's selection goes straight to the controller, and its result is not awaited
      // here.
      onSave: (selected) => {
        void c.addMembers(selected);
      },
    });
  return (
    <div data-testid="card-members" style={{ padding: `${w(8)} ${w(16)}` }}>
      <div style={{ fontWeight: 700, fontSize: sp(13), marginBottom: w(6) }}>
        {tr(HomeLocalization.member)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        {waiting ? (
          <div style={{ ...circle, background: '#D7D7D7' }} />
        ) : c.isLoadingAddMembers ? (
          <div data-testid="card-members-busy" style={{ ...circle, background: BLUE_GREY }}>
            <IonSpinner name="crescent" style={{ color: '#fff', width: 18, height: 18 }} />
          </div>
        ) : (
          <button
            type="button"
            data-testid="card-members-add"
            aria-label={tr(HomeLocalization.member)}
            onClick={onPressAdd}
            style={{
              ...circle,
              background: BLUE_GREY,
              color: '#fff',
              boxShadow: '0 1px 3px rgb(0 0 0 / 20%)',
            }}
          >
            <IonIcon aria-hidden="true" icon={add} />
          </button>
        )}
        <div style={{ flex: 1, minWidth: 0, height: SIZE }}>
          {!waiting && (
            <HorizontalListMemberWidget
              members={[...c.cardMembers].sort(byName)}
              heightItem={SIZE}
              scrolled
            />
          )}
        </div>
      </div>
    </div>
  );
});
