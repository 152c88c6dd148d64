/** The smallest height of the chat's editing box: one line and its padding (CSS pixels). */
const minHeight = () => 20 * scale() + 20 * scale();
/** The tallest: a few lines, after which the box scrolls. */
const maxHeight = () => 24 * scale() + 100 * scale();

function scale(): number {
  if (typeof window === 'undefined') return 1;
  return Math.min(2, Math.max(0.8, window.innerWidth / (window.innerWidth >= 600 ? 834 : 375)));
}

export const chatEditorHeight = {
  min: minHeight,
  max: maxHeight,
  /** The box's height for a content height: the content's own between the limits. */
  rule(h: number): number {
    const min = minHeight();
    const max = maxHeight();
    if (h > min && h < max) return h;
    if (h >= max) return max;
    return min;
  },
};
