import { type ChangeEvent, type CSSProperties, useMemo, useRef, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { ChatLocalization } from '../../configs/localization/translations/chat-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { DocAndFileLocalization } from '../../configs/localization/translations/doc-and-file-localization.ts';
import { HomeLocalization } from '../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import type { MemberModel } from '../../models/member-model.ts';
import { hideKeyboard, KeyboardVisibility } from '../../platform/keyboard.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { h, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { colorSeedOf, memberRowColor } from '../member-rows/member-avatar-color.ts';
import { MemberPhotoAvatar } from '../member-rows/member-photo-avatar.tsx';

export interface DrawerContentAddSubscriberWidgetProps {
  /** The candidates. */
  allMembers: readonly MemberModel[];
  /** The members selected when the drawer opens. */
  initialSelection: readonly MemberModel[];
  /** Receives the selection when the user taps done; the drawer closes once it has settled. */
  onSave: (selected: MemberModel[]) => unknown | Promise<unknown>;
  /** Closes the drawer; given by the drawer that shows this content. */
  onClose?: () => void;
}

/** The name of the recipients drawer. */
export const ADD_SUBSCRIBER_DRAWER_NAME = 'drawer-add-subscriber';

/** How long the keyboard is given to slide away before the drawer closes. */
const KEYBOARD_CLOSE_WAIT_MS = 600;

/** Plain text order of two names (by character codes, so upper case before lower case). */
export function compareFullName(a: MemberModel, b: MemberModel): number {
  return a.fullName < b.fullName ? -1 : a.fullName > b.fullName ? 1 : 0;
}

/**
 * Whether every candidate is selected, judged by the members' ids: two lists of the same length
 * with different people are not "all selected", nor is a list that holds one person twice.
 */
export function isAllSelected(allMembers: readonly MemberModel[], selected: readonly MemberModel[]): boolean {
  if (allMembers.length === 0) return false;
  const ids = new Set(selected.map((m) => m.sId));
  return allMembers.every((m) => ids.has(m.sId));
}

/** The candidates whose full name contains the search text (any letter case), sorted by name. */
export function filterMembersByName(members: readonly MemberModel[], searchText: string): MemberModel[] {
  const needle = searchText.toLowerCase();
  return members.filter((m) => m.fullName.toLowerCase().includes(needle)).sort(compareFullName);
}

/** The look of the native check boxes of member pickers. */
export const memberCheckboxStyle: CSSProperties = {
  width: 18,
  height: 18,
  margin: 0,
  flex: 'none',
  accentColor: 'var(--ravlo-color-primary)',
  cursor: 'pointer',
};

/** The drawer in which the user ticks the members who receive or follow an item. */
export function DrawerContentAddSubscriberWidget({
  allMembers,
  initialSelection,
  onSave,
  onClose,
}: DrawerContentAddSubscriberWidgetProps) {
  const [selected, setSelected] = useState<MemberModel[]>(() => [...initialSelection]);
  const [isSelectAll, setIsSelectAll] = useState(() => isAllSelected(allMembers, initialSelection));
  const [searchText, setSearchText] = useState('');
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const shown = useMemo(() => filterMembersByName(allMembers, searchText), [allMembers, searchText]);
  const selectedIds = useMemo(() => new Set(selected.map((m) => m.sId)), [selected]);

  const toggle = (member: MemberModel, ticked: boolean) => {
    const next = ticked ? [...selected, member] : selected.filter((m) => m.sId !== member.sId);
    setSelected(next);
    setIsSelectAll(isAllSelected(allMembers, next));
  };

  const toggleAll = (value: boolean) => {
    setIsSelectAll(value);
    setSelected(value ? [...allMembers] : []);
  };

  const onDone = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await onSave([...selected]);
    } catch {
      // The caller reports the failure; the drawer stays open so the selection is not lost.
      savingRef.current = false;
      setSaving(false);
      return;
    }
    if (KeyboardVisibility.current.visible) {
      await hideKeyboard();
      await new Promise((resolve) => setTimeout(resolve, KEYBOARD_CLOSE_WAIT_MS));
    }
    savingRef.current = false;
    setSaving(false);
    if (onClose) onClose();
    else DialogUtils.closeOverlay(ADD_SUBSCRIBER_DRAWER_NAME);
  };

  const line = '1px solid color-mix(in srgb, var(--ravlo-color-outline) 25%, transparent)';

  return (
    <div
      data-testid="add-subscriber-drawer"
      style={{
        height: 450,
        display: 'flex',
        flexDirection: 'column',
        color: ThemeContextExt.colorText,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', padding: '24px 0', textAlign: 'center', flex: 'none' }}>
        <span
          data-testid="add-subscriber-title"
          style={{ color: '#979797', fontSize: sp(14), fontWeight: 600, padding: `0 ${w(70)}` }}
        >
          {tr(DocAndFileLocalization.whoAreTheRecipients)}
        </span>
        <button
          type="button"
          data-testid="add-subscriber-done"
          disabled={saving}
          onClick={() => void onDone()}
          style={{
            position: 'absolute',
            right: w(8),
            top: '50%',
            transform: 'translateY(-50%)',
            background: 'transparent',
            border: 'none',
            padding: `${h(6)} ${w(10)}`,
            fontSize: sp(14),
            fontWeight: 700,
            color: 'var(--ravlo-color-tertiary)',
            cursor: 'pointer',
            opacity: saving ? 0.5 : 1,
          }}
        >
          {tr(HomeLocalization.done)}
        </button>
      </div>
      <div
        data-testid="add-subscriber-band"
        style={{
          flex: 'none',
          borderTop: line,
          borderBottom: line,
          padding: `${h(8)} ${w(20)}`,
          fontSize: sp(12),
          fontWeight: 600,
        }}
      >
        {tr(ChatLocalization.companyMembers)}
      </div>
      <div style={{ flex: 'none', padding: `${h(10)} ${w(20)}` }}>
        <input
          type="search"
          data-testid="add-subscriber-search"
          value={searchText}
          placeholder={tr(CommonLocalization.searchMember)}
          aria-label={tr(CommonLocalization.searchMember)}
          onChange={(e: ChangeEvent<HTMLInputElement>) => setSearchText(e.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            borderRadius: 20,
            border: line,
            background: 'var(--ravlo-text-field-fill, transparent)',
            color: ThemeContextExt.colorText,
            padding: `${h(8)} ${w(14)}`,
            fontSize: sp(13),
            outline: 'none',
            fontFamily: 'inherit',
          }}
        />
      </div>
      <label
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(6)} ${w(20)}`,
          fontSize: sp(13),
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        <span>{tr(CommonLocalization.selectAll)}</span>
        <input
          type="checkbox"
          data-testid="add-subscriber-select-all"
          checked={isSelectAll}
          onChange={(e) => toggleAll(e.target.checked)}
          style={memberCheckboxStyle}
        />
      </label>
      <div data-testid="add-subscriber-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {shown.map((m, i) => (
          <label
            key={m.sId || `i${i}`}
            data-testid="add-subscriber-row"
            data-member={m.sId}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              padding: `${h(6)} ${w(20)}`,
              cursor: 'pointer',
            }}
          >
            <MemberPhotoAvatar
              photoUrl={m.photoUrl}
              size={25}
              loading="color"
              color={memberRowColor(colorSeedOf(m))}
              failed="account"
            />
            <span
              data-testid="add-subscriber-name"
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: sp(13),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {m.fullName}
            </span>
            <input
              type="checkbox"
              data-testid="add-subscriber-check"
              checked={selectedIds.has(m.sId)}
              onChange={(e) => toggle(m, e.target.checked)}
              style={memberCheckboxStyle}
            />
          </label>
        ))}
      </div>
    </div>
  );
}

/**
 * Opens the recipients drawer (no padding) and settles when it closes: with the selection that was
 * saved, or nothing when the user left without "done".
 */
export function showDrawerAddSubscriber(
  props: Omit<DrawerContentAddSubscriberWidgetProps, 'onClose'>,
  drawerName: string = ADD_SUBSCRIBER_DRAWER_NAME,
): Promise<MemberModel[] | undefined> {
  let saved: MemberModel[] | undefined;
  return DialogUtils.showDrawerGeneral<MemberModel[]>(
    (close) => (
      <DrawerContentAddSubscriberWidget
        {...props}
        onSave={async (selected) => {
          await props.onSave(selected);
          saved = selected;
        }}
        onClose={() => close(saved)}
      />
    ),
    { padding: 0, drawerName },
  );
}
