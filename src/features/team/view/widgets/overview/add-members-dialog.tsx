import { tr } from '../../../../../configs/localization/tr.ts';
import { TeamLocalization } from '../../../../../configs/localization/translations/team-localization.ts';
import type { MemberModel } from '../../../../../models/member-model.ts';
import { Get } from '../../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { sp } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../../widgets/buttons/custom-button-widget.tsx';
import { CompanyController } from '../../../../home/controllers/company-controller.ts';
import type { TeamDetailController } from '../../../controllers/team-detail-controller.ts';

export const ADD_MEMBERS_DIALOG_NAME = 'dialog-team-add-subscriber';

interface AddMembersContentProps {
  /** Everyone of the selected company. */
  members: readonly MemberModel[];
  /** The members already chosen: the team's. */
  listMembers: readonly MemberModel[];
  title: string;
  onSubmit: (chosen: MemberModel[]) => void;
}

/** Stands in for the add-members picker until it is here: it shows the title and closes as it opened. */
function AddMembersContent({ listMembers, title, onSubmit }: AddMembersContentProps) {
  return (
    <div data-testid="add-members-dialog" style={{ fontSize: sp(14) }}>
      <p style={{ fontWeight: 700 }}>{title}</p>
      <p>{tr(TeamLocalization.addRemoveMembers)}</p>
      <CustomButtonWidget testId="add-members-close" text="×" onPressed={() => onSubmit([...listMembers])} />
    </div>
  );
}

/** Opens the add-members dialog; its choice is sent without waiting, and the dialog closes at once. */
export function openAddMembersDialog(team: TeamDetailController) {
  void DialogUtils.showDialogGeneral(
    (close) => (
      <AddMembersContent
        members={Get.maybeFind(CompanyController)?.members ?? []}
        listMembers={team.teamMembers}
        title={team.teamName}
        onSubmit={(chosen) => {
          void team.addMembers(chosen);
          close();
        }}
      />
    ),
    {
      dialogName: ADD_MEMBERS_DIALOG_NAME,
      barrierDismissible: false,
      margin: { top: 8, bottom: 8, left: 24, right: 24 },
    },
  );
}
