/*
 * Fills its parent with a column: the face and message centred in the free space, and a retry
 * button pinned near the bottom. It holds no state of its own, so a press goes straight to the
 * owner's callback and the owner decides what to show next.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../buttons/custom-button-widget.tsx';
import { SadIllustration } from './sad-illustration.tsx';

export interface ErrorSomethingWrongWidgetProps {
  onTap: () => void;
  /**
   * Shown as passed, without tr, so the owner supplies finished text; a long unbroken word wraps
   * inside the w(160) column.
   */
  message: string;
}

/** What a section shows when its data could not be loaded: a sad face, the message and a retry. */
export const ErrorSomethingWrongWidget = observer(function ErrorSomethingWrongWidget({
  onTap,
  message,
}: ErrorSomethingWrongWidgetProps) {
  // The heights of 100% need a parent with a height of its own. The first block's flex of 1 then
  // takes what the button and the w(56) spacer leave.
  return (
    <div
      data-testid="error-something-wrong"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', minHeight: 0 }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SadIllustration style={{ width: w(82), height: w(82), flex: 'none' }} />
        <div style={{ height: w(45) }} />
        <div
          data-testid="error-message"
          style={{
            width: w(160),
            textAlign: 'center',
            fontSize: sp(14),
            color: ThemeContextExt.colorText,
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </div>
      </div>
      <div style={{ margin: `0 ${w(20)}` }}>
        <CustomButtonWidget
          testId="error-retry"
          onPressed={onTap}
          text={tr(CommonLocalization.tryAgain)}
          padding={`${w(12)} ${w(10)}`}
          textStyle={{ fontSize: sp(14), fontWeight: 600 }}
        />
      </div>
      <div style={{ height: w(56), flex: 'none' }} />
    </div>
  );
});
