import { IonRange } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { HomeLocalization } from '../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { DIALOG_GENERAL_NAME, DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { h, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../utils/service/profile-local-service.ts';
import { CustomButtonWidget } from '../buttons/custom-button-widget.tsx';

export const MIN_TEXT_SCALE = 0.5;
export const MAX_TEXT_SCALE = 1.5;

/** The scale being edited; it lives only while the dialog is open. */
export class ChangeTextScaleState {
  scale = 0;
  constructor() {
    makeAutoObservable(this);
  }
  init() {
    this.scale = ProfileLocalService.scaleTextValue;
  }
  setScale(v: number) {
    if (Number.isFinite(v)) this.scale = Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, v));
  }
}

export interface DialogContentChangeTextScaleWidgetProps {
  /** Closes the dialog with true after saving; the general dialog by name when not given. */
  close?: (result: true) => void;
}

/**
 * The app-wide text scale: a slider from 0.5 to 1.5. Save stores it (every size follows at once)
 * and closes the dialog with true; any other close stores nothing.
 */
export const DialogContentChangeTextScaleWidget = observer(function DialogContentChangeTextScaleWidget({
  close,
}: DialogContentChangeTextScaleWidgetProps) {
  const [state] = useState(() => {
    const s = new ChangeTextScaleState();
    s.init();
    return s;
  });
  // sized by the screen width, so the dialog does not grow or shrink with the chosen scale
  const title = { fontSize: w(16), fontWeight: 700, color: ThemeContextExt.colorText };
  const line = { fontSize: w(13), color: ThemeContextExt.colorText };
  return (
    <div data-testid="change-text-scale" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={title} data-dialog-title>
        {tr(CommonLocalization.changeTextScale)}
      </div>
      <div data-testid="text-scale-value" style={{ ...line, marginTop: h(12) }}>
        {`${tr(HomeLocalization.scale)} : ${state.scale.toFixed(2)}`}
      </div>
      <IonRange
        data-testid="text-scale-slider"
        aria-label={tr(HomeLocalization.scale)}
        min={MIN_TEXT_SCALE}
        max={MAX_TEXT_SCALE}
        step={0.001}
        value={state.scale}
        onIonInput={(e) => state.setScale(Number(e.detail.value))}
        style={{ '--bar-background-active': 'var(--ion-color-primary, #FDC532)' } as React.CSSProperties}
      />
      <CustomButtonWidget
        testId="text-scale-save"
        text={tr(HomeLocalization.save)}
        onPressed={() => {
          ProfileLocalService.saveScaleTextValue(state.scale);
          if (close) close(true);
          else DialogUtils.closeOverlay(DIALOG_GENERAL_NAME, true);
        }}
      />
    </div>
  );
});

/** Opens the text-size dialog; settles with true when a scale was saved. */
export function showChangeTextScaleDialog(): Promise<true | undefined> {
  return DialogUtils.showDialogGeneral<true>(
    (close) => <DialogContentChangeTextScaleWidget close={close} />,
    {
      dialogName: TEXT_SCALE_DIALOG_NAME,
    },
  );
}

export const TEXT_SCALE_DIALOG_NAME = 'change-text-scale';
