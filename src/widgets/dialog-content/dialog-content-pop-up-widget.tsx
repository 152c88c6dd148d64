/*
 * Lays out the body of a confirmation pop-up: a title, an optional description and one or two
 * buttons. It keeps no state and closes nothing itself; a press only calls the caller's handler,
 * so whoever shows the pop-up must also take it away. Whether onCancel is given decides between a
 * row of two buttons and a lone submit button.
 */
import type { CSSProperties } from 'react';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { h, r, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';

export interface DialogContentPopUpWidgetProps {
  onSubmit: () => void;
  title: string;
  /**
   * Leaving it out removes the cancel button; textCancel is still required then, but is not drawn.
   */
  onCancel?: () => void;
  textCancel: string;
  textSubmit: string;
  /**
   * An empty string counts as none: neither the text nor its margin is drawn.
   */
  description?: string;
  /**
   * Replaces the default size and colour as a whole, so a style with only a colour loses the
   * sp(13) size. It is spread after the margin, so a margin given here wins.
   */
  customStyleDesc?: CSSProperties;
  /** Submit fill and cancel border (CSS colour). */
  buttonThemeColor: string;
}

const buttonBase: CSSProperties = {
  appearance: 'none',
  boxSizing: 'border-box',
  fontFamily: 'inherit',
  fontSize: sp(13),
  fontWeight: 800,
  lineHeight: 1.2,
  padding: `${h(10)} ${w(2)}`,
  borderRadius: r(8),
  cursor: 'pointer',
  maxHeight: h(70),
};

/** The content of the confirmation pop-up: title, optional description and its buttons. */
export function DialogContentPopUpWidget(props: DialogContentPopUpWidgetProps) {
  const {
    onSubmit,
    title,
    onCancel,
    textCancel,
    textSubmit,
    description,
    customStyleDesc,
    buttonThemeColor,
  } = props;
  // Built once and placed in either layout below; its flex of 1 shares the row with the cancel
  // button, or fills it when alone.
  const submit = (
    <button
      type="button"
      data-testid="pop-up-submit"
      onClick={onSubmit}
      style={{
        ...buttonBase,
        flex: 1,
        border: 'none',
        background: buttonThemeColor,
        color: 'var(--ravlo-button-foreground)',
        boxShadow: '0 2px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      {textSubmit}
    </button>
  );
  return (
    <div className="ravlo-pop-up" style={{ color: ThemeContextExt.colorText, textAlign: 'center' }}>
      <div
        data-testid="pop-up-title"
        data-dialog-title
        style={{ fontSize: sp(18), fontWeight: 800, color: ThemeContextExt.colorText }}
      >
        {title}
      </div>
      {description ? (
        <div
          data-testid="pop-up-description"
          style={{
            margin: `${h(19)} ${w(12)} 0`,
            ...(customStyleDesc ?? { fontSize: sp(13), color: ThemeContextExt.colorText }),
          }}
        >
          {description}
        </div>
      ) : null}
      <div style={{ height: h(19) }} />
      {onCancel ? (
        <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: w(10) }}>
          <button
            type="button"
            data-testid="pop-up-cancel"
            onClick={onCancel}
            style={{
              ...buttonBase,
              flex: 1,
              background: 'transparent',
              border: `1.4px solid ${buttonThemeColor}`,
              color: ThemeContextExt.colorText,
            }}
          >
            {textCancel}
          </button>
          {submit}
        </div>
      ) : (
        <div style={{ display: 'flex' }}>{submit}</div>
      )}
    </div>
  );
}
