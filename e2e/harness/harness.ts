// A test page for the realtime channels: it drives the app's own channel and controller classes,
// so browser tests can watch them work against the stand-in. Query string:
//   chat     private chat id            company  company id
//   members  JSON list of member maps   card     card id of the item channel
import { autorun } from 'mobx';
import { MemberModel } from '../../src/models/member-model.ts';
import { BaseController } from '../../src/utils/controllers/base-controller.ts';
import { Get } from '../../src/utils/controllers/get.ts';
import { GetStorage } from '../../src/utils/get-storage/get-storage.ts';
import { ProfileLocalService, SYSTEM_CONTAINER } from '../../src/utils/service/profile-local-service.ts';
import { BaseSocket } from '../../src/utils/socket/base-socket.ts';
import { SocketPrivateChatTypingInitParams } from '../../src/utils/socket/socket-chat-typing-init-params.ts';

/**
 * openChat registers the chat controller under this scope and leaveChat deletes it with the same
 * one, so both calls have to keep using this constant.
 */
const SCOPE = 'harness-page';
const params = new URLSearchParams(window.location.search);

function element<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`#${id} is missing`);
  return el as T;
}

/** The controller of a private chat screen, as far as typing goes. */
class HarnessChatController extends BaseController {
  constructor(
    readonly chatId: string,
    readonly companyId: string,
    members: MemberModel[],
  ) {
    super('privateChat');
    this.teamMembers = members;
  }

  /**
   * The typing channel gets its ids here rather than in the constructor, where companyId and
   * chatId are assigned only after super() has returned.
   */
  override onInit(): void {
    this.socketChatTyping.init(
      new SocketPrivateChatTypingInitParams(this.userID, this.companyId, this.chatId),
    );
  }
}

/** A card as the item channel's events carry it. */
class HarnessCard {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  /**
   * A field that is missing or not a string becomes '' instead of failing: { _id: 'a1', title: 7 }
   * gives id 'a1' and an empty title. The json itself has to be an object, since null would throw
   * on the first read.
   */
  static fromJson(json: unknown): HarnessCard {
    const m = json as Record<string, unknown>;
    return new HarnessCard(
      typeof m._id === 'string' ? m._id : '',
      typeof m.title === 'string' ? m.title : '',
    );
  }
}

/** The item channel of one card on the main socket server. */
class SocketHarnessCard extends BaseSocket {
  /**
   * Grows with every connect event of this channel and is never lowered, so a value of 2 means it
   * came back once.
   */
  connects = 0;

  constructor(
    readonly cardId: string,
    private readonly report: (status: string, connects: number) => void,
    onUpdate: (card: HarnessCard) => void,
  ) {
    // The address and the update-card handler are both set before onInit is called at the end, so
    // nothing that onInit starts can run ahead of them.
    super();
    this.url = BaseSocket.itemUrl(`/socket/cards/${BaseSocket.segment(cardId)}`, {
      userId: ProfileLocalService.curUserId,
    });
    this.on('update-card', BaseSocket.object(HarnessCard.fromJson), onUpdate);
    this.onInit();
  }

  override socketStatus(): void {
    const socket = this.socket;
    if (!socket) return;
    // The count is raised before it is reported, while the other two events pass it unchanged:
    // connect, drop, connect reports 1, 1, 2.
    socket.on('connect', () => this.report('connected', ++this.connects));
    socket.on('disconnect', () => this.report('disconnected', this.connects));
    socket.on('connect_error', (e) => this.report(`refused: ${e.message}`, this.connects));
  }
}

function openChat() {
  // A second click while the chat is open changes nothing, so there is one controller and one
  // autorun at a time. After leaveChat a click builds a new controller.
  if (Get.isRegistered(HarnessChatController)) return;
  const status = element('chat-status');
  const ctrl = new HarnessChatController(
    params.get('chat') ?? '',
    params.get('company') ?? ProfileLocalService.selectedCompanyId,
    MemberModel.listFromJson(JSON.parse(params.get('members') ?? '[]')),
  );
  Get.put(ctrl, { scope: SCOPE });
  // Read after Get.put and only once. If there is no socket at this point, no handler is attached
  // and the status stays at "connecting".
  const socket = ctrl.socketChatTyping.localSocket;
  status.textContent = 'connecting';
  socket?.on('connect', () => {
    status.textContent = 'connected';
  });
  socket?.on('connect_error', (e) => {
    status.textContent = `refused: ${e.message}`;
  });
  const typing = element('typing');
  // autorun runs at once and again when an observable it read changes, so the names and data-show
  // ("true" or "false") are filled before anyone types.
  const stop = autorun(() => {
    typing.textContent = ctrl.listNameMemberTyping.join(', ');
    typing.dataset.show = String(ctrl.showMemberTyping);
  });
  // The controller takes over the autorun's disposer as something to close, which is why leaveChat
  // does not stop it itself.
  ctrl.own({ close: stop });
}

/** What closing the chat screen does: its controller is deleted from the registry. */
function leaveChat() {
  if (!Get.isRegistered(HarnessChatController)) return;
  Get.delete(HarnessChatController, { scope: SCOPE });
  // openChat listens for connect and connect_error but not for disconnect, so the closed state has
  // to be written by hand.
  element('chat-status').textContent = 'closed';
}

/**
 * Undefined while no channel is open; openCard and closeCard both decide by it.
 */
let card: SocketHarnessCard | undefined;

function openCard() {
  if (card) return;
  const status = element('card-status');
  const events = element('card-events');
  status.textContent = 'connecting';
  card = new SocketHarnessCard(
    params.get('card') ?? '',
    (text, connects) => {
      status.textContent = text;
      // Kept beside the text so that a test can tell a reconnection from the first connection,
      // which both read "connected".
      status.dataset.connects = String(connects);
    },
    (c) => {
      const li = document.createElement('li');
      li.textContent = c.title;
      events.append(li);
    },
  );
}

function closeCard() {
  card?.close();
  // Without this reset openCard would return early and the card could never be opened again.
  // Writing "closed" last also replaces a "disconnected" that close() may have reported on its
  // way.
  card = undefined;
  element('card-status').textContent = 'closed';
}

/**
 * Both stores are initialised before a button is wired, as opening the chat or the card reads the
 * profile from them. "ready" is written last, so a test that waits for it finds every listener in
 * place.
 */
async function start() {
  await GetStorage.init();
  await GetStorage.init(SYSTEM_CONTAINER);
  element('open-chat').addEventListener('click', openChat);
  element('leave-chat').addEventListener('click', leaveChat);
  element('chat-input').addEventListener('input', () => {
    // Typing before the chat is opened, or after it is left, finds no controller and does nothing.
    Get.maybeFind(HarnessChatController)?.doChatTyping();
  });
  element('open-card').addEventListener('click', openCard);
  element('close-card').addEventListener('click', closeCard);
  element('store').textContent = 'ready';
}

void start();
