/*
 * Shows a dialog for ticking members and hands the resulting selection to its caller. The offered
 * members are sorted once and then filtered by the search text at each render, while the ticked
 * members live in a separate state, so searching never changes who is ticked. The close button,
 * the Escape key and Ionic's back step all end in `handOver`, which calls `onSave` at most once.
 * The document listeners are added once on mount, so they reach the current selection and callback
 * through refs that each render rewrites.
 */
import { IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../../configs/localization/translations/common-localization.ts';
import { TeamLocalization } from '../../../../../configs/localization/translations/team-localization.ts';
import type { MemberModel } from '../../../../../models/member-model.ts';
import { sh, sp } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import {
  compareFullName,
  filterMembersByName,
  isAllSelected,
  memberCheckboxStyle,
} from '../../../../../widgets/drawer-content/drawer-content-add-subscriber-widget.tsx';
import { MemberPhotoAvatar } from '../../../../../widgets/member-rows/member-photo-avatar.tsx';
import { StatusBadge } from '../../../../../widgets/member-rows/status-badge.tsx';
import { StatusInfo } from '../../../../../widgets/member-rows/status-info.ts';

/**
 * The two member lists are read at the first render only, whereas `title` and `onSave` are taken
 * from the props of each render.
 */
export interface DialogContentAddSubscriberWidgetProps {
  /** Everyone who can be ticked: the company's members. */
  offeredMembers: readonly MemberModel[];
  /** Who is ticked when the dialog opens: the team's members. */
  selectedMembers: readonly MemberModel[];
  /** Receives the ticked members once, on the close button or the device's back step. */
  onSave: (selected: MemberModel[]) => void;
  /** The team's name. */
  title: string;
}

// Above the overlay host's back step, which refuses to close a dialog that a tap outside cannot
// close: this one hands its selection over instead.
const BACK_PRIORITY = 99.75;

/**
 * The whole row is a label around the checkbox, so a click on the photo or the name toggles it as
 * well. The row keeps no state of its own: `ticked` comes from the dialog, and the box changes
 * only after `onTick` has updated the selection there.
 */
function MemberRow({
  member,
  ticked,
  onTick,
}: {
  member: MemberModel;
  ticked: boolean;
  /**
   * Receives the state the box is to take, not the one it had.
   */
  onTick: (ticked: boolean) => void;
}) {
  return (
    <label
      data-testid="add-member-row"
      data-member={member.sId}
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', minHeight: 30 }}
    >
      <StatusBadge
        showBadge
        showInfo={false}
        statusInfo={StatusInfo.fromMember(member)}
        child={<MemberPhotoAvatar photoUrl={member.photoUrl} size={25} loading="spinner" failed="error" />}
      />
      <span style={{ width: 12, flex: 'none' }} />
      <span
        data-testid="add-member-name"
        style={{ flex: 1, minWidth: 0, fontSize: sp(12), overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {member.fullName}
      </span>
      <input
        type="checkbox"
        data-testid="add-member-check"
        aria-label={member.fullName}
        checked={ticked}
        onChange={(e) => onTick(e.target.checked)}
        style={memberCheckboxStyle}
      />
    </label>
  );
}

/**
 * The dialog in which the team's members are ticked among the company's. It saves nothing itself:
 * every way out hands the ticked members to `onSave`, which saves and closes it.
 */
export const DialogContentAddSubscriberWidget = observer(function DialogContentAddSubscriberWidget(
  props: DialogContentAddSubscriberWidgetProps,
) {
  // Copies made once: changes to the company's or team's lists while it is open do not show.
  const [offeredMembers] = useState(() => [...props.offeredMembers].sort(compareFullName));
  // Holds member objects, not just ids, because `onSave` expects models. A member who is ticked
  // but not offered has no row, yet stays in this list and is handed over unless the select-all
  // box replaces the list.
  const [selectedMembers, setSelectedMembers] = useState(() => [...props.selectedMembers]);
  const [searchText, setSearchText] = useState('');
  const handedOver = useRef(false);
  // Rewritten at each render, so a hand-over reads the newest selection and callback, whichever
  // render's `handOver` is called.
  const latest = useRef({ selectedMembers, onSave: props.onSave });
  latest.current = { selectedMembers, onSave: props.onSave };

  const handOver = () => {
    if (handedOver.current) return;
    // Set before `onSave` runs, so a second close, even one triggered from inside `onSave`,
    // returns early. Nothing resets it while the dialog is mounted.
    handedOver.current = true;
    // The receiver gets its own array and can change it without touching React state.
    latest.current.onSave([...latest.current.selectedMembers]);
  };
  const handOverRef = useRef(handOver);
  handOverRef.current = handOver;

  // With the empty dependency list the listeners are added on mount and removed on unmount. They
  // call through `handOverRef`, because a directly captured `handOver` would stay the one of the
  // first render.
  useEffect(() => {
    // Ionic collects the handlers registered on this event and runs the one with the highest
    // priority, so the hand-over has to be registered here rather than run at once. An event
    // without `detail` is ignored.
    const onBack = (ev: Event) =>
      (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail?.register(BACK_PRIORITY, () =>
        handOverRef.current(),
      );
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key === 'Escape') handOverRef.current();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, []);

  // Filters the sorted copy, so matches keep their name order. Ticked members hidden by the search
  // stay ticked.
  const shown = filterMembersByName(offeredMembers, searchText);
  // Rows are matched by id, since the offered and the ticked lists may hold different objects for
  // the same member.
  const tickedIds = new Set(selectedMembers.map((m) => m.sId));
  const tick = (member: MemberModel, ticked: boolean) =>
    setSelectedMembers((current) => {
      // Newly ticked members go to the end, so the order handed over is that of ticking, not of
      // the names.
      if (ticked) return [...current, member];
      const at = current.findIndex((m) => m.sId === member.sId);
      // Cuts out one entry: with A, B, C and B unticked, `at` is 1, and the slices A and C are
      // joined. When the id is absent the same array is returned, and React keeps the state as it
      // is.
      return at < 0 ? current : [...current.slice(0, at), ...current.slice(at + 1)];
    });
  // Compared with the complete offered list, not with `shown`, so a search does not alter the box.
  // The box acts on the same scope: ticking it selects hidden members too, and unticking it
  // empties the selection.
  const allTicked = isAllSelected(offeredMembers, selectedMembers);

  // The outer height is fixed and the member list is the only part that grows and scrolls, which
  // keeps the title, search and select-all box in view. The "no members" text covers both an empty
  // offer and a search without a match. A row whose id is empty uses its position as key.
  return (
    <div
      data-testid="dialog-add-member"
      style={{
        height: sh(1 / 1.3),
        display: 'flex',
        flexDirection: 'column',
        color: 'var(--ravlo-color-text)',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          height: 40,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          flex: 'none',
        }}
      >
        <button
          type="button"
          data-testid="add-member-close"
          aria-label={tr(CommonLocalization.close)}
          onClick={handOver}
          style={{
            padding: 8,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <IonIcon icon={close} aria-hidden style={{ fontSize: 22, color: '#9E9E9E' }} />
        </button>
      </div>
      <div data-testid="add-member-title" style={{ fontSize: sp(13), fontWeight: 600, flex: 'none' }}>
        {props.title}
      </div>
      <div style={{ height: 15, flex: 'none' }} />
      <div style={{ fontSize: sp(10), color: '#9E9E9E', flex: 'none' }}>
        {tr(TeamLocalization.addRemoveMembers)}
      </div>
      <div style={{ height: 14, flex: 'none' }} />
      <label
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          borderRadius: 20,
          border: '1px solid color-mix(in srgb, var(--ravlo-color-outline) 40%, transparent)',
          padding: '6px 25px',
        }}
      >
        <IonIcon icon={search} aria-hidden style={{ fontSize: 16, flex: 'none', color: '#9E9E9E' }} />
        <input
          type="search"
          data-testid="add-member-search"
          value={searchText}
          placeholder={tr(TeamLocalization.searchPeople)}
          aria-label={tr(TeamLocalization.searchPeople)}
          onChange={(e) => setSearchText(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: 'inherit',
            fontSize: sp(12),
            fontFamily: 'inherit',
          }}
        />
      </label>
      <label
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '10px 20px 10px 30px',
          fontSize: sp(12),
          fontWeight: 600,
        }}
      >
        <span>{tr(TeamLocalization.selectAll)}</span>
        <input
          type="checkbox"
          data-testid="add-member-select-all"
          checked={allTicked}
          disabled={offeredMembers.length === 0}
          onChange={(e) => setSelectedMembers(e.target.checked ? [...offeredMembers] : [])}
          style={memberCheckboxStyle}
        />
      </label>
      {shown.length === 0 ? (
        <div
          data-testid="add-member-none"
          style={{ padding: '20px 0', color: '#BDBDBD', fontSize: sp(12), textAlign: 'center' }}
        >
          {tr(TeamLocalization.noMembers)}
        </div>
      ) : (
        <div
          data-testid="add-member-list"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 5,
            padding: '0 20px 0 30px',
          }}
        >
          {shown.map((m, i) => (
            <MemberRow
              key={m.sId || `i${i}`}
              member={m}
              ticked={tickedIds.has(m.sId)}
              onTick={(t) => tick(m, t)}
            />
          ))}
        </div>
      )}
      <div style={{ height: 26, flex: 'none' }} />
    </div>
  );
});
