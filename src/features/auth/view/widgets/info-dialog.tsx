/*
 * Shows a title and a message in the app's general dialog and lets the caller await its closing.
 * showInfoDialog hands DialogUtils a builder, and the close callback that this builder receives
 * ends up as the click handler of the "Ok" button.
 */
import { observer } from 'mobx-react-lite';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';

export const INFO_DIALOG_NAME = 'auth-info-dialog';

const InfoDialogContent = observer(function InfoDialogContent(props: {
  title: string;
  content: string;
  /**
   * Takes no argument, so the click event that onClick passes is dropped and the dialog is closed
   * with true instead.
   */
  close: () => void;
}) {
  return (
    <div data-testid="auth-info-dialog" role="alertdialog" aria-label={props.title}>
      <h2
        style={{
          margin: `0 0 ${h(12)}`,
          fontSize: sp(18),
          fontWeight: 700,
          color: ThemeContextExt.colorText,
        }}
      >
        {props.title}
      </h2>
      <p style={{ margin: `0 0 ${h(16)}`, fontSize: sp(14), color: ThemeContextExt.colorText }}>
        {props.content}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={props.close}
          style={{
            appearance: 'none',
            border: 0,
            background: 'transparent',
            padding: `${h(8)} ${w(14)}`,
            borderRadius: r(8),
            fontSize: sp(14),
            fontWeight: 600,
            color: ThemeContextExt.colorPrimary,
            cursor: 'pointer',
          }}
        >
          Ok
        </button>
      </div>
    </div>
  );
});

/** A message with one "Ok" button; settles when it closes, by "Ok" or by a tap beside it. */
export async function showInfoDialog(title: string, content: string): Promise<void> {
  // The result is awaited but not returned, so a caller cannot tell "Ok" from a tap beside the
  // box.
  await DialogUtils.showDialogGeneral(
    (close) => <InfoDialogContent title={title} content={content} close={() => close(true)} />,
    { dialogName: INFO_DIALOG_NAME, margin: 25, padding: 20 },
  );
}
