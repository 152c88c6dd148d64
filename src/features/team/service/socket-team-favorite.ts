/*
 * Listens to the favourites channel of the current user in one company and hands its events to
 * three callbacks. Each payload passes through a parser first, which reports one it refuses and
 * gives undefined for it. User and company are fixed in the url on construction.
 */
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { SentryServices } from '../../../utils/service/sentry-services.ts';
import { BaseSocket } from '../../../utils/socket/base-socket.ts';

interface FavoriteEvent {
  teamId: string;
  position?: number;
}

/**
 * With needsPosition the position must be an integer, so 1.5 or "2" is refused; without it the
 * position is not looked at.
 */
function parse(needsPosition: boolean) {
  return (payload: unknown): FavoriteEvent | undefined => {
    const m = typeof payload === 'string' ? JSON.parse(payload) : payload;
    const ok =
      typeof m === 'object' &&
      m !== null &&
      typeof m.teamId === 'string' &&
      (!needsPosition || Number.isInteger(m.position));
    if (!ok) {
      SentryServices.send(new Error('favourite event without its team'), undefined);
      return undefined;
    }
    return m as FavoriteEvent;
  };
}

/** The server's word that a team was marked, unmarked or moved among the user's favourites. */
export class SocketTeamFavorite extends BaseSocket {
  constructor(companyId: string) {
    super();
    this.url = BaseSocket.itemUrl(
      `/socket/team-favorites/users/${BaseSocket.segment(ProfileLocalService.curUserId)}/companies/${BaseSocket.segment(companyId)}`,
    );
    this.onInit();
  }

  listener(
    onReorder: (teamId: string, position: number) => void,
    onSet: (teamId: string) => void,
    onUnset: (teamId: string) => void,
  ) {
    this.on('set', parse(false), (e) => onSet(e.teamId));
    this.on('unset', parse(false), (e) => onUnset(e.teamId));
    // The 0 only satisfies the optional type: parse(true) has already required a position.
    this.on('reorder', parse(true), (e) => onReorder(e.teamId, e.position ?? 0));
  }
}
