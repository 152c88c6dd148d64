import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { DownloadController } from '../../../../controllers/download-controller.ts';
import type { UIState } from '../../../../core/state/ui-state.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import type { LoadStatus } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import type { ChatMessageModel } from '../../models/chat-message-model.ts';
import { ChatType } from '../../models/chat-type.ts';
import { ChatMessageList } from './chat-message-list.tsx';
import { showOptionMessageDrawer } from './drawer-content-option-message-widget.tsx';
import { MessageLeftWidget } from './message-left-widget.tsx';
import { MessageRightWidget } from './message-right-widget.tsx';

/** What a chat's history view reads from the chat's controller and asks of it. */
export interface ChatHistorySource {
  readonly messages: UIState<readonly ChatMessageModel[]>;
  readonly loadStatus: LoadStatus;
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
export const ChatHistoryView = observer(function ChatHistoryView({
  controller: c,
  userId,
  isGroupChat,
}: Props) {
  const downloads = Get.find(DownloadController);
  const openOptions = useCallback(
    (message: ChatMessageModel) =>
      void showOptionMessageDrawer({
        message,
        isGroupChat,
        onDelete: () =>
          void (message.chatType === ChatType.text
            ? c.deleteMessage(message.id)
            : c.deleteAttachment(message.id)),
      }),
    [c, isGroupChat],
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
        <MessageLeftWidget
          hideAvatar={hideAvatar}
          message={message}
          downloadController={downloads}
          isGroupChat={isGroupChat}
        />
      ),
    [userId, downloads, openOptions, isGroupChat],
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
