import { IonIcon } from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import './overview-cards.css';

/** The box of an overview card; its column of items is cut off where it does not fit. */
export function OverviewCardFrame({
  testId,
  className,
  style,
  children,
  ref,
}: {
  ref?: Ref<HTMLDivElement>;
  testId: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      ref={ref}
      data-testid={testId}
      className={`ravlo-overview-card${className ? ` ${className}` : ''}`}
      style={style}
    >
      {children}
    </div>
  );
}

/** The small lock before the title of an item that is not public. */
export function OverviewLock({ size = 9 }: { size?: number }) {
  return (
    <IonIcon
      icon={lockClosed}
      data-testid="overview-lock"
      aria-hidden
      style={{ fontSize: size, width: size, height: size, flex: 'none', marginRight: 2 }}
    />
  );
}

/** One line of text that ends in an ellipsis when it is cut. */
export function OneLine({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <span className="ravlo-overview-ellipsis" style={style}>
      {children}
    </span>
  );
}

/** Items drawn at first: more than an overview card shows on a tablet. */
const FIRST_DRAWN = 16;

/**
 * How many of `total` items to draw in the frame at `ref`: what shows, and not the thousands of
 * cards a big board has. The count doubles while the drawn items still leave room at the bottom,
 * also after the frame grows; a hidden frame (no height) waits until it shows.
 */
function useItemsThatShow(total: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(FIRST_DRAWN);
  const growIfRoom = useCallback(() => {
    const el = ref.current;
    if (!el || el.clientHeight === 0 || el.scrollHeight > el.clientHeight) return;
    setCount((n) => (n < total ? n * 2 : n));
  }, [total]);
  useLayoutEffect(growIfRoom);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(growIfRoom);
    watch.observe(el);
    return () => watch.disconnect();
  }, [growIfRoom]);
  return [ref, Math.min(count, total)] as const;
}

/** A card whose items stand in one column, 5 points apart; items past the bottom are cut off. */
export function OverviewItemColumn({ testId, children }: { testId: string; children: ReactNode[] }) {
  const [ref, count] = useItemsThatShow(children.length);
  return (
    <OverviewCardFrame ref={ref} testId={testId} style={{ padding: w(5), gap: w(5) }}>
      {children.slice(0, count)}
    </OverviewCardFrame>
  );
}
