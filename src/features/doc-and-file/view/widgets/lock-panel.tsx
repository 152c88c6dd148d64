/*
 * Lays a nearly opaque cover with a centred lock over its parent. The parent must be positioned,
 * as the tile's preview box and the folder cells are, or the panel would spread over an outer
 * element.
 */
import { IonIcon } from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';

/** Covers a secret item's preview: only an item marked public shows what it holds. */
export function LockPanel({ size = 18 }: { size?: number }) {
  // The inherited radius makes the cover follow the parent's rounded corners.
  return (
    <div
      data-testid="lock-panel"
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 'inherit',
        background: `color-mix(in srgb, ${ThemeContextExt.colorPrimaryContainer} 90%, transparent)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IonIcon
        icon={lockClosed}
        aria-label="lock"
        style={{ fontSize: size, color: ThemeContextExt.colorText }}
      />
    </div>
  );
}
