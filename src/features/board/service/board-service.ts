import type { AxiosResponse } from 'axios';
import type { DataState } from '../../../core/state/data-state.ts';
import { multipartUpload } from '../../../platform/multipart-upload.ts';
import { BoardListItemModel } from '../models/board-list-item-model.ts';
import type { CardModel } from '../models/card-model.ts';
import { record } from '../models/json-read.ts';
import { ResGetArchiveCards } from '../models/res-get-archive-cards.ts';
import { boardDataState, seg } from './board-data-state.ts';
import { BoardSubTaskRequests } from './board-sub-task-requests.ts';

export { UPLOAD_TIMEOUT_MS } from '../../../platform/multipart-upload.ts';

/** A file to attach: a picked `File`, or bytes with the name to give them. */
export type AttachmentFile = File | { fileName: string; data: Blob };

export interface AddAttachmentOptions {
  teamId: string;
  companyId: string;
  /** Called with (sent × 100 / total, 100) on every progress report of the upload. */
  onProgress?: (percent: number, total: number) => void;
  /** Cancels the upload; the call then fails with the client's cancel. */
  signal?: AbortSignal;
}

/** How many lists and cards a board page holds, and archived cards or lists a page. */
export const BOARD_PAGE_LIMIT = 10;
export const ARCHIVE_PAGE_LIMIT = 10;

type Body = Record<string, unknown>;

/**
 * The REST service of board data on the main API. Reads and writes of the kanban, card, label,
 * list and attachment give the raw reply and let a failure reach the caller; the archive reads and
 * the checklist requests give a `DataState`.
 */
export class BoardService extends BoardSubTaskRequests {
  private q(teamId: string, companyId: string, more: Body = {}) {
    return { params: { teamId, companyId, ...more }, signal: this.signal };
  }

  private get(path: string, teamId: string, companyId: string, more?: Body) {
    return this.client.get(path, this.q(teamId, companyId, more));
  }

  private send(method: 'post' | 'patch', path: string, body: unknown, teamId: string, companyId: string) {
    return this.client[method](path, body, this.q(teamId, companyId));
  }

  /** The first page (lastIndex below 1) holds the board, its labels and first lists; later pages more lists. */
  getBoards(
    boardId: string,
    lastIndex: number,
    teamId: string,
    companyId: string,
    limitCard = BOARD_PAGE_LIMIT,
  ) {
    if (lastIndex < 1)
      return this.get(`/v2/boards/${seg(boardId)}`, teamId, companyId, {
        limitCard,
        limitList: BOARD_PAGE_LIMIT,
      });
    return this.get(`/v2/boards/${seg(boardId)}/lists`, teamId, companyId, {
      lastIndex,
      limitCard,
      limitList: BOARD_PAGE_LIMIT,
    });
  }

  getCardEachList(listId: string, lastIndex: number, companyId: string, teamId: string) {
    return this.get(`/v2/lists/${seg(listId)}/cards`, teamId, companyId, { lastIndex });
  }

  getCardDetail(cardId: string, companyId: string, teamId: string) {
    return this.get(`/v2/cards/${seg(cardId)}`, teamId, companyId);
  }

  getListItemByCardId(cardId: string, companyId: string, teamId: string) {
    return this.get(`/v2/cards/${seg(cardId)}/list`, teamId, companyId);
  }

  /** GET "/api/v1/colors": the raw reply, whose body holds the list "colors". A failure is thrown. */
  getColors(): Promise<AxiosResponse> {
    return this.client.get('/api/v1/colors', { signal: this.signal });
  }

  createCard(body: Body, companyId: string, teamId: string) {
    return this.send('post', '/api/v1/cards', body, teamId, companyId);
  }

  /** A partial card; dotted keys ("isNotified.dueOneDay") and `$unset` change those fields only. */
  updateCard(cardId: string, body: Body, companyId: string, teamId: string) {
    return this.send('patch', `/api/v1/cards/${seg(cardId)}`, body, teamId, companyId);
  }

  archiveCard(cardId: string, companyId: string, teamId: string) {
    return this.send('patch', `/api/v1/cards/${seg(cardId)}/archived`, undefined, teamId, companyId);
  }

  unArchiveCard(cardId: string, body: Body, companyId: string, teamId: string) {
    return this.send('patch', `/api/v1/cards/${seg(cardId)}/unarchived`, body, teamId, companyId);
  }

  moveCard(body: Body, companyId: string, teamId: string) {
    return this.send('patch', '/api/v1/cards/position', body, teamId, companyId);
  }

  archiveAllCardOnList(body: Body, companyId: string, teamId: string) {
    return this.send('patch', '/api/v1/cards/archived', body, teamId, companyId);
  }

  /** Switches the membership of each id given: added when not a member, removed when one. */
  updateMembers(cardId: string, body: Body, companyId: string, teamId: string) {
    return this.send('post', `/v2/cards/${seg(cardId)}/members`, body, teamId, companyId);
  }

