import { checkRow, readSubTaskPage, SubTaskPageReply } from './res-get-sub-task-page.ts';

/** One page of a checklist's items; its `prev` link is kept as it arrives. */
export class ResGetChildrenSubTask extends SubTaskPageReply {
  static fromJson(json: unknown): ResGetChildrenSubTask {
    return new ResGetChildrenSubTask(readSubTaskPage(json, checkRow, true));
  }
}
