/*
 * Draws one icon inside a real button, with the label given to assistive technology instead of
 * shown as text.
 */
import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import '../../../../widgets/buttons/icon-button.css';

export interface HomeIconButtonProps {
  icon: string;
  label: string;
  onTap: () => void;
  testId: string;
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** A bare icon that acts as a button, named for screen readers. */
export function HomeIconButton({ icon, label, onTap, testId, size = 22, color, style }: HomeIconButtonProps) {
  // `type="button"` keeps a tap from submitting a surrounding form. Without a `color`, the icon's
  // colour is left to the style sheets.
  return (
    <button
      type="button"
      className="ravlo-icon-button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      style={style}
    >
      <IonIcon icon={icon} style={{ fontSize: size, color }} />
    </button>
  );
}
