import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { KeyboardVisibility } from '../../platform/keyboard.ts';

export interface KeyboardVisibilityBuilderProps {
  child?: ReactNode;
  builder: (child: ReactNode, isKeyboardVisible: boolean) => ReactNode;
}

/**
 * Redraws its content when the on-screen keyboard shows or hides. It starts as hidden, also when
 * the keyboard is open already, until the next change; a change of the keyboard's height alone
 * draws nothing anew.
 */
export function KeyboardVisibilityBuilder({ child, builder }: KeyboardVisibilityBuilderProps) {
  const [isKeyboardVisible, setVisible] = useState(false);
  const shown = useRef(false);
  useEffect(
    () =>
      KeyboardVisibility.subscribe((s) => {
        if (s.visible === shown.current) return;
        shown.current = s.visible;
        setVisible(s.visible);
      }),
    [],
  );
  return <>{builder(child, isKeyboardVisible)}</>;
}

/** The height the keyboard covers now (CSS pixels); the calling view redraws when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(
    (onChange) => KeyboardVisibility.subscribe(onChange),
    () => KeyboardVisibility.current.height,
    () => 0,
  );
}
