import { type CSSProperties, type ReactNode, useMemo, useRef } from 'react';
import type { BoxValueConstraints } from './box-value-constraints';

export interface ValueLayoutBuilderProps<T> {
  /** The limits and the value that the parent worked out for this child. */
  constraints: BoxValueConstraints<T>;
  /** Builds the child from the constraints; it runs again only for new constraints or a new builder. */
  builder: (constraints: BoxValueConstraints<T>) => ReactNode;
  className?: string;
  style?: CSSProperties;
}

const px = (n: number) => (Number.isFinite(n) ? `${n}px` : undefined);

/**
 * A box whose single child is built from constraints that carry a value. The child is rebuilt only
 * when the constraints differ from those of the previous build (the value included) or the builder
 * changes, and its size is clamped to the limits.
 */
export function ValueLayoutBuilder<T>({
  constraints,
  builder,
  className,
  style,
}: ValueLayoutBuilderProps<T>) {
  const stable = useRef(constraints);
  if (!stable.current.equals(constraints)) stable.current = constraints;
  const current = stable.current;
  const child = useMemo(() => builder(current), [builder, current]);
  return (
    <div
      className={className}
      data-value-layout-builder=""
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        width: 'max-content',
        minWidth: px(current.minWidth),
        maxWidth: px(current.maxWidth),
        minHeight: px(current.minHeight),
        maxHeight: px(current.maxHeight),
        overflow: 'hidden',
        ...style,
      }}
    >
      {child}
    </div>
  );
}
