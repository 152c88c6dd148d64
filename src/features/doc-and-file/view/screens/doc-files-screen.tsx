/*
 * Shows a team's root folder in a tab, by pairing a DocFilesController with the shared folder
 * body. The controller is looked up on each render under the page's scope, so controllerOf has to
 * give back the same instance for as long as the team object stays the same.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '../../../../utils/controllers/get.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { CompanyController } from '../../../home/controllers/company-controller.ts';
import type { TeamDetailController } from '../../../team/controllers/team-detail-controller.ts';
import { TeamModuleAppBar } from '../../../team/view/widgets/team-module-app-bar.tsx';
import { DocFilesController } from '../../controllers/doc-files-controller.ts';
import { FolderViewBody } from '../components/folder-view-body.tsx';

/** The tab's controller belongs to the team's page, so another team never finds this one. */
function controllerOf(team: TeamDetailController, scope: string): DocFilesController {
  const found = Get.maybeFind(DocFilesController, undefined, scope);
  // Reuse needs the very same team object, not an equal id, and a controller that is still open.
  // Otherwise the old entry is deleted before a new controller takes its scope.
  if (found && found.team === team && !found.closed) return found;
  if (found) Get.delete(DocFilesController, { scope });
  return Get.put(new DocFilesController(team), { scope });
}

/** Tab 3 of a team: its root folder's documents and files. */
export const DocFilesScreen = observer(function DocFilesScreen({ team }: { team: TeamDetailController }) {
  const c = controllerOf(team, usePage().scope);
  const companyId = Get.maybeFind(CompanyController)?.selectedCompanyId || c.companyId;
  return (
    <>
      <TeamModuleAppBar team={team} />
      <FolderViewBody c={c} companyId={companyId} testId="doc-files-screen" />
    </>
  );
});
