import { runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { TeamLocalization } from '../../../configs/localization/translations/team-localization.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeOverlay, DIALOG_POP_UP_NAME, DialogUtils } from '../../../utils/dialog-utils/dialog-utils.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import type { TeamDetailController } from './team-detail-controller.ts';

const stackOf = (e: unknown) => (e instanceof Error ? e.stack : undefined);

/**
 * The user ids whose membership changes: the chosen ids that are not members yet, in order, then the
 * members that were not chosen, in order; without the signed-in user.
 */
export function toggleMembersAdapter(
  chosen: readonly MemberModel[],
  current: readonly MemberModel[],
  logedInUserId: string,
): string[] {
  const chosenIds = chosen.map((m) => m.sId);
  const currentIds = current.map((m) => m.sId);
  const ids = [
    ...chosenIds.filter((id) => !currentIds.includes(id)),
    ...currentIds.filter((id) => !chosenIds.includes(id)),
  ];
  const me = ids.indexOf(logedInUserId);
  if (me >= 0) ids.splice(me, 1);
  return ids;
}

/** Shows the new name and description at once and puts the old ones back when the server refuses. */
export async function updateTeam(c: TeamDetailController, name: string, desc: string): Promise<void> {
  const old = { name: c.teamName, desc: c.teamDesc };
  runInAction(() => {
    c.teamName = name;
    c.teamDesc = desc;
  });
  try {
    await c.teamDetailService.updateTeam(c.companyId, { name, desc }, c.teamId);
  } catch (e) {
    errorMessageMiddleware(e, {
      actionName: TeamLocalization.failedToUpdateTeam,
      sendToSentry: true,
      stackTrace: stackOf(e),
    });
    runInAction(() => {
      c.teamName = old.name;
      c.teamDesc = old.desc;
    });
  }
}

/** Asks first; once confirmed, archives the team and leaves it. */
export async function onTapArchiveTeam(c: TeamDetailController): Promise<void> {
  const confirmed = await DialogUtils.showDialogPopUp<boolean>(
    () => closeOverlay(DIALOG_POP_UP_NAME, true),
    tr(TeamLocalization.archiveTeamConfirmation),
    {
      description: tr(TeamLocalization.teamWillNotAppear),
      textSubmit: tr(TeamLocalization.archive),
      textCancel: tr(TeamLocalization.cancel),
      onCancel: () => closeOverlay(DIALOG_POP_UP_NAME, false),
    },
  );
  if (confirmed !== true) return;
  showLoadingOverlay();
  const result = await c.teamDetailService.archiveTeam(c.companyId, c.teamId);
  closeLoadingOverlay();
  if (result.isSuccess()) {
    // The team drawer closes and the team's page is left.
    c.scaffoldKey.closeEndDrawer();
    Nav.back();
    showAlert(tr(TeamLocalization.teamArchivedSuccessfully));
    return;
  }
  errorMessageMiddleware(result.isError() ? result.exception : undefined, {
    actionName: TeamLocalization.failedToArchiveTeam,
  });
}

/**
 * Makes the chosen members the team's at once, the signed-in user last, and sends the ids whose
 * membership changes; a refusal puts the old list back.
 */
export async function addMembers(c: TeamDetailController, members: MemberModel[]): Promise<void> {
  const before = [...c.teamMembers];
  const ids = c.toggleMembersAdapter(members);
  c.teamMembers = [...members.filter((m) => m.sId !== c.logedInUserId), c.logedInUser];
  const mine = members.findIndex((m) => m.sId === c.logedInUserId);
  if (mine >= 0) members.splice(mine, 1);
  if (ids.length === 0) return;
  try {
    await c.teamDetailService.addMembers(c.companyId, { members: ids }, c.teamId);
  } catch (e) {
    c.teamMembers = before;
    errorMessageMiddleware(e, {
      actionName: TeamLocalization.failedToAddTeamMember,
      sendToSentry: true,
      stackTrace: stackOf(e),
    });
  }
}
