/*
 * Checks the plain functions behind the message options and the upload list, without drawing any
 * component. Messages are built through ChatMessageModel.fromJson, so the reading of the raw
 * fields is exercised along with the rules. Both groups start from a default object and change
 * only the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { PriviewFileModel, TaskUploadModel } from '../../../../models/task-upload-model.ts';
import { ChatMessageModel } from '../../models/chat-message-model.ts';
import { chatUploads } from './chat-uploads.ts';
import { optionRows, seenByPath } from './drawer-content-option-message-widget.tsx';

const me = 'me';
/**
 * The defaults give the user's own text in group g1; the fields passed in are spread last and so
 * win over them.
 */
const message = (o: Record<string, unknown>) =>
  ChatMessageModel.fromJson({ id: 'm1', type: 'message', creator: { _id: me }, groupChat: 'g1', ...o });

describe('the options of a message', () => {
  // The last two cases belong together: the isDeleted flag takes the delete option away, while a
  // text that merely reads like a deletion notice keeps it.
  it.each([
    [
      "another member's text",
      { creator: { _id: 'other' } },
      { select: true, copy: true, seenBy: false, delete: false },
    ],
    ['an own unseen text', {}, { select: true, copy: true, seenBy: false, delete: true }],
    [
      'an own picture seen by two',
      { type: 'file', mimeType: 'image/png', seen: ['a', 'b'] },
      { select: false, copy: false, seenBy: true, delete: true },
    ],
    ['an own deleted text', { isDeleted: true }, { select: true, copy: true, seenBy: false, delete: false }],
    [
      'an own text reading "This message was deleted"',
      { content: 'This message was deleted' },
      { select: true, copy: true, seenBy: false, delete: true },
    ],
  ])('%s', (_name, fields, rows) => {
    expect(optionRows(message(fields), me)).toEqual(rows);
  });

  it('names the seen-by path of a private text and of a group picture', () => {
    // Built without the helper, whose default groupChat would make it a group message; here the
    // path comes from the chat field.
    expect(
      seenByPath(ChatMessageModel.fromJson({ id: 'm', type: 'message', chat: 'c1', creator: {} }), false),
    ).toBe('chats/c1/messages/m');
    // The same group with a file in place of a text moves the path from messages to attachments.
    expect(seenByPath(message({ id: 'm2', type: 'file', mimeType: 'image/jpeg' }), true)).toBe(
      'group-chats/g1/attachments/m2',
    );
  });
});

describe('the uploads of a chat', () => {
  // By default a task belongs to group g of team t in company c, so each case names just what sets
  // it apart.
  const task = (
    id: number,
    o: Partial<{
      companyId: string;
      teamId: string;
      moduleId: string;
      feature: 'groupChat' | 'privateChat' | 'docFile';
    }>,
  ) =>
    new TaskUploadModel({
      id,
      file: new PriviewFileModel({ fileName: `f${id}.txt` }),
      companyId: 'c',
      teamId: 't',
      moduleId: 'g',
      feature: 'groupChat',
      ...o,
    });

  it("shows this chat's only; a private chat does not compare the team", () => {
    // Tasks 2 to 5 each differ from the chat in one field, so a comparison that is lost lets
    // exactly one extra id through.
    const tasks = [
      task(1, {}),
      task(2, { moduleId: 'other' }),
      task(3, { teamId: 'other' }),
      task(4, { feature: 'docFile' }),
      task(5, { companyId: 'x' }),
    ];
    expect(
      chatUploads(tasks, { companyId: 'c', teamId: 't', moduleId: 'g', feature: 'groupChat' }).map(
        (t) => t.id,
      ),
    ).toEqual([1]);
    // Neither team, empty or z, equals the t asked for below, yet both tasks are expected back.
    const privates = [
      task(6, { feature: 'privateChat', teamId: '' }),
      task(7, { feature: 'privateChat', teamId: 'z' }),
    ];
    expect(
      chatUploads(privates, { companyId: 'c', teamId: 't', moduleId: 'g', feature: 'privateChat' }).map(
        (t) => t.id,
      ),
    ).toEqual([6, 7]);
  });
});
