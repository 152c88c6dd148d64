/*
 * Turns an item into the route of its page and opens it, after noting the visit in the search
 * menu's list of recently viewed places. The same path is stored and navigated to, so a recent
 * entry leads back to the same page.
 */
import { Get } from '../../../../utils/controllers/get.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { SearchMenuController } from '../../../search-menu/controllers/search-menu-controller.ts';
import type { TeamNameModel } from '../../../team/models/team-name-model.ts';
import type { DocFileItemModel } from '../../models/doc-file-item-model.ts';

/**
 * Every item type needs a key here, as the recent entry takes its module name from this lookup.
 */
const MODULE = { bucket: 'folder', doc: 'doc', file: 'file' } as const;

/** The page of a folder, document or file; a file's address goes along, encoded. */
export function routeOfItem(item: DocFileItemModel, companyId: string, team: TeamNameModel): string {
  if (item.type === 'bucket') return RouteName.folderDetailScreen(companyId, team.id, item.sId);
  if (item.type === 'doc') return RouteName.docDetailScreen(companyId, team.id, item.sId);
  // Encoding keeps the address in one parameter: "a/b.pdf?x=1" becomes "a%2Fb.pdf%3Fx%3D1".
  return `${RouteName.fileDetailScreen(companyId, team.id, item.sId)}?file-url=${encodeURIComponent(item.url ?? '')}`;
}

/** Records the visit among the recently viewed places, then opens the item's page. */
export function openDocFileItem(item: DocFileItemModel, companyId: string, team: TeamNameModel) {
  const path = routeOfItem(item, companyId, team);
  // Reuses the registered controller, or creates and registers one if there is none yet.
  const search = Get.maybeFind(SearchMenuController) ?? Get.put(new SearchMenuController());
  search.insertListRecenlyViewed({
    uniqId: item.sId,
    teamId: team.id,
    teamName: team.name,
    companyId,
    path,
    feature: { module: MODULE[item.type], teamName: team.name, itemName: item.title ?? '', parentModule: '' },
  });
  void Nav.toNamed(path);
}
