import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { DownloadController } from '../../../../controllers/download-controller.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { ConvertStringAddMemberFunc } from '../../../../utils/functions/convert-string-add-member-func.ts';
import { getMentionedUsers } from '../../../../utils/functions/html-functions.ts';
import { ChatTypingWidget } from '../../../../widgets/chat-typing/chat-typing-widget.tsx';
import type { GroupChatController } from '../../controllers/group-chat-controller.ts';
import type { ChatMessageModel } from '../../models/chat-message-model.ts';
import { ChatType } from '../../models/chat-type.ts';
import { ChatMessageList } from '../widgets/chat-message-list.tsx';
import { showOptionMessageDrawer } from '../widgets/drawer-content-option-message-widget.tsx';
import { InputChatWidget } from '../widgets/input-chat-widget.tsx';
import { MessageLeftWidget } from '../widgets/message-left-widget.tsx';
import { MessageRightWidget } from '../widgets/message-right-widget.tsx';
import { UploadProgressChatWidget } from '../widgets/upload-progress-chat-widget.tsx';

type Props = { controller: GroupChatController };

/** The history: redrawn by its messages alone, not by the input's state. */
const History = observer(function History({ controller: c }: Props) {
  const downloads = Get.find(DownloadController);
  const userId = c.logedInUser.sId;
  const openOptions = useCallback(
    (message: ChatMessageModel) =>
      void showOptionMessageDrawer({
        message,
        isGroupChat: true,
        onDelete: () =>
          void (message.chatType === ChatType.text
            ? c.deleteMessage(message.id)
            : c.deleteAttachment(message.id)),
      }),
    [c],
  );
  const renderMessage = useCallback(
    (message: ChatMessageModel, hideAvatar: boolean) =>
      message.creator.sId === userId ? (
        <MessageRightWidget
          message={message}
          downloadController={downloads}
          onTapMessage={openOptions}
          onTapFileOption={openOptions}
          onTapImageOption={openOptions}
        />
      ) : (
        <MessageLeftWidget hideAvatar={hideAvatar} message={message} downloadController={downloads} />
      ),
    [userId, downloads, openOptions],
  );
  const loadMore = useCallback(() => void c.onGetData({ isLoadMore: true }), [c]);
  return (
    <ChatMessageList
      messages={c.messages.dataSuccess ?? []}
      loadStatus={c.loadStatus}
      onLoadMore={loadMore}
      renderMessage={renderMessage}
      userId={userId}
    />
  );
});

const Typing = observer(function Typing({ controller: c }: Props) {
  return (
    <div data-testid="typing-line" style={{ flex: 'none' }}>
      {c.showMemberTyping ? <ChatTypingWidget show names={c.listNameMemberTyping} /> : null}
    </div>
  );
});

/** The uploads and the input: redrawn by their own state, not by new messages. */
const InputBar = observer(function InputBar({ controller: c }: Props) {
  const insert = (html: string) => {
    c.setShowMention(false);
    if (html !== '') c.webViewController?.insertHtml(html);
  };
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
        moduleId={c.groupChatId}
        feature="groupChat"
      />
      <InputChatWidget
        showMentionList={c.isShowMention}
        showMentionButton={c.isKeyboardOpen}
        members={c.mentionMembers}
        onToggleMentionList={(show) => c.setShowMention(show)}
        onSelectMember={(m) => insert(ConvertStringAddMemberFunc.call(m))}
        onMentionAll={(all) => insert(all.map((m) => ConvertStringAddMemberFunc.call(m)).join(''))}
        isSending={c.isSending}
        onTapAttachment={() => c.onTapPickAttachment()}
        onSend={(html) => void c.sendMessage(getMentionedUsers(html), html)}
        onContentChanged={() => c.doChatTyping()}
        onEditorCreated={(editor) => {
          c.webViewController = editor;
        }}
        onFocusChange={(focused) => c.setEditorFocused(focused)}
        initialText={c.initialText}
        hideEditor={c.isLeaving}
      />
    </div>
  );
});

/** The loaded group chat below its app bar: history, who types, uploads and the input. */
export function BodyGroupChatComponent({ controller: c }: Props) {
  // a list shown anew starts its paging afresh
  useEffect(() => {
    c.resetLoadStatus();
  }, [c]);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="group-chat-body"
    >
      <div style={{ height: 1, background: 'rgba(128,128,128,0.2)', flex: 'none' }} />
      <History controller={c} />
      <Typing controller={c} />
      <InputBar controller={c} />
    </div>
  );
}
