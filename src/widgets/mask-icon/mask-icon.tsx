import type { CSSProperties } from 'react';
import './mask-icon.css';

const urls = new Map<string, string>();
const masks = new Map<string, CSSProperties>();

/**
 * An ionicons picture as a CSS mask address. The icon's own style classes are written out as
 * attributes, since a mask sees no style sheet (an outline icon would otherwise draw filled).
 */
export function maskUrl(icon: string): string {
  let url = urls.get(icon);
  if (url === undefined) {
    const comma = icon.indexOf(',');
    const svg = icon
      .slice(comma + 1)
      .replace(/class='ionicon'/g, "fill='black' stroke='black'")
      .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke-width='32'")
      .replace(/class='ionicon-fill-none'/g, "fill='none'")
      .replace(/class='ionicon-stroke-width'/g, "stroke-width='32'");
    url = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    urls.set(icon, url);
  }
  return url;
}

/**
 * The style that hands an icon's picture to the mask class (`ravlo-mask-icon`), or to an element
 * whose `::before` draws it, one per icon.
 */
export function maskOf(icon: string): CSSProperties {
  let style = masks.get(icon);
  if (!style) {
    style = { '--ravlo-mask': maskUrl(icon) } as CSSProperties;
    masks.set(icon, style);
  }
  return style;
}

/**
 * A small icon drawn as a CSS mask in the text colour, or in `color`. Long lists mount many of
 * them; the icon web component parses its picture into a shadow tree once per instance, a mask is
 * decoded once.
 */
export function MaskIcon({
  icon,
  size,
  color,
  testId,
}: {
  icon: string;
  size?: string;
  color?: string;
  testId?: string;
}) {
  const style =
    size || color
      ? {
          ...maskOf(icon),
          ...(size ? { width: size, height: size } : {}),
          ...(color ? { background: color } : {}),
        }
      : maskOf(icon);
  return <span aria-hidden="true" className="ravlo-mask-icon" data-testid={testId} style={style} />;
}
