/*
 * Shows a button that opens a small menu over a card tile and reports the chosen entry through
 * `onSelected`; what each entry then does is left to the caller. Whether the menu is open is local
 * state, flipped by the button and cleared by a choice or a click on the backdrop. The entry texts
 * are looked up again on each render, and the last one depends on `isPublic`.
 */
import { ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../../configs/localization/translations/blast-localization.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { HomeLocalization } from '../../../../../configs/localization/translations/home-localization.ts';
import { r, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { maskOf } from '../../../../../widgets/mask-icon/mask-icon.tsx';
import { PopUpMenuCardWidget } from './pop-up-menu-card-widget.ts';

/**
 * Each text is a function, so `tr` runs when the menu renders and not once when the module loads.
 * Key order matters, since it becomes the order of the first three menu rows.
 */
const ENTRY_TEXT = {
  [PopUpMenuCardWidget.shareLink]: () => tr(BlastLocalization.shareLink),
  [PopUpMenuCardWidget.moveCard]: () => tr(BoardLocalization.moveTask),
  [PopUpMenuCardWidget.archive]: () => tr(BoardLocalization.archiveTaskLabel),
} as const;

/** The menu button of a card tile and its four entries. */
export function CardMenu({
  isPublic,
  onSelected,
}: {
  isPublic: boolean;
  onSelected: (entry: PopUpMenuCardWidget) => void;
}) {
  const [open, setOpen] = useState(false);
  // The privacy entry is added last and apart from the others because its text names the opposite
  // state: with `isPublic` true it offers making the task secret, with false making it public.
  const entries: [PopUpMenuCardWidget, string][] = [
    ...Object.entries(ENTRY_TEXT).map(
      ([k, text]) => [k as PopUpMenuCardWidget, text()] as [PopUpMenuCardWidget, string],
    ),
    [
      PopUpMenuCardWidget.toogleCardPrivate,
      tr(isPublic ? BoardLocalization.setTaskToSecret : BoardLocalization.setTaskToPublic),
    ],
  ];
  // Closes the menu before handing the entry on, so it is already shut when the caller opens
  // something of its own.
  const choose = (entry: PopUpMenuCardWidget) => {
    setOpen(false);
    onSelected(entry);
  };
  return (
    <>
      <button
        type="button"
        className="kanban-card-menu-button"
        data-testid="card-menu-button"
        aria-label={tr(HomeLocalization.menu)}
        aria-haspopup="menu"
        aria-expanded={open}
        onPointerDown={(e) => e.stopPropagation()}
        onClick={(e) => {
          // Keeps the click from also reaching click handlers of the tile around the button; the
          // pointer-down handlers do the same for a press.
          e.stopPropagation();
          setOpen(!open);
        }}
      >
        <span
          aria-hidden="true"
          className="ravlo-mask-icon kanban-card-menu-icon"
          style={maskOf(ellipsisVertical)}
        />
      </button>
      {open && (
        <>
          <div className="kanban-menu-backdrop" onClick={() => setOpen(false)} aria-hidden="true" />
          <div role="menu" className="kanban-card-menu" style={{ borderRadius: r(5) }}>
            {entries.map(([entry, text]) => (
              <button
                key={entry}
                type="button"
                role="menuitem"
                data-entry={entry}
                onPointerDown={(e) => e.stopPropagation()}
                onClick={(e) => {
                  e.stopPropagation();
                  choose(entry);
                }}
                style={{ fontSize: sp(12), padding: `${w(8)} ${w(12)}` }}
              >
                {text}
              </button>
            ))}
          </div>
        </>
      )}
    </>
  );
}
