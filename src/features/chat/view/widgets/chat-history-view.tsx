/*
 * Links a chat's controller to its message list. Messages and load status come in through
 * useHistoryInTransition, while requests for older pages and deletions go back to the controller.
 * Each message is drawn as a right or left bubble by comparing its creator with the user, and only
 * the right one, the user's own, gets the callbacks that open the options drawer. The callbacks
 * are memoised because the list draws a row again when its render function changes.
 */
import { memo, useCallback } from 'react';
import { DownloadController } from '../../../../controllers/download-controller.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import type { ChatMessageModel } from '../../models/chat-message-model.ts';
import { ChatType } from '../../models/chat-type.ts';
import { ChatMessageList } from './chat-message-list.tsx';
import { showOptionMessageDrawer } from './drawer-content-option-message-widget.tsx';
import { MessageLeftWidget } from './message-left-widget.tsx';
import { MessageRightWidget } from './message-right-widget.tsx';
import { type ShownHistorySource, useHistoryInTransition } from './use-history-in-transition.ts';

/** What a chat's history view reads from the chat's controller and asks of it. */
export interface ChatHistorySource extends ShownHistorySource {
  /**
   * Called here with isLoadMore true only, to ask for the page older than those held.
   */
  onGetData(options: { isLoadMore?: boolean }): Promise<void>;
  deleteMessage(messageId: string): Promise<void>;
  deleteAttachment(attachmentId: string): Promise<void>;
}

interface Props {
  controller: ChatHistorySource;
  userId: string;
  isGroupChat: boolean;
}

/** A chat's history: redrawn by its messages alone, not by the input's state. */
export const ChatHistoryView = memo(function ChatHistoryView({ controller: c, userId, isGroupChat }: Props) {
  const downloads = Get.find(DownloadController);
  const openOptions = useCallback(
    (message: ChatMessageModel) =>
      void showOptionMessageDrawer({
        message,
        isGroupChat,
        // Every type but text is deleted as an attachment, though by the same message id: a
        // picture with id m2 leads to deleteAttachment('m2').
        onDelete: () =>
          void (message.chatType === ChatType.text
            ? c.deleteMessage(message.id)
            : c.deleteAttachment(message.id)),
      }),
    [c, isGroupChat],
  );
  // Keep the dependency list short and stable: a new function here redraws every mounted row. The
  // avatar flag matters to the left bubble alone.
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
        <MessageLeftWidget
          hideAvatar={hideAvatar}
          message={message}
          downloadController={downloads}
          isGroupChat={isGroupChat}
        />
      ),
    [userId, downloads, openOptions, isGroupChat],
  );
  // the list may still show the status before a page was asked for: the history's own is checked
  const loadMore = useCallback(() => {
    // In any other status, such as loading or noMore, the call does nothing, so scroll events
    // repeated near the top do not start a second request.
    if (c.loadStatus === 'idle' || c.loadStatus === 'canLoading') void c.onGetData({ isLoadMore: true });
  }, [c]);
  const { messages, loadStatus } = useHistoryInTransition(c);
  return (
    <ChatMessageList
      messages={messages}
      loadStatus={loadStatus}
      onLoadMore={loadMore}
      renderMessage={renderMessage}
      userId={userId}
    />
  );
});
