// A test page for the card and folder pickers until the share intake opens them: the picker of
// "?picker=card|folder&companyId=…&teamId=…&teamName=…" with the argument the intake will pass, over
// the team's controller. A picked card's name is kept in `window.ravloPicked`.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { overrideSettings } from '../../src/core/constants/settings.ts';
import { applyTheme } from '../../src/core/themes/apply-theme.ts';
import { DocFileItemModel } from '../../src/features/doc-and-file/models/doc-file-item-model.ts';
import { CompanyModel } from '../../src/features/home/models/company-model.ts';
import { SelectBoardViewKanbanArgument } from '../../src/features/receive-shared-media/arguments/select-board-view-kanban-argument.ts';
import { SelectFolderDocAndFileArgument } from '../../src/features/receive-shared-media/arguments/select-folder-doc-and-file-argument.ts';
import { SelectBoardViewKanbanScreen } from '../../src/features/receive-shared-media/view/screens/select-board-view-kanban-screen.tsx';
import { SelectFolderDocAndFileScreen } from '../../src/features/receive-shared-media/view/screens/select-folder-doc-and-file-screen.tsx';
import { TeamDetailController } from '../../src/features/team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../src/features/team/models/team-name-model.ts';
import { Get } from '../../src/utils/controllers/get.ts';
import { GetStorage } from '../../src/utils/get-storage/get-storage.ts';
import { PageContext, type PageInfo, runInPage } from '../../src/utils/route-pages/route-context.ts';
import { ScreenUtilX } from '../../src/utils/screen-util-x/screen-util-x.ts';
import { LocalizationService } from '../../src/utils/service/localization-service.ts';
import { ProfileLocalService, SYSTEM_CONTAINER } from '../../src/utils/service/profile-local-service.ts';
import { OverlayHost } from '../../src/widgets/overlay-host.tsx';

setupIonicReact({ mode: 'md', swipeBackEnabled: false });

const picked: string[] = [];
(window as unknown as { ravloPicked: string[] }).ravloPicked = picked;

function argumentOf(query: URLSearchParams) {
  const companyId = query.get('companyId') ?? '';
  const teamId = query.get('teamId') ?? '';
  if (query.get('picker') === 'card')
    return new SelectBoardViewKanbanArgument({ teamId, companyId, onSelectCard: (c) => picked.push(c.name) });
  return new SelectFolderDocAndFileArgument({
    company: new CompanyModel({ sId: companyId, name: '', desc: '', createdAt: '', updatedAt: '' }),
    team: new TeamNameModel(teamId, query.get('teamName') ?? ''),
    folder: DocFileItemModel.fromJson({ _id: '', title: '', type: 'bucket' }),
    sharedFiles: () => [],
  });
}

async function start() {
  // Only the app's own index page gets the stand-in's addresses; this page is served by the same main API.
  const origin = location.origin;
  overrideSettings({ MAIN_API_URL: origin, MAIN_SOCKET_URL: origin, WEB_APP_URL: origin });
  await GetStorage.init();
  await GetStorage.init(SYSTEM_CONTAINER);
  LocalizationService.init();
  await LocalizationService.loadTable();
  ScreenUtilX.apply(window.innerWidth, window.innerHeight, ProfileLocalService.scaleTextValue);
  applyTheme(ProfileLocalService.savedThemeMode === 'dark');
  const query = new URLSearchParams(location.search);
  const card = query.get('picker') === 'card';
  const teamPage: PageInfo = {
    scope: 'pickers-team',
    name: location.pathname,
    parameters: { companyId: query.get('companyId') ?? '', teamId: query.get('teamId') ?? '' },
    arguments: undefined,
  };
  runInPage(teamPage, () => Get.put(new TeamDetailController(), { scope: teamPage.scope }));
  const page: PageInfo = {
    scope: 'pickers-harness',
    name: location.pathname,
    parameters: card ? {} : { folderId: 'main' },
    arguments: argumentOf(query),
  };
  createRoot(document.getElementById('root') as HTMLElement).render(
    <IonApp>
      <PageContext.Provider value={page}>
        {card ? <SelectBoardViewKanbanScreen /> : <SelectFolderDocAndFileScreen />}
      </PageContext.Provider>
      <OverlayHost />
    </IonApp>,
  );
}

void start();
