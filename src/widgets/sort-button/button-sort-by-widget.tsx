import { IonIcon, IonPopover } from '@ionic/react';
import { swapVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { SortBy } from '../../enums/sort-by.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';
import { useMenuPopover } from '../menu-popover/use-menu-popover.ts';

/** The value of the menu's heading: choosing it does nothing. */
export const SORT_MENU_HEADING_VALUE = 99;
const AMBER = '#FFC107';
const GREY = '#9E9E9E';

export interface ButtonSortByWidgetProps {
  sortBy: SortBy;
  /** CSS padding around the icon. */
  padding?: string;
  onSelected: (sortBy: SortBy) => void;
}

/** Takes the keyboard focus away from the focused field. */
function unfocus() {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/** The menu's entries: drawn again for another current order or language, not when the menu closes. */
const SortMenu = observer(function SortMenu({
  sortBy,
  onChoose,
}: {
  sortBy: SortBy;
  onChoose: (value: number) => void;
}) {
  return (
    <div
      role="menu"
      data-testid="sort-menu"
      style={{ padding: '6px 0', background: ThemeContextExt.colorPrimaryContainer }}
    >
      <button
        type="button"
        role="menuitem"
        data-testid="sort-menu-heading"
        onClick={() => onChoose(SORT_MENU_HEADING_VALUE)}
        style={{ ...itemStyle, fontWeight: 700, color: ThemeContextExt.colorText, cursor: 'default' }}
      >
        {tr(CommonLocalization.sortBy)}
      </button>
      <hr className="ravlo-divider" />
      {SortBy.values.map((order, index) => (
        <button
          key={order.name}
          type="button"
          role="menuitem"
          data-testid={`sort-menu-${order.name}`}
          data-current={order === sortBy ? 'true' : undefined}
          onClick={() => onChoose(index)}
          style={{ ...itemStyle, color: order === sortBy ? AMBER : GREY }}
        >
          {order.title}
        </button>
      ))}
    </div>
  );
});

/** The sort button of team lists: a pop-up menu of the six sort orders, the current one in amber. */
export const ButtonSortByWidget = observer(function ButtonSortByWidget({
  sortBy,
  padding = '0',
  onSelected,
}: ButtonSortByWidgetProps) {
  const [, setOpen, menuProps] = useMenuPopover();
  const selected = useRef(onSelected);
  selected.current = onSelected;

  // A tap on an entry, the menu's closing and the new order each run in a task of their own: the
  // tap's own input handling, the popover's leaving and a long list's re-sort would otherwise add
  // up to one long task.
  const choose = useCallback(
    (value: number) => {
      if (value === SORT_MENU_HEADING_VALUE) return;
      const order = SortBy.values[value];
      setTimeout(() => {
        unfocus();
        setOpen(false);
        if (order) setTimeout(() => selected.current(order), 0);
      }, 0);
    },
    [setOpen],
  );

  return (
    <>
      <button
        type="button"
        data-testid="sort-button"
        aria-label={tr(CommonLocalization.sortBy)}
        aria-haspopup="menu"
        onClick={(e) => {
          unfocus();
          setOpen(true, e.nativeEvent);
        }}
        style={{
          appearance: 'none',
          border: 'none',
          background: 'transparent',
          padding,
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={swapVertical} style={{ fontSize: 24, color: ThemeContextExt.colorOutline }} />
      </button>
      <IonPopover {...menuProps} style={popoverStyle}>
        <SortMenu sortBy={sortBy} onChoose={choose} />
      </IonPopover>
    </>
  );
});

const popoverStyle = {
  '--border-radius': '10px',
  '--width': 'auto',
  '--min-width': '200px',
} as React.CSSProperties;

const itemStyle = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  display: 'block',
  width: '100%',
  textAlign: 'start',
  padding: '10px 16px',
  fontFamily: 'inherit',
  fontSize: sp(13),
  cursor: 'pointer',
  whiteSpace: 'nowrap',
} as const;
