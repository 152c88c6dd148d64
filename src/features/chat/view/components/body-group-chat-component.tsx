/*
 * Lays out the body of a group chat from one controller: history on top, then the typing line,
 * then the input bar. Showing the body resets the controller's load status, and so does a change
 * of controller. The typing line and the input observe the controller on their own, so their
 * updates need no new render of the whole body.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ChatTypingWidget } from '../../../../widgets/chat-typing/chat-typing-widget.tsx';
import type { GroupChatController } from '../../controllers/group-chat-controller.ts';
import { ChatHistoryView } from '../widgets/chat-history-view.tsx';
import { ChatInputBar } from '../widgets/chat-input-bar.tsx';
import { ChatBodyFrame } from '../widgets/chat-page-parts.tsx';

type Props = { controller: GroupChatController };

/**
 * The outer div stays when nobody types and only its content comes and goes, so the line can be
 * found at any time.
 */
const Typing = observer(function Typing({ controller: c }: Props) {
  return (
    <div data-testid="typing-line" style={{ flex: 'none' }}>
      {c.showMemberTyping ? <ChatTypingWidget show names={c.listNameMemberTyping} /> : null}
    </div>
  );
});

/**
 * The editor is hidden while c.isLeaving holds. The promise of sendMessage is dropped here, so
 * this component does not wait for the sending to end.
 */
const Input = observer(function Input({ controller: c }: Props) {
  return (
    <ChatInputBar
      controller={c}
      moduleId={c.groupChatId}
      feature="groupChat"
      hideEditor={c.isLeaving}
      mentionAll
      onSend={(mentioned, html) => void c.sendMessage(mentioned, html)}
      onTapAttachment={() => c.onTapPickAttachment()}
    />
  );
});

/** The loaded group chat below its app bar: history, who types, uploads and the input. */
export function BodyGroupChatComponent({ controller: c }: Props) {
  // a list shown anew starts its paging afresh
  useEffect(() => {
    c.resetLoadStatus();
  }, [c]);
  return (
    <ChatBodyFrame testId="group-chat-body">
      <ChatHistoryView controller={c} userId={c.logedInUser.sId} isGroupChat />
      <Typing controller={c} />
      <Input controller={c} />
    </ChatBodyFrame>
  );
}
