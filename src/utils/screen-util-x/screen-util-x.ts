/**
 * Screen scaling from one design size for phones (375 x 619) and one for tablets (834 x 1194, from a
 * width of 600). The root view writes the factors into CSS custom properties on the document root;
 * `w`, `h`, `r` and `sp` return CSS lengths that read them, so a change of the screen size or of the
 * text scale resizes every view without re-rendering it.
 */
export interface DesignSize {
  width: number;
  height: number;
}

export const PHONE_DESIGN_SIZE: DesignSize = { width: 375, height: 619 };
export const TABLET_DESIGN_SIZE: DesignSize = { width: 834, height: 1194 };

/** The design size for a screen `width` logical points wide. */
export function getDesignSize(width: number): DesignSize {
  return width >= 600 ? TABLET_DESIGN_SIZE : PHONE_DESIGN_SIZE;
}

export interface ScaleFactors {
  design: DesignSize;
  /** Screen width / design width. */
  scaleWidth: number;
  /** Screen height / design height. */
  scaleHeight: number;
  /** The smaller of the two. */
  scaleRadius: number;
  /** A font size f is drawn at f x scaleText. */
  scaleText: number;
}

/** A stored text scale as the font rule uses it: a finite number, else 1. */
export function normaliseTextScale(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}

/** The factors for a screen of `width` x `height` and a stored text scale. */
export function computeScale(width: number, height: number, textScale: unknown = 1): ScaleFactors {
  const design = getDesignSize(width);
  const scaleWidth = width / design.width;
  const scaleHeight = height / design.height;
  const scaleRadius = Math.min(scaleWidth, scaleHeight);
  return {
    design,
    scaleWidth,
    scaleHeight,
    scaleRadius,
    scaleText: (scaleRadius + 0.1) * normaliseTextScale(textScale),
  };
}

export const CSS_VARS = {
  width: '--ravlo-w',
  height: '--ravlo-h',
  radius: '--ravlo-r',
  text: '--ravlo-sp',
  screenWidth: '--ravlo-sw',
  screenHeight: '--ravlo-sh',
} as const;

const num = (n: number) => String(Math.round(n * 10000) / 10000);

/** A width in design points, scaled by the screen width. */
export const w = (n: number) => `calc(var(${CSS_VARS.width}, 1px) * ${num(n)})`;
/** A height in design points, scaled by the screen height. */
export const h = (n: number) => `calc(var(${CSS_VARS.height}, 1px) * ${num(n)})`;
/** A radius in design points, scaled by the smaller factor. */
export const r = (n: number) => `calc(var(${CSS_VARS.radius}, 1px) * ${num(n)})`;
/** A font size in design points, with the user's stored text scale. */
export const sp = (n: number) => `calc(var(${CSS_VARS.text}, 1.1px) * ${num(n)})`;
/** A fraction of the screen width. */
export const sw = (fraction: number) => `calc(var(${CSS_VARS.screenWidth}, 100vw) * ${num(fraction)})`;
/** A fraction of the screen height. */
export const sh = (fraction: number) => `calc(var(${CSS_VARS.screenHeight}, 100vh) * ${num(fraction)})`;

let current: ScaleFactors = computeScale(PHONE_DESIGN_SIZE.width, PHONE_DESIGN_SIZE.height);
let screen = { width: PHONE_DESIGN_SIZE.width, height: PHONE_DESIGN_SIZE.height };

/** The factors in force, for code that needs numbers (a canvas, a measured layout). */
export const ScreenUtilX = {
  get factors(): ScaleFactors {
    return current;
  },
  get screenWidth() {
    return screen.width;
  },
  get screenHeight() {
    return screen.height;
  },
  /** Numbers in CSS pixels. */
  wPx: (n: number) => n * current.scaleWidth,
  hPx: (n: number) => n * current.scaleHeight,
  rPx: (n: number) => n * current.scaleRadius,
  spPx: (n: number) => n * current.scaleText,

  /** Recomputes the factors for the screen and text scale and writes them on `root`. */
  apply(width: number, height: number, textScale: unknown, root?: HTMLElement): ScaleFactors {
    screen = { width, height };
    current = computeScale(width, height, textScale);
    const el = root ?? (typeof document !== 'undefined' ? document.documentElement : undefined);
    if (el) {
      el.style.setProperty(CSS_VARS.width, `${num(current.scaleWidth)}px`);
      el.style.setProperty(CSS_VARS.height, `${num(current.scaleHeight)}px`);
      el.style.setProperty(CSS_VARS.radius, `${num(current.scaleRadius)}px`);
      el.style.setProperty(CSS_VARS.text, `${num(current.scaleText)}px`);
      el.style.setProperty(CSS_VARS.screenWidth, `${num(width)}px`);
      el.style.setProperty(CSS_VARS.screenHeight, `${num(height)}px`);
      el.dataset.designSize = current.design === TABLET_DESIGN_SIZE ? 'tablet' : 'phone';
    }
    return current;
  },
};
