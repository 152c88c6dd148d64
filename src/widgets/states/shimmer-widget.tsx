import type { CSSProperties, ReactNode } from 'react';
import { Fragment } from 'react';
import { h, r, w } from '../../utils/screen-util-x/screen-util-x.ts';
import './states.css';

type Length = string | number;

export interface ShimmerListOptions {
  itemCount: number;
  /** Height of each plain item in design points (height-scaled). */
  height: number;
  /** Width of each plain item in design points (width-scaled); Infinity fills the cross axis. */
  width?: number;
  item?: ReactNode;
  /** CSS padding; 10 by 16 radius-scaled when not given. */
  padding?: string;
  scrollable?: boolean;
  axis?: 'vertical' | 'horizontal';
  /** Between items; a gap 10 high when not given. */
  separator?: ReactNode;
}

export interface ShimmerBoxOptions {
  /** Exactly these sizes, not scaled. */
  height: Length;
  width: Length;
  radius: number;
}

export type ShimmerWidgetProps =
  | ({ kind: 'list' } & ShimmerListOptions)
  | ({ kind: 'box' } & ShimmerBoxOptions)
  | { kind: 'custom'; child: ReactNode };

const px = (v: Length) => (typeof v === 'number' ? `${v}px` : v);

function ShimmerList(o: ShimmerListOptions) {
  const horizontal = o.axis === 'horizontal';
  const separator = o.separator ?? <div style={horizontal ? { width: 10 } : { height: 10 }} />;
  const plainWidth = o.width === undefined || !Number.isFinite(o.width) ? undefined : w(o.width);
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: horizontal ? 'row' : 'column',
    padding: o.padding ?? `${r(10)} ${r(16)}`,
    overflowX: horizontal && o.scrollable ? 'auto' : 'hidden',
    overflowY: !horizontal && o.scrollable ? 'auto' : 'hidden',
    boxSizing: 'border-box',
    // a placeholder that does not scroll hands the gesture to the page
    touchAction: o.scrollable ? undefined : 'auto',
  };
  return (
    <div className="ravlo-shimmer__list" data-testid="shimmer-list" style={style}>
      {Array.from({ length: o.itemCount }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <Fragment key={i}>
          {i > 0 ? separator : null}
          {o.item ?? (
            <div
              className="ravlo-shimmer__shape"
              data-testid="shimmer-item"
              style={{
                height: h(o.height),
                width: plainWidth ?? (horizontal ? undefined : '100%'),
                alignSelf: plainWidth ? undefined : 'stretch',
                borderRadius: 5,
                flex: 'none',
              }}
            />
          )}
        </Fragment>
      ))}
    </div>
  );
}

/** The animated grey placeholder a section shows while it loads. */
export function ShimmerWidget(props: ShimmerWidgetProps) {
  if (props.kind === 'custom') {
    return (
      <div className="ravlo-shimmer ravlo-shimmer--custom" data-testid="shimmer">
        {props.child}
      </div>
    );
  }
  if (props.kind === 'box') {
    return (
      <div className="ravlo-shimmer" data-testid="shimmer">
        <div
          className="ravlo-shimmer__shape"
          data-testid="shimmer-box"
          style={{ width: px(props.width), height: px(props.height), borderRadius: props.radius }}
        />
      </div>
    );
  }
  return (
    <div className="ravlo-shimmer" data-testid="shimmer">
      <ShimmerList {...props} />
    </div>
  );
}

/** A list of `itemCount` placeholders. */
ShimmerWidget.list = (o: ShimmerListOptions) => <ShimmerWidget kind="list" {...o} />;
/** One placeholder box of exactly the given size. */
ShimmerWidget.box = (o: ShimmerBoxOptions) => <ShimmerWidget kind="box" {...o} />;
/** The shimmer over a child of the caller's own. */
ShimmerWidget.custom = (child: ReactNode) => <ShimmerWidget kind="custom" child={child} />;
