// A test page for the card and folder pickers until the share intake opens them: the picker of
// "?picker=card|folder&companyId=…&teamId=…&teamName=…" with the argument the intake will pass, over
// the team's controller. A picked card's name is kept in `window.ravloPicked`.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { DocFileItemModel } from '../../src/features/doc-and-file/models/doc-file-item-model.ts';
import { CompanyModel } from '../../src/features/home/models/company-model.ts';
import { SelectBoardViewKanbanArgument } from '../../src/features/receive-shared-media/arguments/select-board-view-kanban-argument.ts';
import { SelectFolderDocAndFileArgument } from '../../src/features/receive-shared-media/arguments/select-folder-doc-and-file-argument.ts';
import { SelectBoardViewKanbanScreen } from '../../src/features/receive-shared-media/view/screens/select-board-view-kanban-screen.tsx';
import { SelectFolderDocAndFileScreen } from '../../src/features/receive-shared-media/view/screens/select-folder-doc-and-file-screen.tsx';
import { TeamDetailController } from '../../src/features/team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../src/features/team/models/team-name-model.ts';
import { Get } from '../../src/utils/controllers/get.ts';
import { PageContext, type PageInfo, runInPage } from '../../src/utils/route-pages/route-context.ts';
import { OverlayHost } from '../../src/widgets/overlay-host.tsx';
import { prepareHarnessPage } from './harness-page.ts';

setupIonicReact({ mode: 'md', swipeBackEnabled: false });

/**
 * The window property and the onSelectCard callback share this one array, so it must be filled in
 * place and never replaced. Names stay in the order they were picked, repeats included.
 */
const picked: string[] = [];
(window as unknown as { ravloPicked: string[] }).ravloPicked = picked;

/**
 * Only "card" selects the card argument; any other value, or none, selects the folder argument.
 * start() makes the same test to choose the screen, and the two must agree or a screen would
 * receive the other picker's argument.
 */
function argumentOf(query: URLSearchParams) {
  const companyId = query.get('companyId') ?? '';
  const teamId = query.get('teamId') ?? '';
  if (query.get('picker') === 'card')
    return new SelectBoardViewKanbanArgument({ teamId, companyId, onSelectCard: (c) => picked.push(c.name) });
  // Only the two ids and the team's name come from the query; the remaining texts are left blank
  // and the folder has an empty id.
  return new SelectFolderDocAndFileArgument({
    company: new CompanyModel({ sId: companyId, name: '', desc: '', createdAt: '', updatedAt: '' }),
    team: new TeamNameModel(teamId, query.get('teamName') ?? ''),
    folder: DocFileItemModel.fromJson({ _id: '', title: '', type: 'bucket' }),
    // A function rather than a list, so the screen gets its files by calling it; here there are
    // none to share.
    sharedFiles: () => [],
  });
}

async function start() {
  // Has to finish before the controller is built and the screen is drawn, because it sets the
  // service addresses and loads the stores and translations.
  await prepareHarnessPage();
  const query = new URLSearchParams(location.search);
  const card = query.get('picker') === 'card';
  // The team has a page of its own, separate from the picker's, and its controller is registered
  // under that page's scope.
  const teamPage: PageInfo = {
    scope: 'pickers-team',
    name: location.pathname,
    parameters: { companyId: query.get('companyId') ?? '', teamId: query.get('teamId') ?? '' },
    arguments: undefined,
  };
  // The controller is created inside runInPage, so the team page is the current one while it is
  // constructed, and it is registered before the picker first renders.
  runInPage(teamPage, () => Get.put(new TeamDetailController(), { scope: teamPage.scope }));
  // The card picker gets no route parameters: its ids travel in the argument. The folder picker
  // gets the folder id "main" as well as its argument.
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
