/*
 * Lays out a rounded tile as a column: a title, a content area that takes the height left over,
 * and a fixed strip at the bottom. The tile fills its parent's height, so the parent has to set
 * one.
 */
import type { ReactNode } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';

/** The tile of one overview section: its title at the top and its content filling the rest. */
export function MenuItemOverviewWidget({ title, children }: { title: string; children: ReactNode }) {
  // `minHeight: 0` lets the content area become smaller than its content, which is then clipped;
  // without it, tall content would push the bottom strip out of the tile. A long title stays on
  // one line and ends in an ellipsis.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: ThemeContextExt.colorPrimaryContainer,
        borderRadius: r(20),
        overflow: 'hidden',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div
        data-testid="overview-section-title"
        style={{
          textAlign: 'center',
          fontWeight: 700,
          fontSize: sp(13),
          padding: `${h(10)} ${w(6)} ${h(6)}`,
          color: ThemeContextExt.colorText,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: `0 ${w(8)}`,
          borderRadius: r(8),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
      <div style={{ height: h(12), flex: 'none' }} />
    </div>
  );
}
