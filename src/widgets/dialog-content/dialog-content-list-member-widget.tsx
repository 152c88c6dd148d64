/*
 * Lists members in a dialog under a name search, with status dots, status chips and bios on
 * request. The opener hands its props to the general dialog and wires that dialog's close callback
 * into the content. The content keeps nothing but the search text as state; the visible rows are
 * derived from that text and the caller's list, which is left unchanged. Each row reads its status
 * from the member's own record, and a member without a record is an ordinary case.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon, search } from 'ionicons/icons';
import { type CSSProperties, Fragment, useMemo, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { TeamLocalization } from '../../configs/localization/translations/team-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { MemberStatus } from '../../enums/member-status.ts';
import type { MemberModel } from '../../models/member-model.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { parseLastSeen } from '../../utils/functions/helpers.ts';
import { sh, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { compareFullName } from '../drawer-content/drawer-content-add-subscriber-widget.tsx';
import { colorSeedOf, memberRowColor } from '../member-rows/member-avatar-color.ts';
import { MemberPhotoAvatar } from '../member-rows/member-photo-avatar.tsx';
import { memberStatusColor, memberStatusLabel } from '../member-rows/member-status-color.ts';
import { StatusBadge } from '../member-rows/status-badge.tsx';
import { StatusInfo } from '../member-rows/status-info.ts';
import { SearchPeopleInput } from './search-people-input.tsx';

/**
 * The opener accepts all of these except `onClose`, which it fills in itself. Content shown
 * without `onClose` closes the dialog named `LIST_MEMBER_DIALOG_NAME`, so under another name the
 * callback is needed for the close icon to work.
 */
export interface DialogContentListMemberWidgetProps {
  /** The members to list; each may carry its online-status record. */
  listedMembers: readonly MemberModel[];
  dialogTitle: string;
  /** Show the status dots on the avatars and the status chips. */
  showStatus?: boolean;
  /** Add each member's bio as a further line. */
  showBio?: boolean;
  /** Height of the list area in CSS pixels; the screen height / 2.4 when not given. */
  maxHeight?: number;
  /** Closes the dialog; given by the dialog that shows this content. */
  onClose?: () => void;
}

/** The name most callers open the member list under. */
export const LIST_MEMBER_DIALOG_NAME = 'dialog-team-list';

/**
 * The shared base of the status chip and the last-seen chip. Each spreads it first and then adds
 * its own colours, so a property set after the spread wins.
 */
const chip: CSSProperties = {
  borderRadius: 4,
  padding: `2px ${w(6)}`,
  fontSize: sp(9),
  whiteSpace: 'nowrap',
  display: 'inline-block',
};

/**
 * Draws one member as avatar, text column and status column. Only the text column gives way when
 * space is short: its `minWidth: 0` lets it become narrower than its text, so a long name ends in
 * an ellipsis instead of pushing the chips out of the row.
 */
