/*
 * Draws one team of a list as a button holding a coloured dot and the name, with room for an
 * element of the caller's beside it. The entry supplies the colour and the name, and a click on
 * the button goes to the caller's handler; the row keeps no state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { HexColor } from '../../../../utils/extensions/hex-color.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { HomeTeamModel } from '../../models/home-team-model.ts';

/** The row height of the home cards' lists: 22 text-scaled and 10 width-scaled. */
export const HOME_ROW_HEIGHT = `calc(${sp(22)} + ${w(10)})`;

/** A team's colour dot and name; a tap opens it. */
export function TeamRow({
  entry,
  onTap,
  style,
  trailing,
  lines = 1,
}: {
  entry: HomeTeamModel;
  onTap: () => void;
  /**
   * Spread after the row's own flex settings, so a value given here wins over them. The button
   * fills the height set here.
   */
  style?: CSSProperties;
  /**
   * Stands beside the button, not inside it, so a click on it does not call `onTap`.
   */
  trailing?: ReactNode;
  lines?: 1 | 2;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...style }}>
      <button
        type="button"
        className="ravlo-home-row"
        data-testid="team-row"
        data-team={entry.team.sId}
        onClick={onTap}
        style={{ flex: 1, minWidth: 0, height: '100%', gap: w(10), padding: `0 ${w(16)}` }}
      >
        <span
          data-testid="team-dot"
          data-color={entry.colorModel.name}
          style={{
            width: w(11),
            height: w(11),
            borderRadius: '50%',
            flex: 'none',
            background: new HexColor(entry.colorModel.name).css,
          }}
        />
        <span
          className={lines === 1 ? 'ravlo-ellipsis' : undefined}
          style={{
            fontSize: sp(11),
            fontWeight: 500,
            ...(lines === 2
              ? {
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }
              : {}),
          }}
        >
          {entry.team.name}
        </span>
      </button>
      {trailing}
    </div>
  );
}
