import type { CSSProperties } from 'react';
import './comment-item.css';

const masks = new Map<string, CSSProperties>();

/**
 * The style that hands an icon's picture to the mask class (`ravlo-mask-icon`), or to an element
 * whose `::before` draws it, one per icon.
 */
export function maskOf(icon: string): CSSProperties {
  let style = masks.get(icon);
  if (!style) {
    style = { '--ravlo-mask': `url("${icon.replaceAll('"', "'")}")` } as CSSProperties;
    masks.set(icon, style);
  }
  return style;
}

/**
 * A small icon drawn as a CSS mask in the text colour. Rows of a long thread mount many of them
 * while scrolling; the icon web component parses and sanitises its picture once per instance.
 */
export function MaskIcon({ icon, size }: { icon: string; size?: string }) {
  const style = size ? { ...maskOf(icon), width: size, height: size } : maskOf(icon);
  return <span aria-hidden="true" className="ravlo-mask-icon" style={style} />;
}
