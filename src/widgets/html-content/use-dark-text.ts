import { reaction } from 'mobx';
import { useSyncExternalStore } from 'react';
import { themeMode } from '../../core/themes/theme-mode.ts';

const listeners = new Set<() => void>();
let stop: (() => void) | undefined;

/**
 * One watch of the theme for every view of rich text: a long list mounts many of them while it
 * scrolls, and a watch of its own for each would be set up and torn down with every row.
 */
function subscribe(onChange: () => void) {
  listeners.add(onChange);
  stop ??= reaction(
    () => themeMode.isDark,
    () => {
      for (const listener of [...listeners]) listener();
    },
  );
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    stop?.();
    stop = undefined;
  };
}

const isDark = () => themeMode.isDark;

/** The dark flag of the theme in force; the calling view redraws when it changes. */
export function useIsDarkText(): boolean {
  return useSyncExternalStore(subscribe, isDark, isDark);
}
