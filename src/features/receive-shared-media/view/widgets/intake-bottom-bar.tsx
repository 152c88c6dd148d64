/*
 * Lays two buttons side by side in a bar with a shadow along its top; texts and handlers come from
 * the caller, and no state is kept.
 */
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';

const YELLOW = '#FDC532';

/** The intake pages' two buttons of equal width: an outlined one and a filled one. */
export function IntakeBottomBar({
  outlined,
  filled,
}: {
  outlined: { text: string; onPressed: () => void };
  /**
   * This handler may be left out, unlike the outlined button's; undefined is then passed on to
   * CustomButtonWidget.
   */
  filled: { text: string; onPressed?: () => void };
}) {
  // Both wrappers have flex 1, so they share equally the width left after the gap.
  return (
    <div
      style={{
        display: 'flex',
        gap: w(12),
        padding: `${h(10)} ${w(16)}`,
        background: ThemeContextExt.colorPrimaryContainer,
        boxShadow: '0 -2px 6px rgba(0,0,0,0.12)',
      }}
    >
      <div style={{ flex: 1 }}>
        <CustomButtonWidget
          text={outlined.text}
          onPressed={outlined.onPressed}
          backgroundColor="transparent"
          borderColor={YELLOW}
          foregroundColor={YELLOW}
        />
      </div>
      <div style={{ flex: 1 }}>
        <CustomButtonWidget text={filled.text} onPressed={filled.onPressed} backgroundColor={YELLOW} />
      </div>
    </div>
  );
}
