import { IonIcon } from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import './overview-cards.css';

/** The box of an overview card; its column of items is cut off where it does not fit. */
export function OverviewCardFrame({
  testId,
  className,
  style,
  children,
}: {
  testId: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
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

/** A card whose items stand in one column, 5 points apart. */
export function OverviewItemColumn({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <OverviewCardFrame testId={testId} style={{ padding: w(5), gap: w(5) }}>
      {children}
    </OverviewCardFrame>
  );
}
