/*
 * Lists the user's favourite teams page by page, and marks, unmarks or reorders them over HTTP.
 * Outcomes come back as a DataState, so a failed list request is an error value rather than a
 * rejection. The paths share one prefix and the requests one abort signal, so a single cancel
 * reaches them all.
 */
import type { AxiosInstance } from 'axios';
import {
  DataState,
  DataStateException,
  DataStateMessages,
  dataStateFromError,
  requestDataState,
} from '../../../core/state/data-state.ts';
import { Client } from '../../../utils/http/client.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { HomeTeamModel } from '../../home/models/home-team-model.ts';
import { ResGetFavoriteListTeam } from '../../home/models/res-get-favorite-list-team.ts';

/** The exception text of a favourites reply that cannot be read. */
export const FAVORITE_UNREADABLE_TEXT = 'Terjadi kesalahan saat menerima data';
/** How many favourite teams one page holds. */
export const FAVORITE_PAGE_LIMIT = 40;

/**
 * Keeps an id inside one path segment: `a/b` becomes `a%2Fb` instead of two segments.
 */
const seg = (id: string) => encodeURIComponent(id);

/** The favourite-team requests of the signed-in user in one company. */
export class TeamService {
  readonly client: AxiosInstance = Client.init();
  private readonly abort = new AbortController();

  /**
   * An aborted signal stays aborted, so later requests on this instance fail too; going on takes a
   * new instance.
   */
  cancel() {
    this.abort.abort();
  }

  private prefix(companyId: string): string {
    // The user id is read at each call, so the path follows the current one, not the one at
    // construction.
    return `/api/v1/team-favorites/users/${seg(ProfileLocalService.curUserId)}/companies/${seg(companyId)}/teams`;
  }

  async getFavoriteTeam(companyId: string, page: number): Promise<DataState<HomeTeamModel[]>> {
    let reply: unknown;
    try {
      reply = (
        await this.client.get(this.prefix(companyId), {
          params: { page, limit: FAVORITE_PAGE_LIMIT },
          signal: this.abort.signal,
        })
      ).data;
    } catch (e) {
      // A cancelled request ends here as well.
      return dataStateFromError(e, 'request');
    }
    let page_: ResGetFavoriteListTeam;
    try {
      // Reading and converting have their own try blocks, so a bad reply is not reported as a
      // failed request.
      page_ = ResGetFavoriteListTeam.fromJson(reply);
    } catch (e) {
      return DataState.error(DataStateMessages.parsing, e, e instanceof Error ? e.stack : undefined);
    }
    try {
      return DataState.success(page_.toHomeTeams());
    } catch (e) {
      return DataState.error(
        DataStateMessages.unknown,
        new DataStateException(FAVORITE_UNREADABLE_TEXT, e),
        e instanceof Error ? e.stack : undefined,
      );
    }
  }

  private write(path: string, body?: unknown): Promise<DataState<unknown>> {
    return requestDataState(
      () => this.client.post(path, body, { signal: this.abort.signal }),
      (reply) => reply.data,
      { parseExceptionText: FAVORITE_UNREADABLE_TEXT },
    );
  }

  setFavoriteItem(companyId: string, teamId: string) {
    return this.write(`${this.prefix(companyId)}/${seg(teamId)}/set`);
  }

  unSetFavoriteItem(companyId: string, teamId: string) {
    return this.write(`${this.prefix(companyId)}/${seg(teamId)}/unset`);
  }

  reOrderFavoritTeam(companyId: string, position: number, teamId: string) {
    return this.write(`${this.prefix(companyId)}/${seg(teamId)}/reorder`, { position });
  }
}
