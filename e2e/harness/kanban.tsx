// A test page for the kanban tab until the team dashboard hosts it: the tab as the dashboard draws
// it, for the team of "?companyId=…&teamId=…", with the team's controller registered under its page.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { BoardKanbanScreen } from '../../src/features/board/kanban/view/board-kanban-screen.tsx';
import { TeamDetailController } from '../../src/features/team/controllers/team-detail-controller.ts';
import { Get } from '../../src/utils/controllers/get.ts';
import { PageContext, type PageInfo, runInPage } from '../../src/utils/route-pages/route-context.ts';
import { OverlayHost } from '../../src/widgets/overlay-host.tsx';
import { prepareHarnessPage } from './harness-page.ts';

setupIonicReact({ mode: 'md', swipeBackEnabled: false });

async function start() {
  await prepareHarnessPage();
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
