/*
 * Gives documents, files and folders a common tile: a preview box that takes the free height, and
 * a title row below it. The caller supplies both parts ready-made and decides whether the tile is
 * locked, and the frame adds the cover and the tap. The two text helpers are built for the title
 * row, whose flex layout lets them shrink.
 */
import type { ReactNode } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { LockPanel } from './lock-panel.tsx';

/** A tile of a folder's grid: a rounded preview over a one-line title row; the whole tile is one button. */
export function TileFrame(p: {
  testId: string;
  itemId: string;
  locked: boolean;
  onTap: () => void;
  preview: ReactNode;
  title: ReactNode;
  /**
   * Background and border are left out only for an explicit false; leaving the prop out keeps
   * them.
   */
  card?: boolean;
}) {
  // The preview ignores pointer events, so a tap on a link or thumbnail inside it still reaches
  // the button. The panel comes after the preview in order to lie above it.
  return (
    <button
      type="button"
      data-testid={p.testId}
      data-id={p.itemId}
      data-locked={p.locked}
      onClick={p.onTap}
      style={{
        all: 'unset',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        minWidth: 0,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          borderRadius: w(10),
          overflow: 'hidden',
          pointerEvents: 'none',
          ...(p.card === false
            ? {}
            : {
                background: ThemeContextExt.colorPrimaryContainer,
                border: '1px solid rgba(128,128,128,0.35)',
              }),
        }}
      >
        {p.preview}
        {p.locked ? <LockPanel /> : null}
      </div>
      <div
        style={{
          display: 'flex',
          minWidth: 0,
          paddingTop: w(4),
          fontSize: sp(12),
          fontWeight: 600,
          color: ThemeContextExt.colorText,
        }}
      >
        {p.title}
      </div>
    </button>
  );
}

/** One line, cut with an ellipsis. */
export function OneLineText({ text, testId }: { text: string; testId?: string }) {
  // The zero minimum width lets the text shrink below its natural width in a flex row, without
  // which no ellipsis would appear.
  return (
    <span
      data-testid={testId}
      style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
    >
      {text}
    </span>
  );
}

/** A file's name cut where space runs out, its extension always whole. */
export function FileNameRow({ name, extension }: { name: string; extension: string }) {
  // Returns two siblings, so the parent must be a flex row: the name gives way and the extension
  // does not. "report" with "pdf" reads "report.pdf"; an empty extension adds no dot.
  return (
    <>
      <OneLineText text={name} testId="tile-name" />
      <span data-testid="tile-extension" style={{ flex: 'none' }}>
        {extension === '' ? '' : `.${extension}`}
      </span>
    </>
  );
}
