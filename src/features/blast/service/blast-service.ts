import { BaseService } from '../../../utils/service/base-service.ts';

type Body = Record<string, unknown>;

const seg = (id: string) => encodeURIComponent(id);

/** How many posts one page of the feed holds. */
export const POSTS_PAGE_SIZE = 10;

/** The query of a next page of the feed. */
export interface MorePostsQuery {
  limit: number;
  createdAt: string;
  companyId: string;
  teamId: string;
}

/**
 * The REST client of a team's announcement posts. It parses nothing: each operation gives the raw
 * reply and lets a failure reach the caller. Only the first page carries the owner's cancellation
 * signal; a write runs to its end even when its page closes.
 */
export class BlastService extends BaseService {
  private params(companyId: string, teamId: string) {
    return { params: { teamId, companyId } };
  }

  getPosts(blastId: string, companyId: string, teamId: string) {
    return this.client.get(`/v2/blasts/${seg(blastId)}`, {
      params: { limit: POSTS_PAGE_SIZE, teamId, companyId },
      signal: this.signal,
    });
  }

  getMorePosts(blastId: string, query: MorePostsQuery) {
    return this.client.get(`/v2/blasts/${seg(blastId)}`, { params: { ...query } });
  }

  getPost(companyId: string, postId: string, teamId: string) {
    return this.client.get(`/v2/posts/${seg(postId)}`, this.params(companyId, teamId));
  }

  createPost(blastId: string, body: Body, companyId: string, teamId: string) {
    return this.client.post(`/api/v1/blasts/${seg(blastId)}/posts`, body, this.params(companyId, teamId));
  }

  updatePost(body: Body, companyId: string, postId: string, teamId: string) {
    return this.client.patch(`/api/v1/posts/${seg(postId)}`, body, this.params(companyId, teamId));
  }

  archivePost(companyId: string, postId: string, teamId: string) {
    return this.client.patch(
      `/api/v1/posts/${seg(postId)}/archived`,
      undefined,
      this.params(companyId, teamId),
    );
  }

  updateCompleteStatus(body: { isComplete: boolean }, companyId: string, postId: string, teamId: string) {
    return this.client.patch(`/api/v1/posts/${seg(postId)}/complete`, body, this.params(companyId, teamId));
  }

  toggleMembers(body: { members: string[] }, companyId: string, postId: string, teamId: string) {
    return this.client.post(`/v2/posts/${seg(postId)}/members`, body, this.params(companyId, teamId));
  }
}
