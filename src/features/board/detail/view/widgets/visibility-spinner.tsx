import { IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';

/** The visible share of a spinner at which the next page is asked for. */
export const LOAD_MORE_VISIBLE_FRACTION = 0.7;

/** A spinner that calls `onVisible` each time 70 % of it comes into view. */
export function VisibilitySpinner({ onVisible, testId }: { onVisible: () => void; testId: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const call = useRef(onVisible);
  call.current = onVisible;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) if (e.intersectionRatio >= LOAD_MORE_VISIBLE_FRACTION) call.current();
      },
      { threshold: [LOAD_MORE_VISIBLE_FRACTION] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} data-testid={testId} style={{ display: 'flex', justifyContent: 'center', padding: 6 }}>
      <IonSpinner name="crescent" style={{ width: 20, height: 20 }} />
    </div>
  );
}
