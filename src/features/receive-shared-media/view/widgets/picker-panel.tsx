import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';

/** The open-or-folded state of one picker panel, kept by the target-choice list. */
export interface PanelState {
  readonly isOpen: boolean;
  toggle(): void;
}

/** A collapsible panel: a header with its title and fold arrow, then the picker's rows. */
export function PickerPanel({
  title,
  panel,
  children,
}: {
  title: string;
  panel: PanelState;
  children: ReactNode;
}) {
  return (
    <section style={{ padding: `${h(8)} ${w(16)}` }} aria-label={title}>
      <button
        type="button"
        onClick={() => panel.toggle()}
        aria-expanded={panel.isOpen}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: 'transparent',
          border: 'none',
          color: 'inherit',
          padding: `${h(8)} 0`,
          fontSize: sp(15),
          fontWeight: 700,
        }}
      >
        <span>{title}</span>
        <IonIcon icon={panel.isOpen ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {panel.isOpen && children}
    </section>
  );
}

/** A compact radio row; its mark is set while its value is the current choice. */
export function RadioRow({
  label,
  checked,
  onSelect,
  leading,
}: {
  label: string;
  checked: boolean;
  onSelect: () => void;
  leading?: ReactNode;
}) {
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${h(6)} 0`,
        fontSize: sp(14),
        cursor: 'pointer',
      }}
    >
      <input
        type="radio"
        checked={checked}
        onChange={onSelect}
        style={{ accentColor: '#FDC532', width: w(16), height: w(16), margin: 0, flex: 'none' }}
      />
      {leading}
      <span
        style={{
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {label}
      </span>
    </label>
  );
}

/** The search field at the top of a picker. */
export function PickerSearch({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <input
      type="search"
      placeholder={hint}
      aria-label={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        margin: `${h(4)} 0 ${h(8)}`,
        padding: `${h(8)} ${w(12)}`,
        borderRadius: w(8),
        border: '1px solid rgba(128,128,128,0.4)',
        background: 'transparent',
        color: 'inherit',
        fontSize: sp(14),
      }}
    />
  );
}

/** A centred line shown when a picker has no row to offer. */
export function PickerNote({ text }: { text: string }) {
  return <p style={{ textAlign: 'center', fontSize: sp(13), opacity: 0.7, margin: `${h(8)} 0` }}>{text}</p>;
}

/** Names, lower-cased, holding the lower-cased search; in plain character-code order. */
export function filterByName<T>(rows: readonly T[], nameOf: (row: T) => string, search: string): T[] {
  const needle = search.toLowerCase();
  return rows
    .filter((r) => nameOf(r).toLowerCase().includes(needle))
    .sort((a, b) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0));
}
