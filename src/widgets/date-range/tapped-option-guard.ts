type Column = HTMLElement & { value?: unknown };
type Option = HTMLElement & { value?: unknown; disabled?: boolean };

const isTag = (t: EventTarget | undefined, tag: string): t is HTMLElement =>
  t instanceof HTMLElement && t.tagName === tag;

/**
 * Keeps each wheel of the pickers under `root` on the option the user tapped. A tap scrolls the wheel
 * smoothly to the option, and a wheel commits whatever sits under its highlight once its scroll has
 * been still for a moment: when the device stalls between two frames of that scroll, the commit lands
 * on the option the wheel started from or was passing, and the wheel stays there. A commit of another
 * option with no touch, wheel turn or key since the tap is that stall's: it is dropped before the
 * picker reads it and the wheel goes back to the tapped option. Returns the remover of the guard.
 */
export function guardTappedOptions(root: HTMLElement): () => void {
  const tapped = new Map<Column, unknown>();
  const forget = () => tapped.clear();
  const onClick = (e: Event) => {
    const path = e.composedPath();
    const option = path.find((t) => isTag(t, 'ION-PICKER-COLUMN-OPTION')) as Option | undefined;
    const column = path.find((t) => isTag(t, 'ION-PICKER-COLUMN')) as Column | undefined;
    if (option && column && !option.disabled) tapped.set(column, option.value);
  };
  const onChange = (e: Event) => {
    const column = e.composedPath()[0];
    if (!isTag(column, 'ION-PICKER-COLUMN') || !tapped.has(column)) return;
    const wanted = tapped.get(column);
    if ((e as CustomEvent<{ value?: unknown }>).detail?.value === wanted) return;
    e.stopPropagation();
    (column as Column).value = wanted;
  };
  // Each of these starts the user's own move of a wheel, whose commit stands.
  const userMoves = ['pointerdown', 'wheel', 'touchmove', 'keydown', 'input'] as const;
  for (const type of userMoves) root.addEventListener(type, forget, { capture: true, passive: true });
  root.addEventListener('click', onClick, { capture: true });
  root.addEventListener('ionChange', onChange, { capture: true });
  return () => {
    for (const type of userMoves) root.removeEventListener(type, forget, { capture: true });
    root.removeEventListener('click', onClick, { capture: true });
    root.removeEventListener('ionChange', onChange, { capture: true });
  };
}
