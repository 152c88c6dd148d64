/*
 * Lays out the body of a private chat from one controller, the history above the input bar, and
 * resets the load status when it is shown or gets another controller. The controller decides
 * through isHideEditor whether the editor is visible.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { PrivateChatDetailController } from '../../controllers/private-chat-detail-controller.ts';
import { ChatHistoryView } from '../widgets/chat-history-view.tsx';
import { ChatInputBar } from '../widgets/chat-input-bar.tsx';
import { ChatBodyFrame } from '../widgets/chat-page-parts.tsx';

type Props = { controller: PrivateChatDetailController };

/**
 * An observer of its own, so a change of isHideEditor renders the input again without the history.
 * Mentioning everyone is switched off here.
 */
const Input = observer(function Input({ controller: c }: Props) {
  return (
    <ChatInputBar
      controller={c}
      moduleId={c.chatId}
      feature="privateChat"
      hideEditor={c.isHideEditor}
      mentionAll={false}
      onSend={(mentioned, html) => void c.addMessage(mentioned, html)}
      onTapAttachment={() => c.onTapAddAttachment()}
    />
  );
});

/** The loaded private chat below its app bar: the history, uploads and the input. */
export function BodyPrivateChatComponent({ controller: c }: Props) {
  // a list shown anew starts its paging afresh
  useEffect(() => {
    c.resetLoadStatus();
  }, [c]);
  // There is no typing line in this body, because the screen shows it under the partner's name in
  // the app bar.
  return (
    <ChatBodyFrame testId="private-chat-body">
      <ChatHistoryView controller={c} userId={c.currentUserId} isGroupChat={false} />
      <Input controller={c} />
    </ChatBodyFrame>
  );
}
