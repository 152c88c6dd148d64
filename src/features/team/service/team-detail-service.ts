import type { AxiosInstance, AxiosResponse } from 'axios';
import {
  DataState,
  DataStateException,
  DataStateMessages,
  dataStateFromError,
  requestDataState,
} from '../../../core/state/data-state.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { Client } from '../../../utils/http/client.ts';
import { ResGetTeamMembers } from '../models/res-get-team-members.ts';
import { ResGetTeamName } from '../models/res-get-team-name.ts';
import type { TeamNameModel } from '../models/team-name-model.ts';

/** The success text of an archive; the reply's own body is not read. */
export const ARCHIVE_TEAM_SUCCESS = 'Berhasil Mengarsipkan Tim';
/** The exception text of an archive reply that cannot be read. */
export const ARCHIVE_UNREADABLE_TEXT = 'Terjadi kesalahan saat menerima data';

const seg = (id: string) => encodeURIComponent(id);

/** The team resource: read a team, its members and name; save, archive and change its members. */
export class TeamDetailService {
  readonly client: AxiosInstance = Client.init();
  private readonly abort = new AbortController();

  /** Fails every request of this service still in flight, as cancelled. */
  cancel() {
    this.abort.abort();
  }

  /** The whole team with the latest items of every module; a failure reaches the caller. */
  getTeam(companyId: string, teamId: string): Promise<AxiosResponse> {
    return this.client.get(`/api/v1/teams/${seg(teamId)}`, {
      params: { withOccurrences: 1, companyId, teamId },
      signal: this.abort.signal,
    });
  }

  getTeamMembers(companyId: string, teamId: string): Promise<DataState<MemberModel[]>> {
    return requestDataState(
      () =>
        this.client.get(`/v2/teams/${seg(teamId)}/members`, {
          params: { companyId, teamId },
          signal: this.abort.signal,
        }),
      (reply) => ResGetTeamMembers.fromJson(reply.data).members.map((m) => m.toModel),
    );
  }

  async getTeamName(companyId: string, teamId: string): Promise<DataState<TeamNameModel>> {
    let reply: AxiosResponse;
    try {
      reply = await this.client.get(`/v2/teams/${seg(teamId)}/name`, {
        params: { companyId },
        signal: this.abort.signal,
      });
    } catch (e) {
      return dataStateFromError(e, 'request');
    }
    let res: ResGetTeamName;
    try {
      res = ResGetTeamName.fromJson(reply.data);
    } catch (e) {
      return dataStateFromError(e, 'parse');
    }
    const team = res.teamModel;
    return team ? DataState.success(team) : dataStateFromError(new Error('the reply has no team'), 'request');
  }

  updateTeam(
    companyId: string,
    body: { name: string; desc: string },
    teamId: string,
  ): Promise<AxiosResponse> {
    return this.client.patch(`/api/v1/teams/${seg(teamId)}`, body, {
      params: { companyId, teamId },
      signal: this.abort.signal,
    });
  }

  async archiveTeam(companyId: string, teamId: string): Promise<DataState<string>> {
    try {
      await this.client.patch(`/api/v1/teams/${seg(teamId)}/archived`, undefined, {
        params: { companyId },
        signal: this.abort.signal,
      });
      return DataState.success(ARCHIVE_TEAM_SUCCESS);
    } catch (e) {
      const failed = dataStateFromError<string>(e, 'request');
      return failed.message === DataStateMessages.httpClient
        ? failed
        : DataState.error(DataStateMessages.parsing, new DataStateException(ARCHIVE_UNREADABLE_TEXT, e));
    }
  }

  /** Flips the membership of each listed user; a failure reaches the caller. */
  addMembers(companyId: string, body: { members: string[] }, teamId: string): Promise<AxiosResponse> {
    return this.client.post(`/v2/teams/${seg(teamId)}/members`, body, {
      params: { companyId, teamId },
      signal: this.abort.signal,
    });
  }
}
