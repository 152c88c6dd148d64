/** A size given as a number (CSS pixels) or a CSS length (`w(50)`); undefined leaves it to the parent. */
export type CssSize = number | string;

export const cssSize = (v: CssSize | undefined): string | undefined =>
  v === undefined ? undefined : typeof v === 'number' ? `${v}px` : v;

/** How a picture fills its box, as the `object-fit` of CSS. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
