/*
 * Shows an Ionic calendar in a dialog and resolves with the picked day as a `Date` at local
 * midnight. `showDatePicker` mounts the content through `DialogUtils`, and both buttons answer
 * through the same `close` callback: cancel passes undefined, save passes the day held in a ref.
 * Days enter and leave the calendar as `yyyy-MM-dd` text, so the time of day of the given dates is
 * dropped.
 */
import { IonDatetime } from '@ionic/react';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../configs/localization/translations/board-localization.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { LocalizationService } from '../../../../utils/service/localization-service.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';

export const DATE_PICKER_DIALOG_NAME = 'pick-date-dialog';
const DAY_PATTERN = 'yyyy-MM-dd';

/** A day of the picker's value, at local midnight. */
export function parsePickedDay(value: unknown): Date | undefined {
  // A picker value may be a single string or a list of them; the first entry counts, and an empty
  // list ends as undefined.
  const text = Array.isArray(value) ? value[0] : value;
  // Anchored at the start only, so "2024-03-05T10:30:00" matches too and its time is ignored.
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  // Months count from 0 in `Date`, so "03" becomes 2. Building from parts stays in local time,
  // whereas `new Date('2024-03-05')` means UTC midnight, still 4 March west of Greenwich.
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

const DatePickerContent = observer(function DatePickerContent(p: {
  initial: Date;
  first: Date;
  last: Date;
  close: (d?: Date) => void;
}) {
  // Starts on the initial day, so saving without touching the calendar returns that day. A ref is
  // enough because nothing drawn depends on the pick.
  const picked = useRef(parsePickedDay(format(p.initial, DAY_PATTERN)));
  return (
    <div data-testid="date-picker" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <IonDatetime
        presentation="date"
        locale={LocalizationService.currentLocale.languageCode === 'en' ? 'en-US' : 'id-ID'}
        min={format(p.first, DAY_PATTERN)}
        max={format(p.last, DAY_PATTERN)}
        value={format(p.initial, DAY_PATTERN)}
        onIonChange={(e) => {
          const d = parsePickedDay(e.detail.value);
          // A cleared or unreadable value keeps the last good pick.
          if (d) picked.current = d;
        }}
        style={{ '--background': 'transparent', width: '100%' } as CSSProperties}
      />
      <div style={{ display: 'flex', gap: w(10), width: '100%', marginTop: h(10) }}>
        <CustomButtonWidget
          testId="date-picker-cancel"
          onPressed={() => p.close(undefined)}
          text={tr(HomeLocalization.cancel)}
          backgroundColor="transparent"
          borderColor={argbToCss(AppSwatches.yellow.value)}
          foregroundColor={argbToCss(AppSwatches.yellow.value)}
          padding={`${h(8)} ${w(10)}`}
          textStyle={{ fontSize: sp(13), fontWeight: 800 }}
        />
        <CustomButtonWidget
          testId="date-picker-ok"
          onPressed={() => p.close(picked.current)}
          text={tr(BoardLocalization.save)}
          padding={`${h(8)} ${w(10)}`}
          textStyle={{ fontSize: sp(13), fontWeight: 800 }}
        />
      </div>
    </div>
  );
});

/** Opens the day picker on `initial`'s day, offering `first` to `last`; nothing when dismissed. */
export function showDatePicker(initial: Date, first: Date, last: Date): Promise<Date | undefined> {
  return DialogUtils.showDialogGeneral<Date>(
    (close) => <DatePickerContent initial={initial} first={first} last={last} close={close} />,
    { dialogName: DATE_PICKER_DIALOG_NAME, margin: 20 },
  );
}