  createLabel(body: Body, companyId: string, teamId: string) {
    return this.send('post', '/api/v1/labels', body, teamId, companyId);
  }

  toggleLabel(cardId: string, labelId: string, companyId: string, teamId: string) {
    return this.send(
      'patch',
      `/api/v1/cards/${seg(cardId)}/labels/${seg(labelId)}`,
      undefined,
      teamId,
      companyId,
    );
  }

  removeLabel(labelId: string, body: Body, companyId: string, teamId: string) {
    return this.client.delete(`/api/v1/labels/${seg(labelId)}`, { ...this.q(teamId, companyId), data: body });
  }

  /**
   * Posts a file as the multipart field "file" to the card's attachments. The day-long time-out,
   * the query and the progress callback belong to this request only.
   */
  addAttachment(cardId: string, file: AttachmentFile, options: AddAttachmentOptions): Promise<AxiosResponse> {
    const upload =
      file instanceof File
        ? { fileName: file.name, blob: file }
        : { fileName: file.fileName, blob: file.data };
    return multipartUpload(this.client, `/api/v1/cards/${encodeURIComponent(cardId)}/attachments`, upload, {
      query: { teamId: options.teamId, companyId: options.companyId },
      onProgress: (percent) => options.onProgress?.(percent, 100),
      signal: options.signal ?? this.signal,
    });
  }

  updateAttachment(cardId: string, attachmentId: string, body: Body, companyId: string, teamId: string) {
    return this.send(
      'patch',
      `/api/v1/cards/${seg(cardId)}/attachments/${seg(attachmentId)}`,
      body,
      teamId,
      companyId,
    );
  }

  deleteAttachment(cardId: string, attachmentId: string, companyId: string, teamId: string) {
    return this.client.delete(
      `/api/v1/cards/${seg(cardId)}/attachments/${seg(attachmentId)}`,
      this.q(teamId, companyId),
    );
  }

  createBoardList(body: Body, companyId: string, teamId: string) {
    return this.send('post', '/api/v1/lists', body, teamId, companyId);
  }

  updateListName(listId: string, body: Body, companyId: string, teamId: string) {
    return this.send('patch', `/api/v1/lists/${seg(listId)}`, body, teamId, companyId);
  }

  moveList(body: Body, companyId: string, teamId: string) {
    return this.send('patch', '/api/v1/lists/position', body, teamId, companyId);
  }

  setListAsComplete(listId: string, body: Body, companyId: string, teamId: string) {
    return this.send('post', `/api/v1/lists/${seg(listId)}/complete`, body, teamId, companyId);
  }

  updateListAsComplete(listId: string, body: Body, companyId: string, teamId: string) {
    return this.send('patch', `/api/v1/lists/${seg(listId)}/complete`, body, teamId, companyId);
  }

  unSetListAsComplete(listId: string, boardId: string, companyId: string, teamId: string) {
    return this.client.delete(
      `/api/v1/lists/${seg(listId)}/complete`,
      this.q(teamId, companyId, { boardId }),
    );
  }

  archiveList(listId: string, body: Body, companyId: string, teamId: string) {
    return this.send('patch', `/api/v1/lists/${seg(listId)}/archived`, body, teamId, companyId);
  }

  unArchiveList(listId: string, body: Body, boardId: string, companyId: string, teamId: string) {
    return this.client.patch(
      `/api/v1/lists/${seg(listId)}/unarchived`,
      body,
      this.q(teamId, companyId, { boardId }),
    );
  }

  private archiveQuery(page: number, name: string) {
    return {
      'filter[archived]': true,
      limit: ARCHIVE_PAGE_LIMIT,
      page,
      ...(name !== '' ? { 'filter[name]': name } : {}),
    };
  }

  /** One page (10) of the board's archived cards, filtered by name when one is given. */
  getArchivedCards(
    boardId: string,
    companyId: string,
    name: string,
    page: number,
    teamId: string,
  ): Promise<DataState<CardModel[]>> {
    return boardDataState(
      () => this.get(`/v2/boards/${seg(boardId)}/cards`, teamId, companyId, this.archiveQuery(page, name)),
      (body) => ResGetArchiveCards.fromJson(body).data,
    );
  }

  /** One page (10) of the board's archived lists; later pages are asked for like the cards'. */
  getArchivedBoardLists(
    boardId: string,
    companyId: string,
    name: string,
    teamId: string,
    page = 1,
  ): Promise<DataState<BoardListItemModel[]>> {
    return boardDataState(
      () =>
        this.get(`/v2/boards/${seg(boardId)}/lists/only`, teamId, companyId, this.archiveQuery(page, name)),
      (body) => {
        const data = record(body, 'reply').data;
        if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
        return data.map((e) => {
          const { _id, name: listName } = record(e, 'list');
          if (typeof _id !== 'string' || typeof listName !== 'string')
            throw new TypeError('list needs "_id" and "name"');
          return new BoardListItemModel({ sId: _id, name: listName });
        });
      },
    );
  }
}
