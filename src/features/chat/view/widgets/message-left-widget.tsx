import { IonItem, IonList, IonPopover } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import type { DownloadController } from '../../../../controllers/download-controller.ts';
import { useIsDarkMode } from '../../../../core/themes/theme-context-ext.ts';
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { CircleNetworkAvatarWidget } from '../../../../widgets/file-thumbnail/circle-network-avatar-widget.tsx';
import type { ChatMessageModel } from '../../models/chat-message-model.ts';
import { ChatType } from '../../models/chat-type.ts';
import { downloadAttachment, shareAttachment } from './chat-media.ts';
import { showOptionMessageDrawer } from './drawer-content-option-message-widget.tsx';
import { CornerButton, DeletedBody, FileBody, ImageBody, MessageTime, TextBody } from './message-bodies.tsx';
import { MessageBubbleFrame } from './message-bubble-frame.tsx';
import { senderColor } from './sender-color.ts';

export interface MessageLeftWidgetProps {
  hideAvatar: boolean;
  message: ChatMessageModel;
  downloadController: DownloadController;
  /** A private chat's message tells its readers from the private chat's records. */
  isGroupChat?: boolean;
}

const AVATAR = 28;

/** Another member's message, on the left with the sender's avatar and name. */
export const MessageLeftWidget = observer(function MessageLeftWidget({
  hideAvatar,
  message,
  downloadController,
  isGroupChat = true,
}: MessageLeftWidgetProps) {
  const dark = useIsDarkMode();
  // React's useId can give an id with colons, so ":r1:" becomes "image-menu-r1". Each mounted
  // message gets its own id, which keeps a popover tied to its own image's button.
  const menuId = `image-menu-${useId().replace(/:/g, '')}`;
  // Only the deleted and text branches place this name; file and image bodies are built without
  // it.
  const name = (
    <span className="ravlo-chat-sender" style={{ color: senderColor(message.creator, dark) }}>
      {message.creator.fullName}
    </span>
  );
  const time = <MessageTime message={message} />;
  let body: React.ReactNode;
  // Stays undefined for deleted, file and image messages. The frame then draws a plain div with no
  // button role, so the controls inside those bodies don't sit within another button.
  let onTap: (() => void) | undefined;
  // Tested before the chat type, so a deleted file or image shows the deleted body and offers no
  // download.
  if (message.isDeleted) {
    body = (
      <>
        {name}
        <DeletedBody footer={time} />
      </>
    );
  } else if (message.chatType === ChatType.file) {
    body = <FileBody message={message} downloads={downloadController} right={false} footer={time} />;
  } else if (message.chatType === ChatType.image) {
    // The popover opens from a click on the element carrying menuId, which is why the corner
    // button's own handler does nothing: its click bubbles to the span around it.
    body = (
      <>
        <ImageBody
          message={message}
          corner={
            <span id={menuId}>
              <CornerButton label={tr(ChatLocalization.download)} onTap={() => undefined} />
            </span>
          }
        />
        <IonPopover trigger={menuId} triggerAction="click" dismissOnSelect>
          <IonList>
            <IonItem
              button
              detail={false}
              onClick={() => downloadAttachment(downloadController, message.url, message.name)}
            >
              {tr(ChatLocalization.download)}
            </IonItem>
            <IonItem
              button
              detail={false}
              onClick={() => void shareAttachment(downloadController, message.id, message.url, message.name)}
            >
              {tr(ChatLocalization.share)}
            </IonItem>
          </IonList>
        </IonPopover>
      </>
    );
  } else {
    body = (
      <>
        {name}
        <TextBody message={message} dark={false} footer={time} />
      </>
    );
    // A fresh closure on each render, so the drawer gets the current message and isGroupChat,
    // which counts as true when the parent leaves it out.
    onTap = () => void showOptionMessageDrawer({ message, onDelete: () => undefined, isGroupChat });
  }
  return (
    <div data-testid="message-left" className="ravlo-chat-left">
      {hideAvatar ? (
        <span className="ravlo-chat-avatar ravlo-chat-avatar--space" data-testid="avatar-space" />
      ) : (
        <span data-testid="message-avatar" className="ravlo-chat-avatar">
          <CircleNetworkAvatarWidget url={getPhotoUrl(message.creator.photoUrl)} size={AVATAR} />
        </span>
      )}
      <MessageBubbleFrame right={false} onTap={onTap} testId="bubble" messageId={message.id}>
        {body}
      </MessageBubbleFrame>
    </div>
  );
});
