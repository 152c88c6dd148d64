import type { MouseEvent, ReactNode } from 'react';

export interface HideFocusWidgetProps {
  children: ReactNode;
  onTap?: () => void;
  className?: string;
}

const CONTROLS =
  'input, textarea, select, button, a, [contenteditable="true"], [role="button"], ion-button, ion-input';

/**
 * Wraps a page: a tap on it that no control takes closes the keyboard (the focused field loses the
 * focus), then `onTap` runs.
 */
export function HideFocusWidget({ children, onTap, className }: HideFocusWidgetProps) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    if (target.closest(CONTROLS)) return;
    const focused = document.activeElement as HTMLElement | null;
    if (focused && focused !== e.currentTarget && e.currentTarget.contains(focused)) focused.blur();
    onTap?.();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only a pointer can tap beside a field; a keyboard moves the focus itself
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className={className} onClick={onClick} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
