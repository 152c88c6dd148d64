// A test page for the kanban tab until the team dashboard hosts it: the tab as the dashboard draws
// it, for the team of "?companyId=…&teamId=…", with the team's controller registered under its page.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { overrideSettings } from '../../src/core/constants/settings.ts';
import { applyTheme } from '../../src/core/themes/apply-theme.ts';
import { BoardKanbanScreen } from '../../src/features/board/kanban/view/board-kanban-screen.tsx';
import { TeamDetailController } from '../../src/features/team/controllers/team-detail-controller.ts';
import { Get } from '../../src/utils/controllers/get.ts';
import { GetStorage } from '../../src/utils/get-storage/get-storage.ts';
import { PageContext, type PageInfo, runInPage } from '../../src/utils/route-pages/route-context.ts';
import { ScreenUtilX } from '../../src/utils/screen-util-x/screen-util-x.ts';
import { LocalizationService } from '../../src/utils/service/localization-service.ts';
import { ProfileLocalService, SYSTEM_CONTAINER } from '../../src/utils/service/profile-local-service.ts';
import { OverlayHost } from '../../src/widgets/overlay-host.tsx';

setupIonicReact({ mode: 'md', swipeBackEnabled: false });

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
  const page: PageInfo = {
    scope: 'kanban-harness',
    name: location.pathname,
    parameters: { companyId: query.get('companyId') ?? '', teamId: query.get('teamId') ?? '' },
    arguments: undefined,
  };
  runInPage(page, () => Get.put(new TeamDetailController(), { scope: page.scope }));
  createRoot(document.getElementById('root') as HTMLElement).render(
    <IonApp>
      <PageContext.Provider value={page}>
        <BoardKanbanScreen />
      </PageContext.Provider>
      <OverlayHost />
    </IonApp>,
  );
}

void start();
