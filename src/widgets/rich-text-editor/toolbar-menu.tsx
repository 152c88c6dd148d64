import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { MenuChoice } from './toolbar-controls.tsx';

const GAP = 4;
const EDGE = 8;

interface ToolbarMenuProps {
  /** The button that opened the menu; the menu hangs below it. */
  anchor: HTMLElement;
  label: string;
  choices: MenuChoice[];
  /** Focus the first choice (opened from the keyboard). */
  focusFirst: boolean;
  close: (refocus: boolean) => void;
}

/** A choice; one of a set (a colour, a size) says whether it is the one in force. */
function MenuItem({ choice: c, onPick }: { choice: MenuChoice; onPick: () => void }) {
  const common = {
    type: 'button' as const,
    className: 'ravlo-rte-menu-item',
    'data-choice': c.key,
    onMouseDown: (e: React.MouseEvent) => e.preventDefault(),
    onClick: onPick,
  };
  const content = (
    <>
      {c.swatch ? (
        <span className="ravlo-rte-swatch" style={{ background: c.swatch }} aria-hidden="true" />
      ) : null}
      <span style={c.look}>{c.label}</span>
    </>
  );
  if (c.checked === undefined) {
    return (
      <button role="menuitem" {...common}>
        {content}
      </button>
    );
  }
  return (
    <button role="menuitemradio" aria-checked={c.checked} {...common}>
      {content}
    </button>
  );
}

/**
 * The choices of one toolbar control, drawn over the page (the row itself scrolls and would clip
 * them). A press does not take the focus from the editor, so its selection and keyboard stay.
 */
export function ToolbarMenu({ anchor, label, choices, focusFirst, close }: ToolbarMenuProps) {
  const menu = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);

  useLayoutEffect(() => {
    const a = anchor.getBoundingClientRect();
    const width = menu.current?.offsetWidth ?? 0;
    const left = Math.max(EDGE, Math.min(a.left, window.innerWidth - width - EDGE));
    setPlace({ left, top: a.bottom + GAP });
  }, [anchor]);

  useEffect(() => {
    if (focusFirst) menu.current?.querySelector<HTMLElement>('[role^="menuitem"]')?.focus();
    const outside = (e: PointerEvent) => {
      const t = e.target as Node;
      if (!menu.current?.contains(t) && !anchor.contains(t)) close(false);
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [anchor, close, focusFirst]);

  const onKeyDown = (e: React.KeyboardEvent) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role^="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (e.key === 'Escape') {
      e.preventDefault();
      close(true);
    } else if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      const step = e.key === 'ArrowDown' ? 1 : -1;
      items[(at + step + items.length) % items.length]?.focus();
    } else if (e.key === 'Tab') {
      close(false);
    }
  };

  return createPortal(
    <div
      ref={menu}
      role="menu"
      aria-label={label}
      className="ravlo-rte-menu"
      data-testid="rich-text-menu"
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={place ? { left: place.left, top: place.top } : { visibility: 'hidden' }}
    >
      {choices.map((c) => (
        <MenuItem
          key={c.key}
          choice={c}
          onPick={() => {
            close(false);
            c.run();
          }}
        />
      ))}
    </div>,
    document.body,
  );
}
