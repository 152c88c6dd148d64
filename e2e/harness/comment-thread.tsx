// A test page for one item's comment thread, set up the way an item's detail screen sets it up:
// the thread parameterised by its word, its first page, the team's members and the item channel's
// events passed on. Query string:
//   route     the item screen's path (its parameters and "targetCommentId" are read from it)
//   word, id  the thread's word and item id; occurrence  the occurrence id of an occurrence's thread
//   realtime  the realtime API's address
//   channel   the item channel's path; prefix  the name its comment events start with
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { autorun } from 'mobx';
import { createRoot } from 'react-dom/client';
import { overrideSettings } from '../../src/core/constants/settings.ts';
import { applyTheme } from '../../src/core/themes/apply-theme.ts';
import { CommentTypeEnum } from '../../src/enums/comment-type-enum.ts';
import { CommentController } from '../../src/features/comment/controllers/comment-controller.ts';
import { CommentSectionWidget } from '../../src/features/comment/view/widgets/comment-section-widget.tsx';
import { MemberModel } from '../../src/models/member-model.ts';
import { Get } from '../../src/utils/controllers/get.ts';
import { GetStorage } from '../../src/utils/get-storage/get-storage.ts';
import { Client } from '../../src/utils/http/client.ts';
import { Nav } from '../../src/utils/route-pages/navigator.ts';
import { PageContext } from '../../src/utils/route-pages/route-context.ts';
import { LocalizationService } from '../../src/utils/service/localization-service.ts';
import { ProfileLocalService, SYSTEM_CONTAINER } from '../../src/utils/service/profile-local-service.ts';
import { BaseSocket } from '../../src/utils/socket/base-socket.ts';
import { AlertBar } from '../../src/widgets/alert-bar.tsx';
import { OverlayHost } from '../../src/widgets/overlay-host.tsx';
import { FormAddCommentWidget } from '../../src/widgets/rich-text-editor/form-add-comment-widget.tsx';

const q = new URLSearchParams(window.location.search);
const word = q.get('word') ?? '';
const id = q.get('id') ?? '';
const occurrence = q.get('occurrence') ?? '';
const prefix = q.get('prefix') ?? '';
overrideSettings({
  MAIN_API_URL: window.location.origin,
  MAIN_SOCKET_URL: window.location.origin,
  REALTIME_API_URL: q.get('realtime') ?? '',
  REALTIME_SOCKET_URL: q.get('realtime') ?? '',
  WEB_APP_URL: window.location.origin,
});

/** The item channel, as an item's own channel class passes its thread's events on. */
class ItemChannel extends BaseSocket {
  constructor(path: string, thread: CommentController) {
    super();
    this.url = BaseSocket.itemUrl(path, { userId: ProfileLocalService.curUserId });
    const raw = (p: unknown) => p;
    // The card channel wraps its comments.
    const comment = (p: unknown) =>
      word === 'cards' ? (p as { currentComment?: unknown })?.currentComment : p;
    const key = occurrence || id;
    this.on(`${prefix}-new-${key}`, raw, (p) => thread.callBackAddComment(comment(p)));
    this.on(`${prefix}-update-${key}`, raw, (p) => thread.callBackEditComment(comment(p)));
    this.on(`${prefix}-delete-${key}`, raw, (p) => thread.callBackRemoveComment(comment(p)));
    this.on('cheerComment-new', raw, (p) => thread.callBackNewCheer(p));
    this.on('cheerComment-delete', raw, (p) => thread.callBackDeleteCheer(p));
    this.on('commentDiscussion-new', raw, (p) => thread.callBackNewDiscussion(p));
    this.on('commentDiscussion-delete', raw, (p) => thread.callBackDeleteDiscussion(p));
    this.onInit();
  }
}

async function start() {
  setupIonicReact({ mode: 'md' });
  await GetStorage.init();
  await GetStorage.init(SYSTEM_CONTAINER);
  LocalizationService.init();
  applyTheme(localStorage.getItem('SystemContainer/keyDarkMode') === 'true');
  const ignore = () => undefined;
  Nav.bind(
    { push: ignore, replace: ignore, root: ignore, back: ignore, go: ignore },
    { name: q.get('route') ?? '/', key: 'k' },
  );
  const routeOut = document.getElementById('route') as HTMLOutputElement;
  autorun(() => {
    routeOut.textContent = Nav.currentRoute;
  });
  const page = {
    scope: 'harness',
    name: q.get('route') ?? '/',
    parameters: Nav.parameters,
    arguments: undefined,
  };
  const thread = Get.put(new CommentController(), { tag: id, scope: 'harness' });
  if (occurrence) thread.occurrenceId = occurrence;
  thread.setBaseUrlModule(word, id);
  const type = CommentTypeEnum.byName(word === 'questions' ? 'question' : word);
  thread.initSocketComment(occurrence ? `${id}#${occurrence}` : id, type);
  void thread.getData();
  new ItemChannel(q.get('channel') ?? '', thread);
  const teamId = Nav.parameters.teamId ?? '';
  const members = await Client.init().get(`/v2/teams/${teamId}/members`, {
    params: { companyId: thread.companyId, teamId },
  });
  thread.teamMembers = (members.data.members as unknown[]).map((m) => MemberModel.fromJson(m));
  // The benchmark pages the thread back through it.
  (window as unknown as { thread: CommentController }).thread = thread;
  (document.getElementById('state') as HTMLOutputElement).textContent = 'ready';

  createRoot(document.getElementById('thread') as HTMLDivElement).render(
    <PageContext.Provider value={page}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <CommentSectionWidget
            controller={thread}
            header={<h1 data-testid="item-body">Item</h1>}
            canReply
            onRefresh={() => thread.getData()}
            teamName="Ravlo HQ"
            moduleWord={word === 'occurrences' ? 'events' : word}
            parentTitle="Item"
          />
        </div>
        <FormAddCommentWidget controller={thread} members={thread.teamMembers} />
      </div>
      <OverlayHost />
      <AlertBar />
    </PageContext.Provider>,
  );
}

void start();
