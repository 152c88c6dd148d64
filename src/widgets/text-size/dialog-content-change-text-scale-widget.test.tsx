/*
 * Opens the text-size dialog, moves its slider with a hand-made event and checks what is shown,
 * stored and returned. One harness serves the whole run, so open dialogs and the stored scale are
 * cleared after each test; the next one then starts from 1 again. The last block takes a picture
 * for each size and mode.
 */
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { GetStorage } from '../../utils/get-storage/get-storage.ts';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService, SYSTEM_CONTAINER } from '../../utils/service/profile-local-service.ts';
import { Harness, MODES, SIZES, scene, shot, until } from '../states/widget-harness.tsx';
import { showChangeTextScaleDialog } from './dialog-content-change-text-scale-widget.tsx';

let t: Harness;
beforeAll(() => {
  t = new Harness();
  t.render(null);
});
afterAll(() => t.unmount());
afterEach(() => {
  act(() => overlayStack.clear());
  new GetStorage(SYSTEM_CONTAINER).remove('sizeScaleKey');
});

/**
 * Sends the event that the slider's handler listens for instead of dragging, so the value arrives
 * as given, without being rounded to a slider step.
 */
function slide(value: number) {
  const range = document.querySelector('ion-range')!;
  act(() => {
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
  });
}

async function open() {
  let result!: Promise<true | undefined>;
  act(() => {
    result = showChangeTextScaleDialog();
  });
  await until(() => expect(t.q('change-text-scale')).not.toBeNull());
  // Wrapped in an object because an async function waits for a promise it returns: handing back
  // `result` itself would keep `open` pending until the dialog closes.
  return { result };
}

describe('text size dialog', () => {
  it('starts at 1.00 with nothing stored', async () => {
    await scene(375, 740, false, 'en');
    await open();
    expect(t.text('text-scale-value')).toBe('Scale : 1.00');
  });

  it.each([0.5, 1.5, 1.23])('saves %s exactly, closes with true and opens there next time', async (value) => {
    await scene(375, 740, false);
    const { result } = await open();
    slide(value);
    expect(t.text('text-scale-value')).toContain(value.toFixed(2));
    // Moving the slider changes only the dialog's own state; the stored scale stays 1 until Save.
    expect(ProfileLocalService.scaleTextValue).toBe(1);
    t.click('text-scale-save');
    expect(await result).toBe(true);
    expect(ProfileLocalService.scaleTextValue).toBe(value);
    await open();
    expect(t.text('text-scale-value')).toContain(value.toFixed(2));
  });

  it('a dismissal after moving the slider stores nothing and gives no result', async () => {
    await scene(375, 740, false);
    const { result } = await open();
    slide(0.7);
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    // The promise settles on a dismissal too, with undefined instead of true.
    expect(await result).toBeUndefined();
    expect(ProfileLocalService.scaleTextValue).toBe(1);
  });

  it('sizes its title by the screen width, not by the text scale', async () => {
    await scene(375, 740, false);
    await open();
    const title = () => getComputedStyle(t.q('change-text-scale')!.firstElementChild!).fontSize;
    const before = title();
    act(() => {
      ScreenUtilX.apply(375, 740, 1.5);
    });
    expect(title()).toBe(before);
    // The scale is shared by later tests and `afterEach` does not restore it, so it is put back
    // here.
    act(() => {
      ScreenUtilX.apply(375, 740, 1);
    });
  });
});

describe.each(SIZES)('text size dialog at %ix%i', (width, height) => {
  it.each(MODES)('%s', async (mode, dark) => {
    await scene(width, height, dark, 'id');
    await open();
    await shot(`text-scale-${width}x${height}-${mode}`);
  });
});
