/*
 * Draws the common frame of an attachment tile and leaves its content to the caller, who supplies
 * the preview, texts, colours and menu entries. The layers rely on document order: preview, then
 * veil, then centre, then menu button and name bar, each painted over the one before. The menu
 * button and the popover are tied by a generated id and by the open state from useMenuPopover.
 */
import { IonIcon, IonPopover } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { type ReactNode, useId } from 'react';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { useMenuPopover } from '../../../../../widgets/menu-popover/use-menu-popover.ts';

/**
 * Tile width in design units, passed through w() where it is used. The preview takes 120 - 22 = 98
 * of these units in height and the strip below adds 22 pixels, so a change to the strip's height
 * must also change the 22 subtracted there.
 */
export const TILE = 120;
export const TILE_GAP = 6;

export interface TileMenuEntry {
  /**
   * Serves as the React key and as the ending of the entry's test id, so it must be unique within
   * one menu.
   */
  key: string;
  text: string;
  /**
   * Called after the popover has been told to close; a returned promise is not awaited.
   */
  run: () => void;
}

/** The frame of an attachment tile: the preview, the more menu, the name bar and the strip below. */
export function AttachmentTile(p: {
  testId: string;
  preview: ReactNode;
  /**
   * Content placed in the middle above the veil, so it is not dimmed by it.
   */
  centre?: ReactNode;
  /**
   * Darkens the preview by half; the name bar and the menu button come later and stay at full
   * brightness.
   */
  veil?: boolean;
  name: string;
  /**
   * An empty text still leaves the coloured bar, as its height is fixed, so tiles keep the same
   * height.
   */
  strip: string;
  stripColor: string;
  /**
   * With an empty list the more button is not drawn, which leaves no way to open the popover from
   * the tile.
   */
  menu: readonly TileMenuEntry[];
}) {
  // React's ids can contain colons, which need escaping in CSS selectors, so they are stripped.
  // The prefix keeps the id apart from other generated ones on the page.
  const id = `tile-${useId().replace(/:/g, '')}`;
  const [, setOpen, menuProps] = useMenuPopover();
  return (
    <div
      data-testid={p.testId}
      style={{ width: w(TILE), flex: 'none', marginRight: w(TILE_GAP), borderRadius: 6, overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', width: w(TILE), height: w(TILE - 22), overflow: 'hidden' }}>
        {p.preview}
        {p.veil && <div style={{ position: 'absolute', inset: 0, background: 'rgb(0 0 0 / 50%)' }} />}
        {p.centre && (
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            {p.centre}
          </div>
        )}
        {p.menu.length > 0 && (
          <button
            type="button"
            id={id}
            data-testid="attachment-more"
            aria-label="more"
            onClick={() => setOpen(true)}
            style={{
              position: 'absolute',
              top: 4,
              right: 4,
              border: 0,
              borderRadius: 4,
              background: `color-mix(in srgb, ${ThemeContextExt.colorPrimaryContainer} 50%, transparent)`,
              color: ThemeContextExt.colorText,
            }}
          >
            <IonIcon aria-hidden="true" icon={ellipsisVertical} />
          </button>
        )}
        <div
          data-testid="attachment-name"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            background: 'rgb(255 255 255 / 75%)',
            color: '#000',
            fontSize: sp(10),
            padding: '1px 4px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {p.name}
        </div>
      </div>
      <div
        data-testid="attachment-strip"
        style={{
          background: p.stripColor,
          color: '#000',
          fontSize: sp(9),
          height: 22,
          lineHeight: '22px',
          padding: '0 4px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {p.strip}
      </div>
      <IonPopover trigger={id} {...menuProps}>
        {p.menu.map((m) => (
          <button
            type="button"
            key={m.key}
            data-testid={`attachment-menu-${m.key}`}
            onClick={() => {
              // Closing comes first because an entry may open a dialog, which would otherwise
              // appear with the menu still up.
              setOpen(false);
              m.run();
            }}
            style={{
              display: 'block',
              width: '100%',
              textAlign: 'left',
              padding: w(12),
              border: 0,
              background: 'none',
            }}
          >
            {m.text}
          </button>
        ))}
      </IonPopover>
    </div>
  );
}
