import type { AllTaskLocalization } from '../../../configs/localization/translations/all-task-localization.ts';
import { type DataState, DataStateError, DataStateSuccess } from '../../../core/state/data-state.ts';
import { Get, GetCtrFunc } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { RecentlyViewed } from '../../search-menu/models/recently-viewed.ts';
import type { TeamNameModel } from '../../team/models/team-name-model.ts';

type ActionName = typeof AllTaskLocalization.failedToAddMember | string;

/** The error of a failed state, for the alert bar. */
export const errorOf = (s: DataState<unknown>) => (s instanceof DataStateError ? s.exception : undefined);

/**
 * Runs a write under the wait overlay; a refusal reaches the alert bar under the action's name and
 * changes nothing, an acceptance runs `onSuccess` with the reply.
 */
export async function writeUnderOverlay<T>(
  send: () => Promise<DataState<T>>,
  onSuccess: (data: T) => void | Promise<void>,
  actionName: ActionName,
): Promise<boolean> {
  showLoadingOverlay();
  const state = await send();
  closeLoadingOverlay();
  if (!(state instanceof DataStateSuccess)) {
    errorMessageMiddleware(errorOf(state), { actionName });
    return false;
  }
  await onSuccess(state.data);
  return true;
}

/** Notes a task's card among the recently viewed and gives the path that opens it. */
export function recordCardVisit(
  companyId: string,
  team: TeamNameModel,
  cardId: string,
  name: string,
): string {
  const path = RouteName.boardDetailScreen(companyId, team.id, cardId);
  const search =
    Get.maybeFind(SearchMenuController) ?? GetCtrFunc.get(new SearchMenuController(), { permanent: true });
  search.insertListRecenlyViewed(
    new RecentlyViewed({
      uniqId: cardId,
      teamId: team.id,
      teamName: team.name,
      companyId,
      path,
      feature: { module: 'card', teamName: team.name, itemName: name, parentModule: '' },
    }),
  );
  return path;
}

/** Waited after a team's lists were fetched again, before they are offered. */
export const LIST_SETTLE_MS = 1000;
export const settle = () => new Promise((r) => setTimeout(r, LIST_SETTLE_MS));
