/*
 * Lists members as options and hands mention markup to the caller through `close`, which also ends
 * the drawer. A tapped row closes with that member's markup at once, while the button above asks
 * in a confirmation dialog first and then closes with everyone's. Both paths build the markup with
 * `ConvertStringAddMemberFunc`, so the caller gets the same form either way.
 */
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import type { MemberModel } from '../../models/member-model.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { ConvertStringAddMemberFunc } from '../../utils/functions/convert-string-add-member-func.ts';
import { sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { MemberAvatar } from './member-avatar.tsx';

export const MENTION_ALL_POP_UP = 'mention-all-confirm';

export interface DrawerContainerMentionWidgetProps {
  /**
   * Shown in the order given; `sId` is the row key, so it has to be unique within the list.
   */
  members: readonly MemberModel[];
  /** Closes the drawer with the mention markup chosen. */
  close: (html?: string) => void;
}

/** The mention markup of every member, one after another in list order. */
export function mentionAllHtml(members: readonly MemberModel[]): string {
  // No separator is put between members, and an empty list gives an empty string rather than
  // undefined.
  return members.map((m) => ConvertStringAddMemberFunc.call(m)).join('');
}

/** The mention drawer of the comment editor: one member, or all after a confirmation. */
export function DrawerContainerMentionWidget({ members, close }: DrawerContainerMentionWidgetProps) {
  const onMentionAll = () => {
    void DialogUtils.showDialogPopUp(
      () => {
        // The confirmation goes first and the drawer 200 ms later. The markup is built when the
        // timer fires, from the array this render captured, so an in-place change made in between
        // would show in it.
        DialogUtils.closeOverlay(MENTION_ALL_POP_UP);
        setTimeout(() => close(mentionAllHtml(members)), 200);
      },
      'Mention',
      {
        description: tr(CommonLocalization.confirmSelectAllUsers),
        // Cancelling closes the confirmation alone; `close` is not called, so the drawer stays
        // open for another choice.
        onCancel: () => DialogUtils.closeOverlay(MENTION_ALL_POP_UP),
        dialogName: MENTION_ALL_POP_UP,
      },
    );
  };
  return (
    <div data-testid="mention-drawer" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          className="ravlo-mention-all"
          onClick={onMentionAll}
          style={{
            background: 'transparent',
            border: 0,
            color: '#FDC532',
            fontSize: sp(12),
            fontWeight: 600,
            padding: '4px 10px',
            maxWidth: '50vw',
          }}
        >
          {tr(CommonLocalization.mentionAll)}
        </button>
      </div>
      <div role="listbox" style={{ maxHeight: 175, overflowY: 'auto' }}>
        {members.map((m) => (
          <button
            key={m.sId}
            type="button"
            role="option"
            aria-selected={false}
            onClick={() => close(ConvertStringAddMemberFunc.call(m))}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              height: 40,
              width: '100%',
              background: 'transparent',
              border: 0,
              padding: '0 8px',
              color: '#708FC7',
              fontSize: sp(12),
              textAlign: 'left',
            }}
          >
            <MemberAvatar photoUrl={m.photoUrl} name={m.fullName} size="25px" />
            <span>{m.fullName}</span>
          </button>
        ))}
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}
