// A test page for a board's list and calendar tabs until the team dashboard hosts them: the tab's
// own screen, controllers and overlays, with the open team given by the test. Query string:
//   tab      "list" or "schedule"           team, board, company   ids ("" board: none yet)
//   name     the team's name                members                JSON list of user maps
//   lang     "en" or "id"                   dark                   "1" for the dark theme
//   env      JSON of the stand-in's addresses, as the served app gets them
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { autorun } from 'mobx';
import { createRoot } from 'react-dom/client';
import { applyTheme } from '../../src/core/themes/apply-theme.ts';
import { BoardViewListScreen } from '../../src/features/board/list/view/screens/board-view-list-screen.tsx';
import { BoardViewScheduleScreen } from '../../src/features/board/schedule/view/screens/board-view-schedule-screen.tsx';
import { TeamDetailController } from '../../src/features/team/controllers/team-detail-controller.ts';
import { MemberModel } from '../../src/models/member-model.ts';
import { Get } from '../../src/utils/controllers/get.ts';
import { GetStorage } from '../../src/utils/get-storage/get-storage.ts';
import { Nav } from '../../src/utils/route-pages/navigator.ts';
import { ScreenUtilX } from '../../src/utils/screen-util-x/screen-util-x.ts';
import { LocalizationService } from '../../src/utils/service/localization-service.ts';
import { ProfileLocalService, SYSTEM_CONTAINER } from '../../src/utils/service/profile-local-service.ts';
import { OverlayHost } from '../../src/widgets/overlay-host.tsx';

setupIonicReact({ mode: 'md' });
const q = new URLSearchParams(window.location.search);

async function start() {
  (window as unknown as { __RAVLO_ENV__: unknown }).__RAVLO_ENV__ = JSON.parse(q.get('env') ?? '{}');
  await GetStorage.init();
  await GetStorage.init(SYSTEM_CONTAINER);
  await ProfileLocalService.saveSelectedCompanyId(q.get('company') ?? '');
  LocalizationService.init();
  await LocalizationService.loadTable();
  const [indonesian, english] = LocalizationService.supportedLocales;
  LocalizationService.changeLocale(q.get('lang') === 'en' ? english : indonesian);
  ScreenUtilX.apply(window.innerWidth, window.innerHeight, 1);
  applyTheme(q.get('dark') === '1');
  const ignore = () => undefined;
  Nav.bind(
    { push: ignore, replace: ignore, root: ignore, back: ignore, go: ignore },
    { name: '/', key: 'k' },
  );
  const route = document.getElementById('route') as HTMLOutputElement;
  autorun(() => {
    route.textContent = Nav.currentRoute;
  });
  // The open team as the dashboard's controller holds it: its board id is known from the start.
  const hub = {
    teamId: q.get('team') ?? '',
    companyId: q.get('company') ?? '',
    teamName: q.get('name') ?? '',
    boardId: q.get('board') ?? '',
    teamMembers: (JSON.parse(q.get('members') ?? '[]') as unknown[]).map((m) => MemberModel.fromJson(m)),
    getDetailTeam: async () => undefined,
  };
  Get.put(hub as unknown as TeamDetailController, { as: TeamDetailController });
  const Screen = q.get('tab') === 'schedule' ? BoardViewScheduleScreen : BoardViewListScreen;
  createRoot(document.getElementById('root') as HTMLElement).render(
    <>
      <Screen />
      <OverlayHost />
    </>,
  );
}

void start();
