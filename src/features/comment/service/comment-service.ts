import type { AxiosInstance } from 'axios';
import { Client } from '../../../utils/http/client.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { splitPath } from '../../../utils/route-pages/route-match.ts';

export type Query = Record<string, string | number>;

const seg = (id: string) => encodeURIComponent(id);

/** The cursor of a first page: now, in UTC, so that a device west of UTC misses no new comment. */
export function firstPageCursor(now: Date = new Date()): string {
  return now.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The REST client of comment threads and of one comment's replies on the main API. Every call
 * returns the raw reply and fails with the HTTP client's error.
 */
export class CommentService {
  private abort = new AbortController();
  /** Set by the list rule of an occurrence's route. */
  companyId = '';
  teamId = '';

  constructor(readonly client: AxiosInstance = Client.init()) {}

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  cancel(): void {
    this.abort.abort();
    this.abort = new AbortController();
  }

  /**
   * Lists carry the company and team only on a route deep enough to name an item (a card's, an
   * occurrence's, a comment's); an occurrence's own route gives them.
   */
  private listQuery(companyId: string, teamId: string): Query {
    const top = Nav.top;
    const parts = splitPath(top?.name ?? '').path.split('/');
    if (parts.length < 7 || parts[5] === '' || parts[6] === '') return {};
    if (parts[5] === 'occurrences') {
      this.companyId = top?.parameters.companyId ?? '';
      this.teamId = top?.parameters.teamId ?? '';
      return { companyId: this.companyId, teamId: this.teamId };
    }
    return { companyId, teamId };
  }

  private get<T = unknown>(url: string, params: Query, signal: AbortSignal | undefined = this.signal) {
    return this.client.get<T>(url, { params, signal });
  }

  getComments(url: string, query: Query, companyId: string, teamId: string) {
    return this.get(url, { ...this.listQuery(companyId, teamId), ...query });
  }

  getDiscussion(commentId: string, query: Query, companyId: string, teamId: string) {
    return this.get(`/v2/comments/${seg(commentId)}/discussions`, { companyId, teamId, ...query });
  }

  getComment(commentId: string, teamId: string, companyId: string) {
    return this.get(`/v2/comments/${seg(commentId)}`, this.listQuery(companyId, teamId));
  }

  getParentData(path: string, companyId: string, teamId: string) {
    return this.get(path, { companyId, teamId });
  }

  /** Not cancelled with the thread: a member list is cheap and others may wait on it. */
  getTeamMembers(companyId: string, teamId: string) {
    return this.get(`/v2/teams/${seg(teamId)}/members`, { companyId, teamId }, undefined);
  }

  createComment(url: string, body: unknown, companyId: string, teamId: string) {
    return this.client.post(url, body, { params: { companyId, teamId }, signal: this.signal });
  }

  editComment(url: string, commentId: string, body: unknown, companyId: string, teamId: string) {
    return this.client.patch(`${url}/${seg(commentId)}`, body, {
      params: { companyId, teamId },
      signal: this.signal,
    });
  }

  archiveComment(url: string, commentId: string, companyId: string, teamId: string) {
    return this.client.delete(`${url}/${seg(commentId)}`, {
      params: { companyId, teamId },
      signal: this.signal,
    });
  }

  addCheerComment(url: string, commentId: string, body: unknown, companyId: string, teamId: string) {
    return this.client.post(`${url}/${seg(commentId)}/cheers`, body, {
      params: { companyId, teamId },
      signal: this.signal,
    });
  }

  deleteCheersComment(url: string, commentId: string, cheerId: string, companyId: string, teamId: string) {
    return this.client.delete(`${url}/${seg(commentId)}/cheers/${seg(cheerId)}`, {
      params: { companyId, teamId },
      signal: this.signal,
    });
  }
}
