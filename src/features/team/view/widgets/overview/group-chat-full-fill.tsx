import { observer } from 'mobx-react-lite';
import { ScreenUtilX, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../../utils/service/profile-local-service.ts';
import { MemberPhotoAvatar } from '../../../../../widgets/member-rows/member-photo-avatar.tsx';
import { FileMessage, ImageMessage, metaText, TextMessage } from './chat-message-contents.tsx';
import { OverviewCardFrame } from './overview-card-frame.tsx';
import type { OverviewMessage } from './overview-items.ts';
import { clockText, sortMessagesOldestFirst } from './overview-texts.ts';

export interface GroupChatFullFillProps {
  /** The team's latest messages, in any order: the card shows them oldest first. */
  messages: readonly OverviewMessage[];
  /** The signed-in user's id; the stored signed-in user when not given. */
  logedInUserId?: string;
}

const OWN_BUBBLE = '#FEEDBF';

function ChatItem({ message, isMine }: { message: OverviewMessage; isMine: boolean }) {
  const record = message.customMessage;
  const type = metaText(record, 'type');
  const time = clockText(message.createdAt);
  const photo = ScreenUtilX.wPx(16);
  let content: React.ReactNode;
  if (type === 'file') content = <FileMessage record={record} isMine={isMine} />;
  else if (type === 'image') content = <ImageMessage record={record} time={time} />;
  else content = <TextMessage record={record} isMine={isMine} time={time} />;
  return (
    <div
      data-testid="overview-chat-message"
      data-mine={isMine}
      className="ravlo-overview-line"
      style={{
        marginTop: w(5),
        justifyContent: isMine ? 'flex-end' : 'flex-start',
        alignItems: 'flex-end',
        flex: 'none',
      }}
    >
      {!isMine && (
        <>
          <MemberPhotoAvatar
            photoUrl={record.author.photoUrl ?? ''}
            size={photo}
            loading="spinner"
            failed="error"
          />
          <span style={{ width: w(2), flex: 'none' }} />
        </>
      )}
      <div
        style={{
          background: isMine ? OWN_BUBBLE : 'var(--ravlo-color-primary-container)',
          color: isMine ? '#000000' : undefined,
          borderRadius: type === 'image' ? 4 : w(5),
          overflow: 'hidden',
          minWidth: 0,
        }}
      >
        {content}
      </div>
    </div>
  );
}

/**
 * The group-chat card of the team overview: small bubbles, the newest at the bottom. It draws a
 * sorted copy, so that a render never reorders the controller's list.
 */
export const GroupChatFullFill = observer(function GroupChatFullFill({
  messages,
  logedInUserId,
}: GroupChatFullFillProps) {
  const me = logedInUserId ?? ProfileLocalService.curUserId;
  const sorted = sortMessagesOldestFirst(messages);
  return (
    <OverviewCardFrame
      testId="group-chat-full-fill"
      className="ravlo-overview-chat ravlo-overview-untouchable"
      style={{ padding: 4 }}
    >
      {sorted.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the bubbles read no id of their messages
        <ChatItem key={i} message={m} isMine={m.creator.sId === me} />
      ))}
    </OverviewCardFrame>
  );
});
