/*
 * Lists the members of the chosen company, without the current user, as the possible partners of a
 * private chat. The list is worked out on each render from selectedCompany, so it needs no loading
 * state of its own. A tap goes to the controller, and the check mark comes back from its
 * selectedMember.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { ReceivedShareLocalization } from '../../../../configs/localization/translations/received-share-localization.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { BoxNetworkImageWidget } from '../../../../widgets/file-thumbnail/box-network-image-widget.tsx';
import {
  membersOf,
  type ReceiveSharedMediaController,
} from '../../controllers/receive-shared-media-controller.ts';
import { type PanelState, PickerPanel } from '../widgets/picker-panel.tsx';
import { SearchableRows } from '../widgets/searchable-rows.tsx';

/**
 * Width and height of the photo box; half of it is the corner radius, so 28 gives a radius of 14
 * and a round picture.
 */
const PHOTO = 28;

/** The choice of the member to chat with privately: the chosen company's others. */
export const SelectMemberTeamComponent = observer(function SelectMemberTeamComponent({
  panel,
  controller: c,
}: {
  panel: PanelState;
  controller: ReceiveSharedMediaController;
}) {
  const me = ProfileLocalService.curUserId;
  // The user's own id is filtered out, as the chat is meant for somebody else. Without a company
  // the list is empty, so the panel can still render.
  const others = c.selectedCompany ? membersOf(c.selectedCompany).filter((m) => m.sId !== me) : [];
  const title = tr(ReceivedShareLocalization.selectTeamMember);
  // Rows are keyed and checked by sId, so two members with the same full name remain separate
  // choices.
  return (
    <PickerPanel title={title} panel={panel}>
      <SearchableRows<MemberModel>
        group={title}
        hint={tr(ReceivedShareLocalization.searchTeamMember)}
        rows={others}
        nameOf={(m) => m.fullName}
        keyOf={(m) => m.sId}
        isChecked={(m) => c.selectedMember?.sId === m.sId}
        onSelect={(m) => c.selectMember(m)}
        leadingOf={(m) => (
          <BoxNetworkImageWidget
            url={getPhotoUrl(m.photoUrl)}
            radius={PHOTO / 2}
            height={PHOTO}
            width={PHOTO}
          />
        )}
        notFound={tr(ReceivedShareLocalization.teamMemberNotFound)}
        none={tr(ReceivedShareLocalization.noTeamMembers)}
      />
    </PickerPanel>
  );
});
