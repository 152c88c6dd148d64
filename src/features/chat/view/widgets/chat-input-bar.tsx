/*
 * Wires the upload progress and the message input of a chat to its controller. Typing, focus and
 * the mention list are reported to the controller, and the editor's handle is stored there once
 * the editor exists. Picked mentions then travel back through that handle into the text. Sending
 * does not touch the controller here: it goes to the onSend callback of the owner.
 */
import { observer } from 'mobx-react-lite';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import type { FeatureUploadName } from '../../../../models/task-upload-model.ts';
import { ConvertStringAddMemberFunc } from '../../../../utils/functions/convert-string-add-member-func.ts';
import { getMentionedUsers } from '../../../../utils/functions/html-functions.ts';
import type { RichTextEditorHandle } from '../../../../widgets/rich-text-editor/rich-text-editor-types.ts';
import type { ChatKeyboard } from '../../controllers/chat-keyboard.ts';
import { InputChatWidget } from './input-chat-widget.tsx';
import { UploadProgressChatWidget } from './upload-progress-chat-widget.tsx';

/** What a chat's input bar reads from the chat's controller and tells it. */
export interface ChatInputSource {
  readonly keyboard: ChatKeyboard;
  readonly isSending: boolean;
  readonly companyId: string;
  readonly teamId: string;
  readonly initialText: string;
  readonly mentionMembers: MemberModel[];
  /**
   * Written by this bar when the editor is created, and undefined until then.
   */
  webViewController?: RichTextEditorHandle;
  doChatTyping(): void;
}

interface Props {
  controller: ChatInputSource;
  moduleId: string;
  feature: FeatureUploadName;
  hideEditor: boolean;
  /** A group chat offers "Mention All"; a private chat has one member to mention. */
  mentionAll: boolean;
  /**
   * The mentioned users are read from the html being sent, not from a record of picks, so a
   * mention removed before sending is not reported.
   */
  onSend: (mentionedUsers: string[], html: string) => void;
  onTapAttachment: () => void;
}

/** The uploads and the input below a chat: redrawn by their own state, not by new messages. */
export const ChatInputBar = observer(function ChatInputBar({
  controller: c,
  moduleId,
  feature,
  hideEditor,
  mentionAll,
  onSend,
  onTapAttachment,
}: Props) {
  // The mention list closes even when there is nothing to insert, as when "Mention All" is chosen
  // with no members and the joined html is empty. Before the editor exists the insertion is
  // silently dropped.
  const insert = (html: string) => {
    c.keyboard.setShowMentionList(false);
    if (html !== '') c.webViewController?.insertHtml(html);
  };
  // Without mentionAll the handler is passed as undefined, not as a function that does nothing.
  // With it, the markup of all members is joined and inserted in one call.
  return (
    <div
      style={{
        flex: 'none',
        background: ThemeContextExt.colorPrimaryContainer,
        boxShadow: '0 -2px 6px rgba(0,0,0,0.12)',
      }}
    >
      <UploadProgressChatWidget
        companyId={c.companyId}
        teamId={c.teamId}
        moduleId={moduleId}
        feature={feature}
      />
      <InputChatWidget
        showMentionList={c.keyboard.isShowMentionList}
        showMentionButton={c.keyboard.isKeyboardOpen}
        members={c.mentionMembers}
        onToggleMentionList={(show) => c.keyboard.setShowMentionList(show)}
        onSelectMember={(m) => insert(ConvertStringAddMemberFunc.call(m))}
        onMentionAll={
          mentionAll
            ? (all) => insert(all.map((m) => ConvertStringAddMemberFunc.call(m)).join(''))
            : undefined
        }
        isSending={c.isSending}
        onTapAttachment={onTapAttachment}
        onSend={(html) => onSend(getMentionedUsers(html), html)}
        onContentChanged={() => c.doChatTyping()}
        onEditorCreated={(editor) => {
          // The handle is stored before anything else, so that later mentions reach this editor.
          // The initial text is set only over an empty editor: content such as '<p>Hi</p>' is left
          // as it is.
          c.webViewController = editor;
          // a text handed in while the editor was still loading
          if (c.initialText !== '' && ['', '<p></p>'].includes(editor.getHtml()))
            editor.setHtml(c.initialText);
        }}
        onFocusChange={(focused) => c.keyboard.setEditorFocused(focused)}
        initialText={c.initialText}
        hideEditor={hideEditor}
      />
    </div>
  );
});
