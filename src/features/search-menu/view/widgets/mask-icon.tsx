import type { CSSProperties } from 'react';

const urls = new Map<string, string>();

/**
 * An ionicons picture as a CSS mask. The icon element parses its picture into a shadow tree for
 * every row drawn, which a list redrawn on each typed key pays many times; a mask is decoded once.
 * The icon's own style classes are written out as attributes, since a mask sees no style sheet.
 */
function maskUrl(icon: string): string {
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

/** An ionicons icon drawn in the current text colour, or in `color`. */
export function MaskIcon({
  icon,
  size,
  color,
  testId = 'search-icon',
}: {
  icon: string;
  size: string;
  color?: string;
  testId?: string;
}) {
  const mask = maskUrl(icon);
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: color ?? 'currentColor',
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
  };
  return <span aria-hidden="true" data-testid={testId} style={style} />;
}
