import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';

const BADGE_RED = '#DE5759';

/** A red count: a circle for one digit, a pill for more; nothing for none. */
export function CountBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  const round = count < 10;
  return (
    <span
      data-testid="count-badge"
      data-shape={round ? 'circle' : 'pill'}
      className="ravlo-count-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        minWidth: w(18),
        height: w(18),
        padding: round ? 0 : `0 ${w(5)}`,
        borderRadius: w(9),
        background: BADGE_RED,
        color: '#fff',
        fontSize: sp(10),
        fontWeight: 700,
        boxSizing: 'border-box',
      }}
    >
      {count}
    </span>
  );
}
