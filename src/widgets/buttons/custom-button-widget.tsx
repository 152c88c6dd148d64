import type { CSSProperties, ReactNode } from 'react';
import { h, r, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';

/** A length: a CSS length (as the `w`/`h` helpers return), or CSS pixels. */
export type Length = string | number;

const css = (v: Length) => (typeof v === 'number' ? `${v}px` : v);

export interface CustomButtonWidgetProps {
  /** Without it the button is disabled. */
  onPressed?: () => void;
  text?: string;
  backgroundColor?: string;
  /** A border 1.4 wide in this colour; none when not given. */
  borderColor?: string;
  foregroundColor?: string;
  /** Without it the button takes all the width offered; 0 shrinks it to its content. */
  minWidth?: Length;
  maxWidth?: Length;
  minHeight?: Length;
  /** 70 height-scaled when not given. */
  maxHeight?: Length;
  /** CSS padding; 12 height-scaled by 10 width-scaled when not given. */
  padding?: string;
  /** "text" shows `text`, "child" shows `child`. */
  type?: 'text' | 'child';
  child?: ReactNode;
  elevation?: number;
  /** Corner radius in design points; 8 when not given. */
  radius?: number;
  textStyle?: CSSProperties;
  shadowColor?: string;
  testId?: string;
  className?: string;
}

/** The shadow of a raised surface at `elevation`, in `color`. */
export function elevationShadow(elevation: number, color: string): string | undefined {
  if (!elevation || elevation <= 0) return undefined;
  const e = elevation;
  return `0 ${e * 0.5}px ${e * 1.5}px ${color}, 0 ${e * 0.25}px ${e * 0.5}px ${color}`;
}

/** The app's raised button with rounded corners. */
export function CustomButtonWidget(props: CustomButtonWidgetProps) {
  const {
    onPressed,
    text = '',
    backgroundColor,
    borderColor,
    foregroundColor,
    minWidth,
    maxWidth,
    minHeight,
    maxHeight,
    padding,
    type = 'text',
    child,
    elevation = 0,
    radius,
    textStyle,
    shadowColor = 'transparent',
    testId,
    className,
  } = props;
  const disabled = !onPressed;
  const style: CSSProperties = {
    appearance: 'none',
    boxSizing: 'border-box',
    display: minWidth === undefined ? 'flex' : 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: minWidth === undefined ? '100%' : undefined,
    minWidth: minWidth === undefined ? undefined : css(minWidth),
    maxWidth: maxWidth === undefined ? undefined : css(maxWidth),
    minHeight: minHeight === undefined ? 0 : css(minHeight),
    maxHeight: maxHeight === undefined ? h(70) : css(maxHeight),
    padding: padding ?? `${h(12)} ${w(10)}`,
    margin: 0,
    borderRadius: r(radius ?? 8),
    border: borderColor ? `1.4px solid ${borderColor}` : 'none',
    background: disabled
      ? 'var(--ravlo-button-disabled-background)'
      : (backgroundColor ?? 'var(--ravlo-button-background)'),
    color: disabled
      ? 'var(--ravlo-button-disabled-foreground)'
      : (foregroundColor ?? 'var(--ravlo-button-foreground)'),
    boxShadow: elevationShadow(elevation, shadowColor),
    fontFamily: 'inherit',
    fontSize: sp(14),
    fontWeight: 600,
    lineHeight: 1.2,
    cursor: disabled ? 'default' : 'pointer',
    WebkitTapHighlightColor: 'transparent',
    overflow: 'hidden',
    textAlign: 'center',
  };
  return (
    <button
      type="button"
      className={`ravlo-custom-button${className ? ` ${className}` : ''}`}
      data-testid={testId}
      disabled={disabled}
      onClick={onPressed}
      style={style}
    >
      {type === 'child' ? child : <span style={{ ...textStyle, color: textStyle?.color }}>{text}</span>}
    </button>
  );
}
