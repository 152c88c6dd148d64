import { type CssSize, cssSize } from './css-size.ts';
import './file-thumbnail.css';

/** A small round spinner in the primary colour. */
export function ThumbnailSpinner({ size, stroke = 3 }: { size: CssSize; stroke?: CssSize }) {
  return (
    <span
      className="ravlo-thumb-spinner"
      role="progressbar"
      data-testid="thumbnail-spinner"
      style={{ width: cssSize(size), borderWidth: cssSize(stroke) }}
    />
  );
}
