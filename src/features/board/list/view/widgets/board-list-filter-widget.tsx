/*
 * Draws a row of chips with one of them marked as selected. It holds no state: a tap reports the
 * title and position to the parent, and the highlight moves when the parent passes a new index.
 */
import { tr } from '../../../../../configs/localization/tr.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { h, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';

/**
 * Titles must differ from each other, since each one is also the React key of its chip.
 */
export interface BoardListFilterWidgetProps {
  /** Translation keys, or fixed texts, shown through the look-up. */
  titles: readonly string[];
  /**
   * Gets the untranslated title, so callers can compare it with their own list whatever the
   * language.
   */
  onTap: (title: string, index: number) => void;
  /**
   * Zero-based position in `titles`. With an index outside the list, such as -1, no chip is
   * highlighted.
   */
  selectedIndex: number;
}

/** The tab chips above a task table: the selected one amber, the others outlined. */
export function BoardListFilterWidget({ titles, onTap, selectedIndex }: BoardListFilterWidgetProps) {
  return (
    <div
      role="tablist"
      data-testid="board-list-filter"
      style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${h(8)} ${w(12)}` }}
    >
      {titles.map((title, i) => {
        // With three titles and an index of 1, the middle chip alone is filled and bold.
        const on = i === selectedIndex;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTap(title, i)}
            style={{
              flex: 'none',
              height: h(32),
              minWidth: w(100),
              maxWidth: w(300),
              padding: `0 ${w(14)}`,
              borderRadius: 999,
              border: on ? 'none' : '2px solid #9E9E9E',
              background: on ? '#FEEDBF' : ThemeContextExt.colorPrimaryContainer,
              color: on ? '#E6B32E' : ThemeContextExt.colorText,
              fontWeight: on ? 600 : 400,
              fontSize: sp(on ? 14 : 12),
              cursor: 'pointer',
            }}
          >
            {tr(title)}
          </button>
        );
      })}
    </div>
  );
}
