/*
 * Shows a scrollable list of members under a button that picks them all, and passes the choice on
 * as model objects rather than markup. Nothing is remembered between taps, so the caller decides
 * what a choice does and when the drawer goes. Being an `observer`, it renders again when
 * observable data it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import type { MemberModel } from '../../models/member-model.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';
import { MemberAvatar } from './member-avatar.tsx';

export interface DrawerContentMentionFormWidgetProps {
  members: readonly MemberModel[];
  /**
   * Called on each tap, so tapping one member twice reports that member twice.
   */
  onSelect: (member: MemberModel) => void;
  /**
   * Receives the same array that was passed in as `members`, not a copy, and without any
   * confirmation here. With an empty list the button still shows and reports an empty array.
   */
  onMentionAll: (members: readonly MemberModel[]) => void;
}

/** The mention drawer of the full-screen editors; it reports choices and closes nothing itself. */
export const DrawerContentMentionFormWidget = observer(function DrawerContentMentionFormWidget({
  members,
  onSelect,
  onMentionAll,
}: DrawerContentMentionFormWidgetProps) {
  return (
    <div data-testid="mention-form-drawer" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          className="ravlo-mention-all"
          onClick={() => onMentionAll(members)}
          style={{ background: 'transparent', border: 0, color: '#FDC532', fontSize: sp(12), padding: 16 }}
        >
          {tr(CommonLocalization.mentionAll)}
        </button>
      </div>
      <div role="listbox" style={{ maxHeight: 200, overflowY: 'auto' }}>
        {members.map((m) => (
          <button
            key={m.sId}
            type="button"
            role="option"
            aria-selected={false}
            onClick={() => onSelect(m)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              width: '100%',
              padding: 8,
              marginBottom: 1,
              background: 'transparent',
              border: 0,
              borderBottom: '1px solid rgba(var(--ion-text-color-rgb, 0,0,0), 0.1)',
              color: 'inherit',
              fontSize: sp(12),
              textAlign: 'left',
            }}
          >
            <MemberAvatar photoUrl={m.photoUrl} name={m.fullName} size="24px" />
            <span>{m.fullName}</span>
          </button>
        ))}
      </div>
    </div>
  );
});
