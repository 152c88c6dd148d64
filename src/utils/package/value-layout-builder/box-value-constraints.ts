/** Box limits in CSS pixels. */
export interface BoxConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

/**
 * Box limits that carry one more value, worked out by the parent during its own layout. Two are
 * equal only when their values are equal too, so a new value counts as new constraints.
 */
export class BoxValueConstraints<T> implements BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly value: T;

  constructor(constraints: BoxConstraints, value: T) {
    this.minWidth = constraints.minWidth;
    this.maxWidth = constraints.maxWidth;
    this.minHeight = constraints.minHeight;
    this.maxHeight = constraints.maxHeight;
    this.value = value;
  }

  /** Tight limits: exactly `width` by `height`. */
  static tight<T>(width: number, height: number, value: T): BoxValueConstraints<T> {
    return new BoxValueConstraints(
      { minWidth: width, maxWidth: width, minHeight: height, maxHeight: height },
      value,
    );
  }

  /** Equal limits (a limit that is not a number is never equal) and an equal value. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BoxValueConstraints)) return false;
    if (typeof other.value !== typeof this.value) return false;
    return (
      other.value === this.value &&
      other.minWidth === this.minWidth &&
      other.maxWidth === this.maxWidth &&
      other.minHeight === this.minHeight &&
      other.maxHeight === this.maxHeight
    );
  }

  /** A hash of the four limits and the value, in that order; equal constraints hash alike. */
  get hashCode(): number {
    let hash = 17;
    for (const part of [this.minWidth, this.maxWidth, this.minHeight, this.maxHeight, this.value]) {
      const text = String(part);
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
      hash = (Math.imul(hash, 31) + 7) | 0;
    }
    return hash;
  }

  /** Clamps a size into these limits. */
  constrain(size: { width: number; height: number }): { width: number; height: number } {
    return {
      width: Math.max(this.minWidth, Math.min(this.maxWidth, size.width)),
      height: Math.max(this.minHeight, Math.min(this.maxHeight, size.height)),
    };
  }
}
