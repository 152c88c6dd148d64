/*
 * Shows the body of the date-range dialog: a calendar, a start panel, a due panel and the delete
 * and save buttons. The widget keeps one `DateRangeController` for its lifetime and draws
 * everything from it; taps go to the controller, whose observable changes redraw the calendar and
 * both panels together. Saving passes through the controller's check before the caller's `onSave`
 * runs, while deleting calls `onDelete` directly. The opener at the end of the file turns those
 * two callbacks into the value its promise settles with.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { BoardLocalization } from '../../configs/localization/translations/board-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { DocAndFileLocalization } from '../../configs/localization/translations/doc-and-file-localization.ts';
import { AppSwatches, argbToCss } from '../../core/themes/app-colors.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { Get } from '../../utils/controllers/get.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { extToFormattedString } from '../../utils/extensions/date-time-extension.ts';
import { h, r, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../buttons/custom-button-widget.tsx';
import { CheckBox } from '../task-filter/check-box.tsx';
import { DateRangeController, type TimePicker } from './date-range-controller.ts';
import { RangeCalendar } from './range-calendar.tsx';
import { showTimePicker } from './time-picker-dialog.tsx';

const yellow = argbToCss(AppSwatches.yellow.value);
const blueGrey = argbToCss(AppSwatches.lightBlue.value);

export interface DialogContentPickDateRangeWidgetProps {
  startDate?: Date | null;
  dueDate?: Date | null;
  /** Called with (start, due); the caller closes the dialog with them. */
  onSave: (start: Date | undefined, due: Date | undefined) => void;
  /** The caller closes the dialog with no dates. */
  onDelete: () => void;
  /** The time picker; the app's own when not given. */
  pickTime?: TimePicker;
}

/**
 * Shared by the date field and the time button so that the two look alike. `minWidth: 0` lets both
 * shrink below their text width and keep equal halves on a narrow screen.
 */
const box: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: `1px solid ${ThemeContextExt.colorOutline}`,
  borderRadius: r(4),
  padding: `${h(6)} ${w(8)}`,
  fontSize: sp(12),
  color: ThemeContextExt.colorText,
  textAlign: 'center',
};

/**
 * Holds no state of its own: the box shows what `checked` says, and a tap merely reports the
 * wanted value. The controller may answer by changing the other panel as well, for example when
 * turning on the start box makes a range and turns on the due box.
 */
