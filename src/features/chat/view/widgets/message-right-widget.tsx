/*
 * Draws one of the user's own messages: a bubble followed by a sent mark. The body is chosen by
 * the message's state, and the read count comes in two forms, one joined with the time and one as
 * plain text. Taps and option presses are passed up through callbacks with the message as
 * argument, so what they lead to is the parent's decision.
 */
import { checkmarkDoneOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import type { DownloadController } from '../../../../controllers/download-controller.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { maskOf } from '../../../../widgets/mask-icon/mask-icon.tsx';
import { SeenByWidget } from '../../../seen-by/view/widgets/seen-by-widget.tsx';
import type { ChatMessageModel } from '../../models/chat-message-model.ts';
import { ChatType } from '../../models/chat-type.ts';
import { CornerButton, DeletedBody, FileBody, ImageBody, MessageTime, TextBody } from './message-bodies.tsx';
import { MessageBubbleFrame } from './message-bubble-frame.tsx';

export interface MessageRightWidgetProps {
  message: ChatMessageModel;
  downloadController: DownloadController;
  onTapMessage: (message: ChatMessageModel) => void;
  onTapFileOption: (message: ChatMessageModel) => void;
  onTapImageOption: (message: ChatMessageModel) => void;
}

/**
 * A function rather than a constant, so the word is looked up at each render; three readers give
 * the translated word followed by 3.
 */
const readText = (n: number) => `${tr(ChatLocalization.read)} ${n}`;
/**
 * Built once when the module loads and shared by all the messages, like readStyle below.
 */
const SENT = maskOf(checkmarkDoneOutline);
const readStyle = { fontSize: sp(10), color: 'rgba(0,0,0,0.3)' };

/** The signed-in user's own message, on the right with its read count. */
export const MessageRightWidget = observer(function MessageRightWidget({
  message,
  downloadController,
  onTapMessage,
  onTapFileOption,
  onTapImageOption,
}: MessageRightWidgetProps) {
  const count = message.seen.length;
  const time = <MessageTime message={message} />;
  // With nobody in seen, the count is left out and the line holds just the time.
  const compactRead = (
    <span className="ravlo-chat-read-line">
      {count > 0 ? <SeenByWidget count={count} compact style={readStyle} /> : null}
      {time}
    </span>
  );
  // Null at zero readers, so neither the file footer nor the image shows a count of 0.
  const plainRead =
    count > 0 ? (
      <span style={readStyle} data-testid="read-count">
        {readText(count)}
      </span>
    ) : null;
  let body: React.ReactNode;
  let onTap: (() => void) | undefined;
  // Deletion wins over the chat type: a deleted file loses its corner button along with its body.
  if (message.isDeleted) {
    body = <DeletedBody footer={compactRead} />;
  } else if (message.chatType === ChatType.file) {
    // The wrapper is the positioning context for absolutely placed children, and its top padding
    // of 26 pixels keeps a strip free above the file body.
    body = (
      <div style={{ position: 'relative', paddingTop: 26, width: '100%' }}>
        <CornerButton label={tr(ChatLocalization.delete)} onTap={() => onTapFileOption(message)} />
        <FileBody
          message={message}
          downloads={downloadController}
          right
          footer={
            <span style={{ display: 'flex', gap: 6 }}>
              {plainRead}
              {time}
            </span>
          }
        />
      </div>
    );
  } else if (message.chatType === ChatType.image) {
    // The image body is given the bare count and no time node, unlike the other branches.
    body = (
      <ImageBody
        message={message}
        readCount={plainRead}
        corner={<CornerButton label={tr(ChatLocalization.delete)} onTap={() => onTapImageOption(message)} />}
      />
    );
  } else {
    body = <TextBody message={message} dark footer={compactRead} />;
    // Set for text alone. File and image messages reach the parent through their corner buttons
    // instead, so one press doesn't also count as a tap on the bubble.
    onTap = () => onTapMessage(message);
  }
  // The sent mark stands outside the bubble and doesn't depend on the branch or the read count, so
  // a deleted or unread message has it too.
  return (
    <div data-testid="message-right" className="ravlo-chat-right">
      <MessageBubbleFrame right onTap={onTap} testId="bubble" messageId={message.id}>
        {body}
      </MessageBubbleFrame>
      <span
        aria-hidden="true"
        className="ravlo-mask-icon ravlo-chat-sent"
        data-testid="message-sent"
        style={SENT}
      />
    </div>
  );
});
