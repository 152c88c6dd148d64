/*
 * Draws one row of the recent private chats and opens the chat on a tap. Partner, preview and
 * unread count are worked out from the chat and the shared `PrivateChatController` on each draw,
 * and the observer wrapper redraws the row when observable values it read change. A tap on an
 * unread chat also marks its notification as read before opening.
 */
import { observer } from 'mobx-react-lite';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { removeHtmlTag } from '../../../../utils/functions/html-functions.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { MemberPhotoAvatar } from '../../../../widgets/member-rows/member-photo-avatar.tsx';
import { StatusBadge } from '../../../../widgets/member-rows/status-badge.tsx';
import { StatusInfo } from '../../../../widgets/member-rows/status-info.ts';
import { PrivateChatController } from '../../controllers/private-chat-controller.ts';
import type { RecentChatItemModel } from '../../models/recent-chat-item-model.ts';

/**
 * The three properties work together: without `nowrap` the text wraps, and without `overflow` no
 * dots appear. The spans using it also need `display: block`, and their flex parent `minWidth: 0`,
 * or a long name would push the unread count out of the row.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One recent chat: the partner's photo with their dot, name and the latest message, and the unread count. */
export const MemberPrivateChatItemWidget = observer(function MemberPrivateChatItemWidget({
  chat,
}: {
  chat: RecentChatItemModel;
}) {
  // The controller is looked up on each draw, so it must be registered before a row is drawn.
  const c = PrivateChatController.to;
  // The partner is found relative to the signed-in user, so the same chat shows a different name
  // on each side.
  const other = chat.otherMember(ProfileLocalService.curUserId);
  // Read during the draw rather than in the tap handler, so that the observer can follow it. The
  // tap uses the value of the latest draw.
  const count = c.unreadCountOf(chat.id);
  // Without a partner there is no name, photo or title to open the chat with, so the row is left
  // out entirely.
  if (!other) return null;
  const open = () => {
    // At a count of zero the lookup is skipped. With a count of 2 it runs, but it may still find
    // nothing; then the chat simply opens.
    const unread = count > 0 ? c.notificationOf(chat.id) : undefined;
    // Not awaited: the chat opens at once instead of waiting for the read mark.
    if (unread) void c.updateNotifItemAsRead(unread.sId);
    c.openChat(chat.id, other.fullName);
  };
  return (
    <button
      type="button"
      data-testid="private-chat-row"
      data-chat-id={chat.id}
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        textAlign: 'start',
        border: 'none',
        cursor: 'pointer',
        fontFamily: 'inherit',
        color: ThemeContextExt.colorText,
        background: ThemeContextExt.colorPrimaryContainer,
        borderRadius: 10,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
        padding: `${w(10)} ${w(12)}`,
        marginBottom: 2,
      }}
    >
      <StatusBadge
        showBadge
        showInfo={false}
        statusInfo={StatusInfo.fromMember(other)}
        child={
          <span style={{ width: w(43), height: w(43), display: 'inline-flex' }}>
            <MemberPhotoAvatar photoUrl={other.photoUrl} size={43} loading="spinner" failed="error" />
          </span>
        }
      />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          data-testid="private-chat-name"
          style={{ ...ellipsis, display: 'block', fontSize: sp(12), fontWeight: 700 }}
        >
          {other.fullName}
        </span>
        <span data-testid="private-chat-preview" style={{ ...ellipsis, display: 'block', fontSize: sp(11) }}>
          {removeHtmlTag(chat.lastMessage.content)}
        </span>
      </span>
      {count !== 0 ? (
        <span
          data-testid="private-chat-unread"
          style={{
            flex: 'none',
            minWidth: w(22),
            height: w(22),
            padding: `0 ${w(6)}`,
            boxSizing: 'border-box',
            borderRadius: 999,
            background: argbToCss(AppSwatches.red.value),
            color: '#FFFFFF',
            fontSize: sp(11),
            fontWeight: 700,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {count}
        </span>
      ) : null}
    </button>
  );
});
