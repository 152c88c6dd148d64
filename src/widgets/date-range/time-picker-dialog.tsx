import { IonDatetime } from '@ionic/react';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { BoardLocalization } from '../../configs/localization/translations/board-localization.ts';
import { HomeLocalization } from '../../configs/localization/translations/home-localization.ts';
import { AppSwatches, argbToCss } from '../../core/themes/app-colors.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { h, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { LocalizationService } from '../../utils/service/localization-service.ts';
import { CustomButtonWidget } from '../buttons/custom-button-widget.tsx';
import type { PickedTime } from './date-range-controller.ts';
import { guardTappedOptions } from './tapped-option-guard.ts';

/** The name of the time picker's dialog. */
export const TIME_PICKER_DIALOG_NAME = 'pick-time-dialog';

/** Reads "HH:mm" (alone or at the end of a local ISO date-time). */
export function parsePickedTime(value: unknown): PickedTime | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return undefined;
  const m = /(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:[+-]\d{2}:\d{2}|Z)?$/.exec(text);
  if (!m) return undefined;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : undefined;
}

const TimePickerContent = observer(function TimePickerContent({
  initial,
  close,
}: {
  initial: Date;
  close: (t?: PickedTime) => void;
}) {
  const start = format(initial, "yyyy-MM-dd'T'HH:mm");
  const picked = useRef<PickedTime>({ hours: initial.getHours(), minutes: initial.getMinutes() });
  const box = useRef<HTMLDivElement>(null);
  const wheels = useRef<HTMLIonDatetimeElement>(null);
  useEffect(() => (box.current ? guardTappedOptions(box.current) : undefined), []);
  // The wheels get the start once, not as a prop: the picker's props are all set again on each
  // redraw of the dialog (a language change, a live update around it), which would put a wheel the
  // user has scrolled back to the start.
  useLayoutEffect(() => {
    picked.current = parsePickedTime(start) ?? picked.current;
    if (wheels.current) wheels.current.value = start;
  }, [start]);
  return (
    <div
      ref={box}
      data-testid="time-picker"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <IonDatetime
        presentation="time"
        hourCycle="h23"
        locale={LocalizationService.currentLocale.languageCode === 'en' ? 'en-US' : 'id-ID'}
        ref={wheels}
        onIonChange={(e) => {
          const t = parsePickedTime(e.detail.value);
          if (t) picked.current = t;
        }}
        style={{ '--background': 'transparent', width: '100%' } as React.CSSProperties}
      />
      <div style={{ display: 'flex', gap: w(10), width: '100%', marginTop: h(10) }}>
        <CustomButtonWidget
          testId="time-picker-cancel"
          onPressed={() => close(undefined)}
          text={tr(HomeLocalization.cancel)}
          backgroundColor="transparent"
          borderColor={argbToCss(AppSwatches.yellow.value)}
          foregroundColor={argbToCss(AppSwatches.yellow.value)}
          padding={`${h(8)} ${w(10)}`}
          textStyle={{ fontSize: sp(13), fontWeight: 800 }}
        />
        <CustomButtonWidget
          testId="time-picker-ok"
          onPressed={() => close({ ...picked.current })}
          text={tr(BoardLocalization.save)}
          padding={`${h(8)} ${w(10)}`}
          textStyle={{ fontSize: sp(13), fontWeight: 800 }}
        />
      </div>
    </div>
  );
});

/** Opens the time picker at the hour and minute of `initial`; nothing when it is dismissed. */
export function showTimePicker(initial: Date): Promise<PickedTime | undefined> {
  return DialogUtils.showDialogGeneral<PickedTime>(
    (close) => <TimePickerContent initial={initial} close={close} />,
    { dialogName: TIME_PICKER_DIALOG_NAME, margin: 40 },
  );
}
