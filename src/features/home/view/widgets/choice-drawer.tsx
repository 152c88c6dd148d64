/*
 * Opens a bottom drawer with one row for each choice and calls back with the value tapped.
 * showChoiceDrawer wraps the caller's callback so that the drawer closes after it, and ChoiceList
 * only draws and reports. The current value is found with ===, so an object must be the same
 * instance to get the check mark.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, star } from 'ionicons/icons';
import { createElement, type ReactNode } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { h, sp } from '../../../../utils/screen-util-x/screen-util-x.ts';

export interface Choice<T> {
  value: T;
  /**
   * Also the row's React key, so labels must differ within one drawer.
   */
  label: string;
  /** An amber star after the label (the favourites). */
  starred?: boolean;
}

const AMBER = '#FFC107';
export const CHOICE_DRAWER = 'home-choice-drawer';

function ChoiceList<T>({
  choices,
  current,
  onPick,
}: {
  choices: Choice<T>[];
  current: T;
  onPick: (v: T) => void;
}) {
  const rows: ReactNode[] = [];
  choices.forEach((c, i) => {
    // The prefix keeps the divider's key apart from that of the row it precedes.
    if (i > 0) rows.push(<div key={`line-${c.label}`} style={{ height: 1, background: '#E0E0E0' }} />);
    rows.push(
      <button
        key={c.label}
        type="button"
        className="ravlo-home-row"
        data-testid="choice-row"
        data-current={c.value === current}
        onClick={() => onPick(c.value)}
        style={{ minHeight: h(44), fontSize: sp(16), gap: 6 }}
      >
        <span>{c.label}</span>
        {c.starred ? <IonIcon icon={star} style={{ color: AMBER }} /> : null}
        <span style={{ flex: 1 }} />
        {c.value === current ? (
          <IonIcon data-testid="choice-check" icon={checkmark} style={{ color: ThemeContextExt.colorText }} />
        ) : null}
      </button>,
    );
  });
  return <div style={{ padding: `${h(14)} 0` }}>{rows}</div>;
}

/** A bottom drawer of choices with a check mark at the one in use; a tap picks and closes it. */
export function showChoiceDrawer<T>(choices: Choice<T>[], current: T, onPick: (v: T) => void) {
  // Drops the focus before the drawer opens. The instanceof test covers null and elements that are
  // not HTML.
  const blur = document.activeElement;
  if (blur instanceof HTMLElement) blur.blur();
  return DialogUtils.showDrawerGeneral(
    createElement(ChoiceList<T>, {
      choices,
      current,
      // The callback runs first; if it throws, the drawer stays open.
      onPick: (v: T) => {
        onPick(v);
        DialogUtils.closeOverlay(CHOICE_DRAWER);
      },
    }),
    { drawerName: CHOICE_DRAWER },
  );
}
