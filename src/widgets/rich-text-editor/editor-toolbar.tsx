/*
 * Renders a toolbar from control descriptions: a button control runs at once against `env`, while
 * a menu control opens a `ToolbarMenu` anchored to its button. A single `open` state holds the
 * menu shown, so opening another replaces it. Scrolling and resizing feed the measurement that
 * sets the row's edge classes.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import type { MenuControl, ToolbarControl, ToolbarEnv } from './toolbar-controls.tsx';
import { ToolbarMenu } from './toolbar-menu.tsx';

interface EditorToolbarProps {
  groups: ToolbarControl[][];
  env: ToolbarEnv;
  /** The pressed state of each control that has one, by key. */
  pressed: Record<string, boolean>;
  label: string;
}

interface OpenMenu {
  control: MenuControl;
  anchor: HTMLElement;
  focusFirst: boolean;
}

function pressedState(c: ToolbarControl, env: ToolbarEnv, pressed: Record<string, boolean>) {
  // Undefined leaves `aria-pressed` off, so a menu or plain action is not announced as a toggle,
  // whereas false means a toggle that is off. A control's own `on` wins over the map, and a key
  // missing there counts as false.
  if (c.kind !== 'button') return undefined;
  if (c.on) return c.on(env);
  return c.pressed ? (pressed[c.key] ?? false) : undefined;
}

/** A row wider than its box fades out at the side where more controls wait. */
function useOverflowEdges() {
  const row = useRef<HTMLDivElement>(null);
  const [edges, setEdges] = useState({ start: false, end: false });
  const measure = useCallback(() => {
    const el = row.current;
    if (!el) return;
    // One pixel of slack absorbs fractional scroll positions. With 500 of content in a 300-wide
    // row, `scrollLeft` 199.5 sets `start`, but 499.5 is not below 499, so `end` is false.
    const start = el.scrollLeft > 1;
    const end = el.scrollLeft + el.clientWidth < el.scrollWidth - 1;
    // Returning the old object when nothing changed spares a render on most scroll events.
    setEdges((e) => (e.start === start && e.end === end ? e : { start, end }));
  }, []);
  useEffect(() => {
    const el = row.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    // Children are observed too, because one that grows changes `scrollWidth` without resizing the
    // row.
    for (const child of el.children) ro.observe(child);
    measure();
    return () => ro.disconnect();
  }, [measure]);
  return { row, edges, measure };
}

/** The editor's toolbar: one row of controls, group after group, that scrolls sideways. */
export function EditorToolbar({ groups, env, pressed, label }: EditorToolbarProps) {
  const { row, edges, measure } = useOverflowEdges();
  const [open, setOpen] = useState<OpenMenu | null>(null);
  const openRef = useRef(open);
  // Refreshed on each render so that `close` can keep one identity and still find the current
  // anchor.
  openRef.current = open;
  const close = useCallback((refocus: boolean) => {
    if (refocus) openRef.current?.anchor.focus();
    setOpen(null);
  }, []);

  const classes = ['ravlo-rte-toolbar'];
  if (edges.start) classes.push('has-more-start');
  if (edges.end) classes.push('has-more-end');

  return (
    <>
      <div ref={row} className={classes.join(' ')} role="toolbar" aria-label={label} onScroll={measure}>
        {groups.map((group, i) => (
          <Fragment key={group[0]?.key ?? i}>
            {i > 0 ? <span className="ravlo-rte-separator" aria-hidden="true" /> : null}
            {group.map((c) => {
              const isMenu = c.kind === 'menu';
              const isOpen = open?.control.key === c.key;
              // Preventing the default of mousedown keeps focus, and with it the selection, in the
              // editor while a control is clicked.
              return (
                <button
                  key={c.key}
                  type="button"
                  aria-label={tr(c.label)}
                  title={tr(c.label)}
                  data-action={c.key}
                  disabled={env.codeView && !c.inCodeView}
                  aria-pressed={pressedState(c, env, pressed)}
                  aria-haspopup={isMenu ? 'menu' : undefined}
                  aria-expanded={isMenu ? isOpen : undefined}
                  className={isMenu ? 'has-menu' : undefined}
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={(e) => {
                    if (c.kind === 'button') {
                      c.run(env);
                      return;
                    }
                    // Clicking the open menu's own button closes it without moving focus. A click
                    // made from the keyboard has `detail` 0, which sets `focusFirst`; a mouse
                    // click counts from 1.
                    if (isOpen) close(false);
                    else setOpen({ control: c, anchor: e.currentTarget, focusFirst: e.detail === 0 });
                  }}
                >
                  {c.icon(env)}
                </button>
              );
            })}
          </Fragment>
        ))}
      </div>
      {open ? (
        <ToolbarMenu
          anchor={open.anchor}
          label={tr(open.control.label)}
          choices={open.control.choices(env)}
          focusFirst={open.focusFirst}
          close={close}
        />
      ) : null}
    </>
  );
}
