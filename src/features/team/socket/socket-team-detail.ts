import { BaseSocket, type SocketConnectOptions } from '../../../utils/socket/base-socket.ts';
import { offThreadParser } from '../../../utils/socket/off-thread-decoder.ts';

type Raw = (payload: unknown) => void;

/** The team controller's handlers, one per event of the team channel, each given the raw payload. */
export interface SocketTeamDetailHandlers {
  _onGroupChatNew: Raw;
  _onGroupChatDelete: Raw;
  _onMemberNew: Raw;
  _onMemberRemove: Raw;
  _onMemberUpdate: Raw;
  _onSetBlastOverview: Raw;
  _onSetScheduleOverview: Raw;
  _onSetBoardOverview: Raw;
  _onSetCheckinOverview: Raw;
  _onSetDocsFilesOverview: Raw;
}

/** Each event of the team channel and the handler it goes to, in the order they are registered. */
export const TEAM_EVENTS: readonly (readonly [string, keyof SocketTeamDetailHandlers])[] = [
  ['groupChat-new', '_onGroupChatNew'],
  ['groupChat-delete', '_onGroupChatDelete'],
  ['member-new', '_onMemberNew'],
  ['member-remove', '_onMemberRemove'],
  ['member-update', '_onMemberUpdate'],
  ['blast-overview', '_onSetBlastOverview'],
  ['schedule-overview', '_onSetScheduleOverview'],
  ['board-overview', '_onSetBoardOverview'],
  ['checkIn-overview', '_onSetCheckinOverview'],
  ['docsFiles-overview', '_onSetDocsFilesOverview'],
];

const raw = (payload: unknown) => payload;

const TEAM_PARSER = offThreadParser({ 'board-overview': ['lists'] });

/**
 * The realtime channel of one open team: its chat messages, members and the latest items of each
 * module. The stand-in and the service take the listener from the session token of the handshake;
 * the user id in the query only names it.
 */
export class SocketTeamDetail extends BaseSocket {
  constructor(
    readonly userId: string,
    readonly teamId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/teams/${BaseSocket.segment(teamId)}`, { userId });
    this.onInit();
  }

  /** The board overview comes whole at every change of the board: its JSON is read off the page. */
  protected override connectOptions(): SocketConnectOptions {
    return { ...super.connectOptions(), parser: TEAM_PARSER };
  }

  listener(handlers: SocketTeamDetailHandlers): void {
    for (const [event, name] of TEAM_EVENTS) this.on(event, raw, (p) => handlers[name](p));
  }
}
