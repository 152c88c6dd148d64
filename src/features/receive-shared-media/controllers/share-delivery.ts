/*
 * Takes shared files or text to the place the user chose, by navigating there and then handing the
 * content to that page's controller. Files and texts have an entry point each, which picks a route
 * from the chosen feature; private chat goes by member, the other targets by team. Because a
 * page's controller appears some time after the navigation, most routes look it up through
 * awaitController with a test on its id and do nothing when none comes back. Choices are read from
 * one shared object at different moments, so several routes store a value before they navigate.
 */
import { tr } from '../../../configs/localization/tr.ts';
import { TeamLocalization } from '../../../configs/localization/translations/team-localization.ts';
import { MenuReceiveMediaEnum } from '../../../enums/menu-receive-media-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { PriviewFileModel } from '../../../models/task-upload-model.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { extGetFileNameWithExtension } from '../../../utils/extensions/string-extension.ts';
import { escapeHtml } from '../../../utils/functions/html-escape.ts';
import { closeLoadingOverlay, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { NavigateToTeamDetailScreen } from '../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { BoardDetailController } from '../../board/detail/controllers/board-detail-controller.ts';
import type { CardModel } from '../../board/models/card-model.ts';
import { PrivateChatArgument } from '../../chat/arguments/private-chat-argument.ts';
import { GroupChatController } from '../../chat/controllers/group-chat-controller.ts';
import { PrivateChatDetailController } from '../../chat/controllers/private-chat-detail-controller.ts';
import { PrivateChatService } from '../../chat/service/private-chat-service.ts';
import { DocFileItemModel } from '../../doc-and-file/models/doc-file-item-model.ts';
import { openCompanyDashboard } from '../../home/functions/open-company-dashboard.ts';
import type { CompanyModel } from '../../home/models/company-model.ts';
import type { TeamModel } from '../../team/models/team-model.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { SelectBoardViewKanbanArgument } from '../arguments/select-board-view-kanban-argument.ts';
import { SelectFolderDocAndFileArgument } from '../arguments/select-folder-doc-and-file-argument.ts';
import type { ReceiveMediaModel } from '../models/receive-media-model.ts';
import { awaitController, sleep } from './await-controller.ts';

/** The waits before each hand-over, from the moment its page was asked for. */
export const HandoverDelay = {
  teamScreen: 500,
  cardDetail: 500,
  folderPicker: 800,
  privateChat: 500,
} as const;

/**
 * Both group chat routes open the team page with this menu and then wait for a
 * GroupChatController, so the two steps depend on each other.
 */
const GROUP_CHAT_MENU = 4;
/**
 * Used by the board and folder routes, which push a picker of their own once the team page has
 * been asked for.
 */
const SUMMARY_MENU = 0;

/** What the delivery reads of the intake's choices. */
export interface ShareChoices {
  /**
   * Undefined counts as not chosen yet; the delivery tests for that before it navigates by
   * company.
   */
  readonly selectedFeature: MenuReceiveMediaEnum | undefined;
  readonly selectedCompany: CompanyModel | undefined;
  readonly selectedTeam: TeamModel | undefined;
  readonly selectedMember: MemberModel | undefined;
  readonly sharedItems: readonly ReceiveMediaModel[];
  readonly selectedFiles: readonly ReceiveMediaModel[];
  readonly listPriviewFile: PriviewFileModel[];
}

/**
 * The shared texts as HTML for a comment or chat input: escaped, one per line. A shared file's
 * path is no text of the user's and stays out.
 */
export function sharedTextHtml(items: readonly ReceiveMediaModel[]): string {
  // Escaping has to come before the line breaks are replaced, otherwise the inserted br tags would
  // be escaped as well and show up as text. The filter runs before the join, so a file leaves no
  // blank line. No text or url at all gives an empty string.
  return items
    .filter((m) => m.file.kind === 'text' || m.file.kind === 'url')
    .map((m) => escapeHtml(m.file.path).replaceAll(/\r?\n/g, '<br>'))
    .join('<br>');
}

/** The card's and folder's preview name the files without blanks. */
function boardPreviewFiles(files: readonly ReceiveMediaModel[]): PriviewFileModel[] {
  // The path is both the source of the display name and the filePath, and the blob goes along
  // unchanged. No selected file gives an empty list, not an error.
  return files.map(
    (m) =>
      new PriviewFileModel({
        fileName: extGetFileNameWithExtension(m.file.path),
        filePath: m.file.path,
        blob: m.file.blob,
      }),
  );
}

/**
 * Hands the shared items to the chosen target: opens the target's own page and, once its controller
 * is there, its own preview or input. Nothing is sent from here; the user confirms on that page.
 */
export class ShareDelivery {
  /**
   * Keeps the object it is given, not a copy of the values, so each read returns the choice as it
   * stands at that moment.
   */
  constructor(private readonly c: ShareChoices) {}

  private get companyId(): string {
    // An empty string stands for no company; the two onTap methods return before a route can start
    // without one.
    return this.c.selectedCompany?.sId ?? '';
  }

  private get teamId(): string {
    return this.c.selectedTeam?.sId ?? '';
  }

  /**
   * Private chat branches off before the team check because it needs a member and no team. For the
   * rest, group chat and board are matched by name and the folder picker is the fallback.
   */
  onTapShareFile(): void {
    if (!this.c.selectedCompany) return;
    const feature = this.c.selectedFeature;
    if (feature === MenuReceiveMediaEnum.privateChat) {
      void this._onHandleSendFileToPrivateChat();
      return;
    }
    if (!this.c.selectedTeam) return;
    // The handler is picked at the tap but runs when the navigation calls additionalFunction. The
    // feature is thus fixed now, while the handler reads the files and team ids only when it
    // starts.
    const run =
      feature === MenuReceiveMediaEnum.chatGroup
        ? () => this._onHandleSendFileToGroupChat()
        : feature === MenuReceiveMediaEnum.board
          ? () => this._onHandleSendFileToBoard()
          : () => this._onHandleSendFileToDocumentAndFile();
    const menu = feature === MenuReceiveMediaEnum.chatGroup ? GROUP_CHAT_MENU : SUMMARY_MENU;
    void NavigateToTeamDetailScreen.call(this.companyId, menu, this.teamId, {
      additionalFunction: () => void run(),
    });
  }

  /**
   * Here the board is the fallback, not the folder picker: the link page offers the two chats and
   * the board, as a text cannot be put into a folder.
   */
  onTapShareLink(): void {
    if (!this.c.selectedCompany) return;
    const feature = this.c.selectedFeature;
    if (feature === MenuReceiveMediaEnum.privateChat) void this._onHandleSendLinkToPrivateChat();
    else if (feature === MenuReceiveMediaEnum.chatGroup) this._onHandleSendLinkToGroupChat();
    else this._onHandleSendLinkToBoard();
  }

  /**
   * The test on teamId passes over a chat controller that belongs to another team, so the content
   * cannot land in the wrong group.
   */
  private groupChatOfTeam(teamId: string) {
    return awaitController(GroupChatController, HandoverDelay.teamScreen, (g) => g.teamId === teamId);
  }

  async _onHandleSendFileToGroupChat(): Promise<void> {
    // Taken before the wait, so a list assigned to the choices in the meantime does not change
    // what is handed over.
    const files = this.c.listPriviewFile;
    const chat = await this.groupChatOfTeam(this.teamId);
    chat?.onPriviewDialogFile(files);
  }

  /** Pushes the card picker; the picked card's page then receives `handOver`. */
  private openCardPicker(handOver: (card: BoardDetailController) => void): void {
    // Both ids are fixed here because onSelectCard runs much later, when the user taps a card, and
    // must still point to the team whose board was shown.
    const companyId = this.companyId;
    const teamId = this.teamId;
    const onSelectCard = (card: CardModel) => {
      void Nav.offNamed(RouteName.boardDetailScreen(companyId, teamId, card.sId));
      // The wait starts right after the card's page is asked for. A board controller counts only
      // when its boardsId equals the tapped card's sId; if none turns up, handOver is not called.
      void awaitController(
        BoardDetailController,
        HandoverDelay.cardDetail,
        (b) => b.boardsId === card.sId,
      ).then((board) => board && handOver(board));
    };
    void Nav.toNamed(RouteName.selectBoardViewKanbanScreen, {
      arguments: new SelectBoardViewKanbanArgument({ teamId, companyId, onSelectCard }),
    });
  }

  async _onHandleSendFileToBoard(): Promise<void> {
    // Built before the picker opens, so the card receives the files that were selected at this
    // point.
    const files = boardPreviewFiles(this.c.selectedFiles);
    this.openCardPicker((board) => void board.onPriviewFiles(files));
  }

  async _onHandleSendFileToDocumentAndFile(): Promise<void> {
    const company = this.c.selectedCompany;
    if (!company) return;
    // No target controller is awaited on this route, so a fixed pause stands between the team page
    // and the push of the folder picker.
    await sleep(HandoverDelay.folderPicker);
    // The root folder is put together here instead of being fetched: its sId is blank and its
    // lists are empty. The route names it 'main', and the picker page takes its folder id from the
    // route.
    const root = new DocFileItemModel({
      sId: '',
      title: tr(TeamLocalization.documentsAndFiles),
      type: 'bucket',
      buckets: [],
      docs: [],
      files: [],
      subscribers: [],
      seen: [],
    });
    const team = new TeamNameModel(this.teamId, this.c.selectedTeam?.name ?? '');
    void Nav.toNamed(RouteName.selectFolderDocAndFileScreen('main'), {
      arguments: new SelectFolderDocAndFileArgument({
        company,
        team,
        folder: root,
        // Passed as a function, so the selection is read and mapped when the picker asks for it.
        // The board route, by contrast, fixes its list before navigating.
        sharedFiles: () => boardPreviewFiles(this.c.selectedFiles),
      }),
    });
  }

  /** Finds or starts the private chat, then opens it over the company's dashboard. */
  private async openPrivateChat(argument?: PrivateChatArgument): Promise<string> {
    // The overlay covers the lookup and a possible creation of the chat. It is closed before the
    // id is tested, so an empty id ends the route without leaving the overlay up.
    showLoadingOverlay();
    const chatId = await this._getPrivateChatId();
    closeLoadingOverlay();
    if (chatId === '') return '';
    const companyId = this.companyId;
    openCompanyDashboard(companyId, () => {
      void Nav.toNamed(RouteName.privateChatDetailScreen(chatId, companyId, { teamId: '' }), {
        arguments: argument,
      });
    });
    // Returned without waiting for the chat page to exist; a caller that needs the page's
    // controller has to await it on its own.
    return chatId;
  }

  async _onHandleSendFileToPrivateChat(): Promise<void> {
    const files = this.c.listPriviewFile;
    const chatId = await this.openPrivateChat();
    // The lookup has already reported its caught errors, so an empty id just ends the route here.
    if (chatId === '') return;
    const chat = await awaitController(
      PrivateChatDetailController,
      HandoverDelay.privateChat,
      (p) => p.chatId === chatId,
    );
    chat?.onPriviewDialogFile(files);
  }

  _onHandleSendLinkToBoard(): void {
    // The text is turned into HTML before the navigation, so the later callbacks carry a finished
    // string and no longer depend on the shared items.
    const html = sharedTextHtml(this.c.sharedItems);
    void NavigateToTeamDetailScreen.call(this.companyId, SUMMARY_MENU, this.teamId, {
      additionalFunction: () =>
        this.openCardPicker((board) => {
          // The text has to be stored before onTapAddComment runs: that call is given only the
          // team members, so the text reaches the comment input through this field.
          board.commentController.tempContentAddComment = html;
          board.commentController.onTapAddComment(board.teamMembers);
        }),
    });
  }

  _onHandleSendLinkToGroupChat(): void {
    const html = sharedTextHtml(this.c.sharedItems);
    // One stored id serves both the navigation and the later lookup, so the two agree even if the
    // chosen team changes in between.
    const teamId = this.teamId;
    void NavigateToTeamDetailScreen.call(this.companyId, GROUP_CHAT_MENU, teamId, {
      additionalFunction: () =>
        void this.groupChatOfTeam(teamId).then((chat) => chat?.setInitialInputText(html)),
    });
  }

  async _onHandleSendLinkToPrivateChat(): Promise<void> {
    // The text travels as the route's argument, so unlike the file route this one needs no wait
    // for the chat's controller.
    await this.openPrivateChat(new PrivateChatArgument(sharedTextHtml(this.c.sharedItems)));
  }

  /** The chat with the chosen member: a listed one, else one started now; "" when neither works. */
  async _getPrivateChatId(): Promise<string> {
    const memberId = this.c.selectedMember?.sId ?? '';
    const companyId = this.companyId;
    const recent = await new PrivateChatService().fetchRecentMessage(companyId);
    // A failed fetch must not be taken for an empty list: the code below would then ask for a new
    // chat although one with this member may already exist.
    if (recent.isError()) {
      errorMessageMiddleware(recent.exception);
      return '';
    }
    // A result that is neither an error nor a success counts as no chats and leads on to creating
    // one.
    const chats = recent.isSuccess() ? recent.data : [];
    // The first chat that has the chosen member among its members wins. With chats of members A, B
    // and then A, C, choosing A returns the first one's id.
    const listed = chats.find((chat) => chat.members.some((m) => m.sId === memberId));
    if (listed) return listed.id;
    try {
      const reply = await new PrivateChatService().createNewChat({ memberId }, companyId);
      // The reply's shape is checked by hand: null data, a missing chatId or one that is not a
      // string all end as an empty string, which callers read as no chat.
      const chatId = (reply.data as { chatId?: unknown } | null)?.chatId;
      return typeof chatId === 'string' ? chatId : '';
    } catch (e) {
      errorMessageMiddleware(e);
      return '';
    }
  }
}
