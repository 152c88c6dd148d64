import { Get } from '../../../../../utils/controllers/get.ts';
import { CompanyController } from '../../../../home/controllers/company-controller.ts';
import type { TeamDetailController } from '../../../controllers/team-detail-controller.ts';
import { showDialogAddSubscriber } from './show-dialog-add-subscriber.tsx';

/** Opens the add-members dialog; its choice is sent without waiting, and the dialog closes at once. */
export function openAddMembersDialog(team: TeamDetailController) {
  void showDialogAddSubscriber({
    offeredMembers: Get.maybeFind(CompanyController)?.members ?? [],
    selectedMembers: team.teamMembers,
    title: team.teamName,
    onSubmit: (chosen) => team.addMembers(chosen),
  });
}
