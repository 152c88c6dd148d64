import { checklistRow, readSubTaskPage, SubTaskPageReply } from './res-get-sub-task-page.ts';

/** One page of a card's checklists, each with its first items. */
export class ResGetParentSubTask extends SubTaskPageReply {
  static fromJson(json: unknown): ResGetParentSubTask {
    return new ResGetParentSubTask(readSubTaskPage(json, checklistRow, false));
  }
}