function MemberRow({
  member,
  showStatus,
  showBio,
}: {
  member: MemberModel;
  /**
   * Governs the dot on the avatar and the whole chip column together; when it is off, the text
   * column takes the freed width.
   */
  showStatus: boolean;
  /**
   * Asks for the bio line, but a member with an empty bio still gets none, so rows can differ in
   * height.
   */
  showBio: boolean;
}) {
  // Two fields have similar names: `member.status` is the text shown under the name, while the
  // online state is the `status` inside `member.memberStatus`.
  const record = member.memberStatus;
  // Undefined when the member has no record. The colour and label helpers are called with it all
  // the same, and `data-status` becomes "none". The last-seen chip asks for the record as well as
  // for idle or offline, so `lastActive` is read only where it exists, and an online member shows
  // no last-seen time.
  const status = record?.status;
  // Used by the title and bio lines, each held to a single line and cut with an ellipsis.
  const secondary: CSSProperties = {
    fontSize: sp(11),
    color: ThemeContextExt.colorHintStyleTextFormField,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
  // The avatar's badge has its info turned off, so a tap on it opens no pop-up over the dialog.
  return (
    <div
      data-testid="list-member-row"
      data-member={member.sId}
      style={{ display: 'flex', alignItems: 'center', padding: `${w(8)} 0` }}
    >
      <StatusBadge
        showBadge={showStatus}
        showInfo={false}
        statusInfo={StatusInfo.fromMember(member)}
        badgeOffset={0}
        badgePadding={5}
        child={
          <span style={{ width: w(36), height: w(36), display: 'inline-flex' }}>
            <MemberPhotoAvatar
              photoUrl={member.photoUrl}
              size={36}
              loading="color"
              color={memberRowColor(colorSeedOf(member))}
              failed="account"
            />
          </span>
        }
      />
      <span style={{ width: w(12), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="list-member-name"
          style={{
            fontWeight: 700,
            fontSize: sp(13),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {member.fullName}
        </div>
        {member.status !== '' && (
          <div data-testid="list-member-title" style={secondary}>
            {member.status}
          </div>
        )}
        {showBio && member.bio !== '' && (
          <div data-testid="list-member-bio" style={secondary}>
            {member.bio}
          </div>
        )}
      </div>
      <span style={{ width: w(8), flex: 'none' }} />
      {showStatus && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
          <span
            data-testid="list-member-status"
            data-status={status?.name ?? 'none'}
            style={{
              ...chip,
              background: memberStatusColor(status),
              color: status === MemberStatus.idle ? '#000000' : ThemeContextExt.colorPrimaryContainer,
            }}
          >
            {memberStatusLabel(status)}
          </span>
          {record && (status === MemberStatus.idle || status === MemberStatus.offline) && (
            <span
              data-testid="list-member-last-seen"
              style={{ ...chip, marginTop: 4, background: '#EEEEEE', color: '#252222' }}
            >
              {parseLastSeen(record.lastActive)}
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/** A dialog that lists members with a name search and, optionally, their online status. */
export function DialogContentListMemberWidget({
  listedMembers,
  dialogTitle,
  showStatus = false,
  showBio = false,
  maxHeight,
  onClose,
}: DialogContentListMemberWidgetProps) {
  // Lives as long as the mounted content, so a dialog opened anew starts with an empty search and
  // the full list.
  const [searchText, setSearchText] = useState('');
  // The list is the caller's as it is now: a caller that redraws the dialog with changed members
  // (a dot that turns grey) shows them at once.
  const shown = useMemo(() => {
    // An empty needle is contained in every name, so no search means all members. Text matches
    // anywhere in the name: "DEWI" becomes "dewi" and finds "Citra Dewi". Spaces typed by the user
    // count as part of the needle.
    const needle = searchText.toLowerCase();
    // `sort` works in place, so it runs on a copy to leave the caller's array in its order;
    // `filter` then keeps the sorted order. The result is remembered by the identity of the array:
    // a caller that adds or removes members has to pass a new array for the rows to follow.
    return [...listedMembers].sort(compareFullName).filter((m) => m.fullName.toLowerCase().includes(needle));
  }, [listedMembers, searchText]);

  // Despite its name, `maxHeight` sets a fixed height: the area stays as tall when a search leaves
  // one row, so the dialog doesn't jump while the user types, and longer lists scroll inside it.
  // Without it, a screen 740 high gives about 308. Rows are keyed by `sId`, or by position ("i3")
  // when that is empty. A divider goes before each row but the first, so five rows have four.
  return (
    <div data-testid="list-member-dialog" style={{ color: ThemeContextExt.colorText }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          data-testid="list-member-close"
          aria-label={tr(CommonLocalization.close)}
          onClick={() => (onClose ? onClose() : DialogUtils.closeOverlay(LIST_MEMBER_DIALOG_NAME))}
          style={{
            background: 'transparent',
            border: 'none',
            padding: 0,
            color: 'inherit',
            cursor: 'pointer',
          }}
        >
          <IonIcon icon={closeIcon} aria-hidden style={{ fontSize: sp(22) }} />
        </button>
      </div>
      <div data-testid="list-member-title-text" style={{ fontWeight: 700, fontSize: sp(16) }}>
        {dialogTitle}
      </div>
      <div style={{ height: w(14) }} />
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the control is the search input inside it */}
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          borderRadius: 20,
          border: '1px solid color-mix(in srgb, var(--ravlo-color-outline) 30%, transparent)',
          padding: `${w(7)} ${w(12)}`,
        }}
      >
        <IonIcon icon={search} aria-hidden style={{ fontSize: sp(16), flex: 'none' }} />
        <SearchPeopleInput
          type="search"
          testId="list-member-search"
          value={searchText}
          onChange={setSearchText}
        />
      </label>
      <div style={{ height: w(14) }} />
      <div
        data-testid="list-member-area"
        style={{ height: maxHeight ?? sh(1 / 2.4), width: '100%', overflowY: 'auto' }}
      >
        {shown.length === 0 ? (
          <div
            data-testid="list-member-empty"
            style={{ padding: '20px 0', textAlign: 'center', fontSize: sp(13) }}
          >
            {tr(TeamLocalization.noMembers)}
          </div>
        ) : (
          shown.map((m, i) => (
            <Fragment key={m.sId || `i${i}`}>
              {i > 0 && (
                <hr style={{ margin: 0, border: 'none', borderTop: '0.8px solid var(--ravlo-divider)' }} />
              )}
              <MemberRow member={m} showStatus={showStatus} showBio={showBio} />
            </Fragment>
          ))
        )}
      </div>
      <div style={{ height: w(26) }} />
    </div>
  );
}

/** Opens the member list in the general dialog; a tap outside closes it. */
export function showDialogListMember(
  props: Omit<DialogContentListMemberWidgetProps, 'onClose'>,
  dialogName: string = LIST_MEMBER_DIALOG_NAME,
): Promise<unknown> {
  // The promise settles whether the dialog is closed by its icon or by a tap outside. The builder
  // keeps the `props` object of this call, so each redraw of the dialog reads its values from that
  // same object.
  return DialogUtils.showDialogGeneral(
    (close) => <DialogContentListMemberWidget {...props} onClose={() => close()} />,
    {
      dialogName,
      barrierDismissible: true,
    },
  );
}
