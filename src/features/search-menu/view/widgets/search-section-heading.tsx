/*
 * Draws a section title and, when given a label, a button beside it. Whether the section is open
 * is for the caller to know: the label arrives ready and a tap is passed on.
 */
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';

/** A section's title with, at the right, its show-more or show-less button when it has one. */
export function SearchSectionHeading({
  title,
  button,
  onTap,
  testId,
}: {
  title: string;
  /**
   * Undefined means no button, and onTap is then never called.
   */
  button?: string;
  onTap?: () => void;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(12)} ${w(16)} ${w(6)}`,
      }}
    >
      <h3 className="ravlo-search-heading" style={{ fontSize: sp(12) }}>
        {title}
      </h3>
      {button === undefined ? null : (
        <button
          type="button"
          className="ravlo-search-more"
          data-testid="search-show-more"
          onClick={onTap}
          style={{ fontSize: sp(11), padding: `${w(4)} 0 ${w(4)} ${w(8)}` }}
        >
          {button}
        </button>
      )}
    </div>
  );
}
