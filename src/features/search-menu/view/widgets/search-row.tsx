/*
 * Draws the common row layout used for recent places and search results. Callers supply the
 * content, test names and tap handler; the whole row is one button, and it keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { MaskIcon } from '../../../../widgets/mask-icon/mask-icon.tsx';

/** A tappable row of the search pages: an icon, a title and, when given, a smaller paler line under it. */
export function SearchRow({
  icon,
  title,
  subtitle,
  onTap,
  testId,
  titleTestId,
  subtitleTestId,
  titleLines = 1,
  data,
}: {
  icon: string;
  /**
   * A node rather than a string, so that a result can pass its name with marked words inside.
   */
  title: ReactNode;
  /**
   * Undefined drops the second line; an empty string would still draw its element.
   */
  subtitle?: ReactNode;
  onTap: () => void;
  testId: string;
  titleTestId: string;
  subtitleTestId: string;
  titleLines?: 1 | 2;
  /** Data attributes of the row, by name without "data-". */
  data?: Record<string, string>;
}) {
  // { team: '7' } becomes data-team="7". The result is spread after data-testid, so a key named
  // testid would replace the row's test name.
  const attributes = Object.fromEntries(Object.entries(data ?? {}).map(([k, v]) => [`data-${k}`, v]));
  return (
    <button
      type="button"
      className="ravlo-search-row"
      data-testid={testId}
      {...attributes}
      onClick={onTap}
      style={{ gap: w(12), padding: `${w(8)} ${w(16)}` }}
    >
      <MaskIcon icon={icon} size={sp(18)} color={ThemeContextExt.colorOutline} testId="search-icon" />
      <span className="ravlo-search-text">
        <span
          className={titleLines === 2 ? 'ravlo-two-lines' : 'ravlo-search-ellipsis'}
          data-testid={titleTestId}
          style={{ fontSize: sp(12), fontWeight: 600 }}
        >
          {title}
        </span>
        {subtitle === undefined ? null : (
          <span
            className="ravlo-search-ellipsis"
            data-testid={subtitleTestId}
            style={{ fontSize: sp(10), color: ThemeContextExt.colorHintStyleTextFormField, marginTop: w(2) }}
          >
            {subtitle}
          </span>
        )}
      </span>
    </button>
  );
}
