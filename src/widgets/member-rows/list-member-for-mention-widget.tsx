/*
 * Shows the members it is given as a short column of tappable rows, optionally headed by a button
 * that mentions all of them. It does no filtering and keeps no state: the caller supplies the
 * matching members and reacts to the two callbacks. An empty list takes a separate path that shows
 * a "not found" text in the same box.
 */
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import type { MemberModel } from '../../models/member-model.ts';
import { sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { MemberAvatar } from '../rich-text-editor/member-avatar.tsx';

export interface ListMemberForMentionWidgetProps {
  /**
   * Each `sId` is used as a React key with no fallback, so the ids must be unique within the list.
   */
  members: readonly MemberModel[];
  /**
   * Receives the same member object that was passed in, not a copy or an id.
   */
  onSelect: (member: MemberModel) => void;
  /**
   * Receives the `members` prop as it stands, so if the caller has narrowed the list to a search,
   * "all" means those matches.
   */
  onMentionAll: (members: readonly MemberModel[]) => void;
  /**
   * Has no effect on an empty list, since that case returns before the button is considered.
   */
  showMentionAll: boolean;
}

/** From this many members on, the list fills the box and scrolls. */
const SCROLL_FROM = 4;

/** The chat input's inline suggestions for a mention; it reports picks and closes nothing itself. */
export function ListMemberForMentionWidget({
  members,
  onSelect,
  onMentionAll,
  showMentionAll,
}: ListMemberForMentionWidgetProps) {
  // Shared by both outcomes, so the box looks the same with and without matches. It sets a maximum
  // height and no fixed one, so a short list takes less room; the column layout lets the inner
  // list give way to the button and the bottom strip.
  const box = {
    maxHeight: w(175),
    background: ThemeContextExt.colorPrimaryContainer,
    display: 'flex',
    flexDirection: 'column' as const,
  };
  // Returning here means the code below can rely on at least one member, and `onMentionAll` is
  // never offered for nobody.
  if (members.length === 0) {
    return (
      <div data-testid="mention-list" style={box}>
        <span style={{ color: 'grey', fontSize: sp(12), textAlign: 'center', padding: 10, width: '100%' }}>
          {tr(CommonLocalization.memberNotFound)}
        </span>
      </div>
    );
  }
  // With three members the list keeps its natural height; with four it becomes flexible.
  // `minHeight: 0` then lets it shrink below its content and scroll inside the capped box. The
  // last strip has `flex: 'none'` so that its 8 pixels are not squeezed away.
  return (
    <div data-testid="mention-list" style={box}>
      {showMentionAll ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(8)} ${w(8)} 0 ${w(8)}` }}>
          <button
            type="button"
            data-testid="mention-all"
            onClick={() => onMentionAll(members)}
            style={{
              background: 'transparent',
              border: 0,
              color: ThemeContextExt.colorPrimary,
              fontSize: sp(12),
              fontWeight: 700,
            }}
          >
            {tr(CommonLocalization.mentionAll)}
          </button>
        </div>
      ) : null}
      <div
        style={{
          overflowY: 'auto',
          flex: members.length >= SCROLL_FROM ? 1 : 'none',
          minHeight: 0,
          padding: `${w(4)} ${w(20)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
        }}
      >
        {members.map((m) => (
          <button
            key={m.sId}
            type="button"
            data-testid="mention-member"
            onClick={() => onSelect(m)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(20),
              background: 'transparent',
              border: 0,
              padding: 0,
              color: ThemeContextExt.colorText,
              textAlign: 'left',
              minWidth: 0,
            }}
          >
            <MemberAvatar photoUrl={m.photoUrl} name={m.fullName} size={w(24)} />
            <span
              style={{
                fontSize: sp(12),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                minWidth: 0,
              }}
            >
              {m.fullName}
            </span>
          </button>
        ))}
      </div>
      <div style={{ height: 8, flex: 'none' }} />
    </div>
  );
}
