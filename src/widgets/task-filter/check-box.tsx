import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';

export interface CheckBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  testId?: string;
  /** The side in CSS pixels; 18 when not given. */
  size?: number;
  color?: string;
}

/** A check box that shows what its owner passes: a tap reports the opposite value. */
export function CheckBox({ checked, onChange, label, testId, size = 18, color = '#FDC532' }: CheckBoxProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn box; the filter lists read its state from aria-checked
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      data-testid={testId}
      onClick={() => onChange(!checked)}
      style={{
        appearance: 'none',
        width: size + 14,
        height: size + 14,
        padding: 7,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: size,
          height: size,
          borderRadius: 3,
          border: checked ? 'none' : '2px solid var(--ravlo-color-outline)',
          background: checked ? color : 'transparent',
          color: '#FFFFFF',
        }}
      >
        {checked ? <IonIcon icon={checkmark} style={{ fontSize: size - 4 }} /> : null}
      </span>
    </button>
  );
}