const Panel = observer(function Panel({
  testId,
  label,
  checked,
  onCheck,
  date,
  onTapTime,
}: {
  /**
   * Prefix of the ids inside the panel: `-check`, `-date` and `-time` are appended to it.
   */
  testId: string;
  label: string;
  checked: boolean;
  onCheck: (v: boolean) => void;
  /**
   * Undefined when this side has no date, such as the start in single due date mode or the due
   * date of a half-picked range; both fields then show a dash.
   */
  date: Date | undefined;
  /**
   * Called even when there is no date, since the button is never disabled; the controller then
   * answers with an alert.
   */
  onTapTime: () => void;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${blueGrey}`,
        borderRadius: r(4),
        padding: `${h(6)} ${w(10)} ${h(10)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 32 }}>
        <span style={{ fontSize: sp(12), color: ThemeContextExt.colorText }}>{label}</span>
        <div style={{ flex: 1 }} />
        <CheckBox
          testId={`${testId}-check`}
          checked={checked}
          onChange={onCheck}
          label={label}
          color={yellow}
          size={16}
        />
      </div>
      <div style={{ display: 'flex', gap: w(14), marginTop: h(6) }}>
        <div style={box} data-testid={`${testId}-date`}>
          {extToFormattedString(date, 'dd/MM/yyyy')}
        </div>
        <button
          type="button"
          data-testid={`${testId}-time`}
          onClick={onTapTime}
          style={{
            ...box,
            appearance: 'none',
            background: 'transparent',
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {extToFormattedString(date, 'HH:mm a')}
        </button>
      </div>
    </div>
  );
});

/**
 * The dates of a task: one due date, a start and a due date, or none, each with a time. The
 * dialog's state lives in a `DateRangeController` registered while the dialog is open.
 */
export const DialogContentPickDateRangeWidget = observer(function DialogContentPickDateRangeWidget({
  startDate,
  dueDate,
  onSave,
  onDelete,
  pickTime,
}: DialogContentPickDateRangeWidgetProps) {
  // Built once, on the first render, so later changes of the date props do not reach an open
  // dialog. The constructor takes the due date first, the reverse of the order used by `onSave`;
  // both are dates, so the compiler would not notice a swap. The picker must be passed here
  // because the controller's own default picks nothing.
  const [c] = useState(
    () => new DateRangeController(dueDate, startDate, { pickTime: pickTime ?? showTimePicker }),
  );
  // Registers the controller after mounting, so that other code can find it by its class while the
  // dialog is open.
  useEffect(() => {
    Get.put(c);
    return () => {
      // Removes the registration only while it is still this dialog's controller; if another
      // instance has taken the place since, that one must stay registered.
      if (Get.maybeFind(DateRangeController) === c) Get.delete(DateRangeController, { force: true });
    };
  }, [c]);

  // With both boxes off the calendar is in range mode. From no dates, a tap on the 15th gives a
  // start date and turns on the start box; a tap on the 18th then completes the range and turns on
  // the due box. The `void` before the time handlers marks promises nobody waits for. The result
  // of `save` is not used either: on a refusal `onSave` is not called, so the dialog stays open.
  return (
    <div data-testid="pick-date-range" style={{ display: 'flex', flexDirection: 'column' }}>
      <RangeCalendar
        value={c.dates}
        mode={c.isSingleModeDueDate ? 'single' : 'range'}
        onChange={(v) => c.onCalendarChanged(v)}
      />
      <div style={{ height: h(6) }} />
      <Panel
        testId="start-panel"
        label={tr(CommonLocalization.startTime)}
        checked={c.isCheckStartDate}
        onCheck={(v) => c.onChangeStartCheck(v)}
        date={c.startDate}
        onTapTime={() => void c.onTapPickTimeStartDate()}
      />
      <div style={{ height: h(10) }} />
      <Panel
        testId="due-panel"
        label={tr(CommonLocalization.dueTime)}
        checked={c.isCheckEndDate}
        onCheck={(v) => c.onChangeEndCheck(v)}
        date={c.dueDate}
        onTapTime={() => void c.onTapPickTimeEndDate()}
      />
      <div style={{ height: h(10) }} />
      <div style={{ display: 'flex', gap: w(10) }}>
        <CustomButtonWidget
          testId="date-range-delete"
          onPressed={onDelete}
          text={tr(DocAndFileLocalization.delete)}
          backgroundColor="transparent"
          borderColor={yellow}
          foregroundColor={yellow}
          padding={`${h(8)} ${w(10)}`}
          textStyle={{ fontSize: sp(13), fontWeight: 800 }}
        />
        <CustomButtonWidget
          testId="date-range-save"
          onPressed={() => c.save(onSave)}
          text={tr(BoardLocalization.save)}
          padding={`${h(8)} ${w(10)}`}
          textStyle={{ fontSize: sp(13), fontWeight: 800 }}
        />
      </div>
    </div>
  );
});

/** The name of the date-range dialog. */
export const PICK_DATE_RANGE_DIALOG_NAME = 'dialog-pick-date-range';

/**
 * Opens the date-range dialog. It settles with [start, due] when saved, [undefined, undefined]
 * when the dates were deleted, and nothing when it was dismissed.
 */
export function showDialogPickDateRange(
  startDate?: Date | null,
  dueDate?: Date | null,
): Promise<[Date | undefined, Date | undefined] | undefined> {
  // Saving with both boxes off also settles with [undefined, undefined], so a caller cannot tell
  // it from a delete. A dismissal settles with plain undefined and must be checked for before the
  // pair is taken apart.
  return DialogUtils.showDialogGeneral<[Date | undefined, Date | undefined]>(
    (close) => (
      <DialogContentPickDateRangeWidget
        startDate={startDate}
        dueDate={dueDate}
        onSave={(start, due) => close([start, due])}
        onDelete={() => close([undefined, undefined])}
      />
    ),
    { dialogName: PICK_DATE_RANGE_DIALOG_NAME },
  );
}
