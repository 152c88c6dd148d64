/*
 * Drives the date-range dialog through the real overlay stack, tapping panels, calendar days and
 * buttons by test id and checking the texts, the alert bar and the value the dialog settles with.
 * One harness is mounted for the whole run, and the tests share the overlay stack and the alert
 * state, which are emptied after each test. Opening and alerts take effect asynchronously, so the
 * tests poll with `until` before they read or tap. The last block takes a screenshot at each size
 * and mode.
 */
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { Get } from '../../utils/controllers/get.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { alertBarState } from '../../utils/functions/show-alert.ts';
import { Harness, MODES, SIZES, scene, shot, until } from '../states/widget-harness.tsx';
import { DateRangeController, type PickedTime } from './date-range-controller.ts';
import {
  DialogContentPickDateRangeWidget,
  showDialogPickDateRange,
} from './dialog-content-pick-date-range-widget.tsx';
import { TIME_PICKER_DIALOG_NAME } from './time-picker-dialog.tsx';

let t: Harness;
beforeAll(() => {
  t = new Harness();
  t.render(null);
});
afterAll(() => t.unmount());
afterEach(() => {
  // Some tests end with their dialog still open, so without this clearing the next one could find
  // the old panels or an old alert message. It runs in `act` because mounted components react to
  // both states.
  act(() => {
    overlayStack.clear();
    alertBarState.reset();
  });
});

/**
 * The month index 4 is May, so `d(10, 14, 5)` is 10 May 2026 at 14:05 local time.
 */
const d = (day: number, h = 0, m = 0) => new Date(2026, 4, day, h, m);

/** Opens the dialog the way the task screens do: save closes it with the pair, delete with none. */
function open(start?: Date, due?: Date, pickTime?: (initial: Date) => Promise<PickedTime | undefined>) {
  // The promise settles when a button calls `close`; tests that leave the dialog open discard it
  // with `void` instead of awaiting it.
  const result = DialogUtils.showDialogGeneral<[Date | undefined, Date | undefined]>((close) => (
    <DialogContentPickDateRangeWidget
      startDate={start}
      dueDate={due}
      pickTime={pickTime}
      onSave={(s, e) => close([s, e])}
      onDelete={() => close([undefined, undefined])}
    />
  ));
  return result;
}

/**
 * A missing panel also reads as 'false', so wait for the dialog before relying on that answer.
 */
const checked = (panel: string) => t.q(`${panel}-check`)?.getAttribute('aria-checked') ?? 'false';

