import { BaseService } from '../../../utils/service/base-service.ts';

type Body = Record<string, unknown>;

const seg = (id: string) => encodeURIComponent(id);

/** The query of a further page: the `createdAt` of the last listed question is the cursor. */
export interface MoreQuestionsQuery {
  limit: number;
  createdAt: string;
  companyId: string;
  teamId: string;
}

/** How many questions one page holds. */
export const QUESTIONS_PAGE = 10;

/**
 * The REST client of a team's check-in questions. It parses nothing: each operation gives the
 * raw reply and lets a failure reach the caller. The team's ids go into each request's own query.
 */
export class CheckInService extends BaseService {
  private cfg(companyId: string, teamId: string) {
    return { params: { teamId, companyId }, signal: this.signal };
  }

  getQuestions(checkInId: string, companyId: string, teamId: string) {
    return this.client.get(`/v2/check-ins/${seg(checkInId)}`, {
      params: { limit: QUESTIONS_PAGE, teamId, companyId },
      signal: this.signal,
    });
  }

  getMoreQuestions(checkInId: string, query: MoreQuestionsQuery) {
    return this.client.get(`/v2/check-ins/${seg(checkInId)}`, { params: { ...query }, signal: this.signal });
  }

  getQuestion(questionId: string, companyId: string, teamId: string) {
    return this.client.get(`/v2/questions/${seg(questionId)}`, this.cfg(companyId, teamId));
  }

  createQuestion(checkInId: string, body: Body, companyId: string, teamId: string) {
    return this.client.post(
      `/api/v1/check-ins/${seg(checkInId)}/questions`,
      body,
      this.cfg(companyId, teamId),
    );
  }

  updateQuestion(questionId: string, body: Body, companyId: string, teamId: string) {
    return this.client.patch(`/api/v1/questions/${seg(questionId)}`, body, this.cfg(companyId, teamId));
  }

  /** Sends no body at all. */
  archiveQuestion(questionId: string, companyId: string, teamId: string) {
    return this.client.patch(
      `/api/v1/questions/${seg(questionId)}/archived`,
      undefined,
      this.cfg(companyId, teamId),
    );
  }
}
