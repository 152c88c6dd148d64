/**
 * The size the scale units are computed from: the device held upright, its shorter side as the
 * width and its longer side as the height.
 *
 * The app is laid out for portrait. A browser tab can still be turned, and an on-screen keyboard
 * shortens the viewport while it is open; neither may shrink the text, so the size is taken when
 * the page loads and again only when the viewport's width changes (a turn, a resized window).
 * A change of the height alone (the keyboard, a browser bar sliding away) never makes it smaller.
 */
export interface PortraitSize {
  width: number;
  height: number;
  /** The viewport width it was last measured at, to tell a turn from the keyboard. */
  measuredAt: number;
}

export function portraitOf(viewportWidth: number, viewportHeight: number): PortraitSize {
  return {
    width: Math.min(viewportWidth, viewportHeight),
    height: Math.max(viewportWidth, viewportHeight),
    measuredAt: viewportWidth,
  };
}

/** The portrait size after the viewport became `viewportWidth` x `viewportHeight`. */
export function nextPortraitSize(
  previous: PortraitSize | undefined,
  viewportWidth: number,
  viewportHeight: number,
): PortraitSize {
  const measured = portraitOf(viewportWidth, viewportHeight);
  if (!previous || previous.measuredAt !== viewportWidth) return measured;
  // Same width: only the height moved. It may grow the size (a bar slid away), never shrink it.
  return {
    width: Math.max(previous.width, measured.width),
    height: Math.max(previous.height, measured.height),
    measuredAt: viewportWidth,
  };
}