describe('date-range dialog', () => {
  it('opened with a due date only shows a single date and refuses a start time', async () => {
    await scene(375, 740, false, 'en');
    void open(undefined, d(10, 14, 5));
    await until(() => expect(t.q('pick-date-range')).not.toBeNull());
    expect(Get.maybeFind(DateRangeController)).toBeDefined();
    expect([t.text('start-panel-date'), t.text('start-panel-time')]).toEqual(['-', '-']);
    expect([t.text('due-panel-date'), t.text('due-panel-time')]).toEqual(['10/05/2026', '14:05 PM']);
    expect(t.q('day-10')!.dataset.selected).toBe('true');
    // The controller does hold a date here, but it is the due date. The start box is off, and that
    // alone makes the controller refuse before it opens a picker.
    t.click('start-panel-time');
    await until(() =>
      expect(alertBarState.current?.message).toBe(tr(CommonLocalization.selectStartDateFirst)),
    );
  });

  it('a range refuses a due time before the start and saves the pair it holds', async () => {
    await scene(375, 740, false);
    // Taken in order, one for each tap. 07:00 lies an hour before the 08:00 start, so it is
    // refused; 18:30 lies after it and is accepted.
    const picks: PickedTime[] = [
      { hours: 7, minutes: 0 },
      { hours: 18, minutes: 30 },
    ];
    const result = open(d(10, 8), d(10, 17), async () => picks.shift());
    await until(() => expect(t.q('pick-date-range')).not.toBeNull());
    t.click('due-panel-time');
    await until(() =>
      expect(alertBarState.current?.message).toBe(tr(CommonLocalization.dueTimeCannotBeLessThanStartTime)),
    );
    // A refused pick must leave the old time in place.
    expect(t.text('due-panel-time')).toBe('17:00 PM');
    t.click('due-panel-time');
    await until(() => expect(t.text('due-panel-time')).toBe('18:30 PM'));
    t.click('date-range-save');
    expect(await result).toEqual([d(10, 8), d(10, 18, 30)]);
    // Closing unmounts the widget, and its effect cleanup takes the controller out of the
    // registry.
    expect(Get.maybeFind(DateRangeController)).toBeUndefined();
  });

  it('a range with only its first day picked cannot be saved; delete closes with no dates', async () => {
    await scene(375, 740, false);
    const result = open(d(10, 8), d(12, 17));
    await until(() => expect(t.q('pick-date-range')).not.toBeNull());
    // The calendar already holds two days, so this tap starts a new range: the dates become the
    // 20th alone while both boxes stay on, which is the state `save` refuses.
    t.click('day-20');
    expect([t.text('start-panel-date'), t.text('due-panel-date')]).toEqual(['20/05/2026', '-']);
    t.click('date-range-save');
    await until(() =>
      expect(alertBarState.current?.message).toBe(tr(CommonLocalization.selectStartAndDueDate)),
    );
    // The refusal never reaches `onSave`, so nothing has closed the dialog.
    expect(DialogUtils.hasOverlay).toBe(true);
    t.click('date-range-delete');
    expect(await result).toEqual([undefined, undefined]);
  });

  it('opened with no dates: the first day picked is saved as the start', async () => {
    await scene(375, 740, false);
    let result!: ReturnType<typeof showDialogPickDateRange>;
    act(() => {
      result = showDialogPickDateRange();
    });
    await until(() => expect(t.q('pick-date-range')).not.toBeNull());
    expect([checked('start-panel'), checked('due-panel')]).toEqual(['false', 'false']);
    // With no dates the calendar opens on the current month, so the check below compares just the
    // day number.
    t.click('day-15');
    expect(checked('start-panel')).toBe('true');
    // One date is enough here because the due box is still off; `save` asks for both dates when
    // both boxes are on.
    t.click('date-range-save');
    const [start, due] = (await result) ?? [];
    expect([start?.getDate(), due]).toEqual([15, undefined]);
  });

  it('checking the due box with the start box off gives the current moment, and unchecking empties both', async () => {
    await scene(375, 740, false);
    void open(d(10, 8), d(12, 17));
    await until(() => expect(t.q('pick-date-range')).not.toBeNull());
    // Turning the start box off empties the dates and clears the due box too.
    t.click('start-panel-check');
    expect([checked('start-panel'), checked('due-panel'), t.text('due-panel-date')]).toEqual([
      'false',
      'false',
      '-',
    ]);
    const before = Date.now();
    t.click('due-panel-check');
    const due = Get.find(DateRangeController).dueDate!;
    expect(due.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(checked('due-panel')).toBe('true');
  });

  it('the app time picker answers with the picked time and a dismissal with none', async () => {
    await scene(375, 740, false);
    void open(undefined, d(10, 9, 45));
    await until(() => expect(t.q('pick-date-range')).not.toBeNull());
    t.click('due-panel-time');
    await until(() => expect(DialogUtils.isOpen(TIME_PICKER_DIALOG_NAME)).toBe(true));
    // `ion-datetime` is a custom element; its shadow root shows that it has been set up before OK
    // is tapped.
    await until(() => expect(document.querySelector('ion-datetime')?.shadowRoot).toBeTruthy());
    t.click('time-picker-ok');
    await until(() => expect(DialogUtils.isOpen(TIME_PICKER_DIALOG_NAME)).toBe(false));
    // No wheel was moved, so OK gives back the time the picker was opened at.
    expect(t.text('due-panel-time')).toBe('09:45 AM');
    t.click('due-panel-time');
    await until(() => expect(t.q('time-picker-cancel')).not.toBeNull());
    t.click('time-picker-cancel');
    await until(() => expect(DialogUtils.isOpen(TIME_PICKER_DIALOG_NAME)).toBe(false));
    expect(t.text('due-panel-time')).toBe('09:45 AM');
  });
});

describe.each(SIZES)('date-range dialog at %ix%i', (width, height) => {
  it.each(MODES)('%s', async (mode, dark) => {
    await scene(width, height, dark, 'id');
    void open(d(10, 8), d(14, 17, 30));
    await until(() => expect(t.q('pick-date-range')).not.toBeNull());
    // The 12th lies strictly between the 10th and the 14th, so the cell around its button carries
    // the range band.
    expect(t.q('day-12')!.parentElement!.style.background).not.toBe('');
    await shot(`date-range-${width}x${height}-${mode}`);
  });
});
