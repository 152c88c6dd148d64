/*
 * Mounts one OverlayHost for the whole run and drives it from outside, through the same functions
 * that other code calls to show and close things. Alerts pass through alertBarState, while
 * dialogs, drawers and the wait overlay are entries of overlayStack; the host draws both. These
 * states are shared by the module, so they are emptied after each case while the host stays
 * mounted. Opening is checked by polling the page, and closing through act, which lets the names
 * left be read at once.
 */
import { reaction } from 'mobx';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { tr } from '../configs/localization/tr.ts';
import { CommonLocalization } from '../configs/localization/translations/common-localization.ts';
import { HomeLocalization } from '../configs/localization/translations/home-localization.ts';
import { applyTheme } from '../core/themes/apply-theme.ts';
import { useTestRoot } from '../test-support/scene.ts';
import { Debouncer } from '../utils/debouncer/debouncer.ts';
import { DialogUtils } from '../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../utils/dialog-utils/overlay-stack.ts';
import {
  alertBarState,
  closeLoadingOverlay,
  closeOverlay,
  showAlert,
  showLoadingOverlay,
} from '../utils/functions/show-alert.ts';
import { AlertActionText } from './alert-bar.tsx';
import { OverlayHost } from './overlay-host.tsx';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const testRoot = useTestRoot();

beforeAll(() => {
  applyTheme(false);
  testRoot.show(<OverlayHost />);
});

// The theme is put back as well, because one alert case switches to dark and the colours of later
// cases would depend on it.
afterEach(() => {
  act(() => {
    overlayStack.clear();
    alertBarState.reset();
  });
  applyTheme(false);
});

/**
 * Names are read from the page rather than from the stack, so they also prove that the host drew
 * the overlays. They come in document order, with the overlay opened last at the end.
 */
const names = () =>
  [...document.querySelectorAll<HTMLElement>('[data-overlay-name]')].map((e) => e.dataset.overlayName);
const bar = () => document.querySelector<HTMLElement>('[data-testid="alert-bar"]');
const text = (el: Element | null) => el?.textContent ?? '';

/**
 * The events must bubble, since React listens at its root and not on the element. The constant
 * pointerId makes a series of them read as one finger.
 */
function pointer(el: Element, type: string, x: number, y: number) {
  el.dispatchEvent(
    new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 7, isPrimary: true }),
  );
}

/**
 * Drags from (100, 100) in two steps. With dx 0 and dy -60 the pointer moves to (100, 70), then
 * (100, 40), and is released there.
 */
function swipe(el: Element, dx: number, dy: number) {
  act(() => {
    pointer(el, 'pointerdown', 100, 100);
    pointer(el, 'pointermove', 100 + dx / 2, 100 + dy / 2);
    pointer(el, 'pointermove', 100 + dx, 100 + dy);
    pointer(el, 'pointerup', 100 + dx, 100 + dy);
  });
}

describe('alert bar', () => {
  it('shows only the last alert of a burst', async () => {
    const shown: string[] = [];
    // Records each message that becomes current, even one replaced too quickly to be seen in the
    // page. The check on m skips the change back to no alert.
    const stop = reaction(
      () => alertBarState.current?.message,
      (m) => m && shown.push(m),
    );
    showAlert('first');
    showAlert('second');
    showAlert('third');
    await expect.poll(() => text(document.querySelector('[data-testid="alert-message"]'))).toBe('third');
    // Waits on after the third alert has appeared, so that an earlier one arriving late would
    // still be recorded.
    await new Promise((r) => setTimeout(r, 500));
    stop();
    expect(shown).toEqual(['third']);
    expect(document.querySelectorAll('[data-testid="alert-bar"]')).toHaveLength(1);
  });

  it('never cancels a form submit that is debounced under the check-in tag', async () => {
    let submitted = 0;
    // The submit is still pending when the alert is shown. If showAlert debounced under this same
    // tag, it would replace the submit and the counter would stay at 0.
    Debouncer.debounce('submit-add-check-in', 50, () => {
      submitted++;
    });
    showAlert('saved');
    await expect.poll(() => submitted).toBe(1);
    await expect.poll(() => text(bar())).toContain('saved');
  });

  it('hides by itself after its duration', async () => {
    // The duration is in seconds, so this bar leaves after about 300 ms; the longer poll limit
    // leaves room for its closing animation.
    showAlert('short', { flashDuration: 0.3 });
    await expect.poll(() => bar()).not.toBeNull();
    await expect.poll(() => bar(), { timeout: 5000 }).toBeNull();
  });

  it('stays for its duration until the close button is tapped', async () => {
    showAlert('long', { flashDuration: 10 });
    await expect.poll(() => bar()).not.toBeNull();
    // Waiting 600 ms shows that the bar does not leave early; with a duration of 10 seconds, only
    // the tap below can explain its removal.
    await new Promise((r) => setTimeout(r, 600));
    expect(bar()).not.toBeNull();
    act(() => document.querySelector<HTMLButtonElement>('[data-testid="alert-close"]')!.click());
    await expect.poll(() => bar()).toBeNull();
  });

  // Each row moves along one axis, 60 pixels vertically or 150 horizontally. The long duration in
  // the case rules out that the bar left on its own.
  it.each([
    ['up', 0, -60],
    ['down', 0, 60],
    ['left', -150, 0],
    ['right', 150, 0],
  ])('can be swiped away %s', async (_dir, dx, dy) => {
    showAlert('swipe me', { flashDuration: 10 });
    await expect.poll(() => bar()).not.toBeNull();
    swipe(bar()!, dx, dy);
    await expect.poll(() => bar()).toBeNull();
  });

  it('springs back after a short drag', async () => {
    showAlert('stay', { flashDuration: 10 });
    await expect.poll(() => bar()).not.toBeNull();
    // A move of 10 across and 5 down is too short to dismiss the bar in either direction.
    swipe(bar()!, 10, 5);
    // Gives a dismissal time to finish and remove the bar, so finding it afterwards means that
    // none had begun.
    await new Promise((r) => setTimeout(r, 400));
    expect(bar()).not.toBeNull();
  });

  it('shows its action and runs it on tap, in the given message colour', async () => {
    let opened = 0;
    showAlert('file.pdf telah diunduh', {
      flashDuration: 10,
      messageColor: 'rgb(222, 87, 89)',
      customActionWidget: <AlertActionText text="Buka" onPress={() => opened++} />,
    });
    await expect.poll(() => bar()).not.toBeNull();
    // The bar also holds a close button, so the action is found by its text.
    const action = [...bar()!.querySelectorAll('button')].find((b) => b.textContent === 'Buka')!;
    act(() => action.click());
    expect(opened).toBe(1);
    const message = document.querySelector('[data-testid="alert-message"]')!;
    // Computed colours are reported in rgb form, so the expected value is written that way too.
    expect(getComputedStyle(message).color).toBe('rgb(222, 87, 89)');
  });

  it.each([
    [false, 'rgb(31, 55, 98)'],
    [true, 'rgb(255, 255, 255)'],
  ])('colours the message by the theme when no colour is given (dark %s)', async (dark, colour) => {
    // The theme is set before the alert is shown, so the bar is drawn with it from the start.
    applyTheme(dark);
    showAlert('hello');
    await expect.poll(() => bar()).not.toBeNull();
    const message = document.querySelector('[data-testid="alert-message"]')!;
    expect(getComputedStyle(message).color).toBe(colour);
  });
});

describe('named dialogs', () => {
  it('closes only the dialog of the given name', async () => {
    // The promises are kept because each settles only when its own dialog closes, with the value
    // given to closeOverlay.
    const a = DialogUtils.showDialogGeneral<string>(<p>A</p>, { dialogName: 'dialog-a' });
    const b = DialogUtils.showDialogGeneral<string>(<p>B</p>, { dialogName: 'dialog-b' });
    await expect.poll(names).toEqual(['dialog-a', 'dialog-b']);

    // A name that is not open closes nothing; it does not fall back to the top dialog.
    act(() => closeOverlay('dialog-gone'));
    expect(names()).toEqual(['dialog-a', 'dialog-b']);

    act(() => closeOverlay('dialog-b', 'from b'));
    await expect(b).resolves.toBe('from b');
    expect(names()).toEqual(['dialog-a']);

    // a late second close of the same name leaves the other dialog alone
    act(() => closeOverlay('dialog-b'));
    expect(names()).toEqual(['dialog-a']);

    act(() => closeOverlay('dialog-a', 'from a'));
    await expect(a).resolves.toBe('from a');
    expect(names()).toEqual([]);
  });

  it('closes the top dialog on an empty name', async () => {
    void DialogUtils.showDialogGeneral(<p>A</p>, { dialogName: 'dialog-a' });
    void DialogUtils.showDialogGeneral(<p>B</p>);
    // The second dialog was given no name and so gets the default one. It is on top, and the empty
    // name below therefore removes it and leaves dialog-a.
    await expect.poll(names).toEqual(['dialog-a', 'Dialog General']);
    act(() => closeOverlay(''));
    expect(names()).toEqual(['dialog-a']);
  });

  it('closes on a barrier tap with no result, unless it may not be dismissed', async () => {
    const open = DialogUtils.showDialogGeneral(<p>tap outside</p>);
    const locked = DialogUtils.showDialogGeneral(<p>locked</p>, {
      barrierDismissible: false,
      dialogName: 'locked',
    });
    await expect.poll(names).toEqual(['Dialog General', 'locked']);

    const barriers = () => [...document.querySelectorAll<HTMLElement>('[data-testid="overlay-barrier"]')];
    // Index 1 is the barrier of the locked dialog, which was opened second and lies on top.
    act(() => barriers()[1].click());
    // Escape is refused as well, and it does not pass through to the dismissible dialog
    // underneath: both names remain.
    act(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(names()).toEqual(['Dialog General', 'locked']);

    // Code can still close a locked dialog by name; barrierDismissible only stops the user's own
    // ways out.
    act(() => closeOverlay('locked', 1));
    await expect(locked).resolves.toBe(1);
    // a press that began in the box (selecting text) and ended outside is no tap outside
    act(() => {
      pointer(document.querySelector('.ravlo-dialog-box')!, 'pointerdown', 50, 50);
      barriers()[0].click();
    });
    expect(names()).toEqual(['Dialog General']);
    // This click has no press in the box before it, so it counts as a tap outside. The earlier
    // press must therefore not be remembered beyond its own click.
    act(() => barriers()[0].click());
    await expect(open).resolves.toBeUndefined();
    expect(names()).toEqual([]);
  });

  it('takes the device back step: closes a dismissible top dialog, refuses a locked one', async () => {
    // Imitates Ionic's back button: the event lets listeners register a handler with a priority,
    // and only the one with the highest priority is run. With no handler registered, nothing
    // happens.
    const deviceBack = () => {
      const handlers: [number, () => void][] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (p: number, h: () => void) => handlers.push([p, h]) },
        }),
      );
      act(() => handlers.sort((a, b) => b[0] - a[0])[0]?.[1]());
    };
    void DialogUtils.showDialogGeneral(<p>locked</p>, { barrierDismissible: false, dialogName: 'locked' });
    const open = DialogUtils.showDialogGeneral(<p>open</p>, { dialogName: 'open' });
    await expect.poll(names).toEqual(['locked', 'open']);
    deviceBack();
    await expect(open).resolves.toBeUndefined();
    // The locked dialog is now on top, so this second step reaches it and has to leave it open.
    deviceBack();
    expect(names()).toEqual(['locked']);
  });

  it('lets the content close its own dialog with a value', async () => {
    // Content given as a function receives a close bound to its own dialog, so it needs no name to
    // return a value.
    const result = DialogUtils.showDialogGeneral<number>((close) => (
      <button type="button" data-testid="pick" onClick={() => close(42)}>
        pick
      </button>
    ));
    await expect.poll(() => document.querySelector('[data-testid="pick"]')).not.toBeNull();
    act(() => document.querySelector<HTMLButtonElement>('[data-testid="pick"]')!.click());
    await expect(result).resolves.toBe(42);
  });
});

describe('wait overlay', () => {
  it('is removed by its close even with a dialog of another name on top, which stays', async () => {
    showLoadingOverlay();
    void DialogUtils.showDialogPopUp(() => {}, 'Confirm', { dialogName: 'cancel_upload_download' });
    await expect.poll(names).toEqual(['loading-overlay', 'cancel_upload_download']);
    // The wait overlay lies below the pop-up here. Closing whatever is on top would remove the
    // pop-up and leave the screen blocked.
    act(() => closeLoadingOverlay());
    expect(names()).toEqual(['cancel_upload_download']);
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
  });

  it('removes one overlay per close when two were opened', async () => {
    showLoadingOverlay();
    showLoadingOverlay();
    await expect.poll(names).toEqual(['loading-overlay', 'loading-overlay']);
    act(() => closeLoadingOverlay());
    expect(names()).toEqual(['loading-overlay']);
    act(() => closeLoadingOverlay());
    // One close more than was opened; with no wait overlay left it does nothing, so a surplus
    // close is harmless.
    act(() => closeLoadingOverlay());
    expect(names()).toEqual([]);
  });

  it('blocks the screen: no barrier tap or back step closes it', async () => {
    showLoadingOverlay();
    await expect.poll(() => document.querySelector('[data-testid="loading-overlay"]')).not.toBeNull();
    expect(text(document.querySelector('[data-testid="loading-overlay"]'))).toBe(
      tr(CommonLocalization.pleaseWait),
    );
    // The click is sent straight to the barrier of the wait overlay, so the refusal is its own and
    // not due to something covering it.
    act(() => document.querySelector<HTMLElement>('.ravlo-overlay--loading .ravlo-barrier')!.click());
    act(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(names()).toEqual(['loading-overlay']);
  });
});

describe('pop-up', () => {
  it('shows one submit button labelled Ok when there is no cancel', async () => {
    let submitted = 0;
    // Without a dialogName the pop-up gets the default name checked at the end, and without
    // onCancel it has no cancel button.
    void DialogUtils.showDialogPopUp(() => submitted++, 'Delete?');
    await expect.poll(() => document.querySelector('[data-testid="pop-up-submit"]')).not.toBeNull();
    expect(document.querySelector('[data-testid="pop-up-cancel"]')).toBeNull();
    expect(document.querySelector('[data-testid="pop-up-description"]')).toBeNull();
    const submit = document.querySelector<HTMLButtonElement>('[data-testid="pop-up-submit"]')!;
    expect(submit.textContent).toBe('Ok');
    act(() => submit.click());
    expect(submitted).toBe(1);
    // the button does not close the pop-up by itself
    expect(names()).toEqual(['Dialog Pop Up']);
  });

  it.each([
    ['pop-up-submit', true],
    ['pop-up-cancel', false],
  ])('settles with the value its callback closes it with (%s)', async (button, expected) => {
    // The name passed to closeOverlay has to match dialogName below, or the pop-up would stay open
    // and the promise would never settle.
    const answer = DialogUtils.showDialogPopUp<boolean>(() => closeOverlay('confirm', true), 'Sure?', {
      dialogName: 'confirm',
      description: 'This cannot be undone',
      onCancel: () => closeOverlay('confirm', false),
    });
    await expect.poll(() => document.querySelector(`[data-testid="${button}"]`)).not.toBeNull();
    // No textCancel is given, so the button shows the translated default.
    expect(text(document.querySelector('[data-testid="pop-up-cancel"]'))).toBe(tr(HomeLocalization.cancel));
    expect(text(document.querySelector('[data-testid="pop-up-description"]'))).toBe('This cannot be undone');
    act(() => document.querySelector<HTMLButtonElement>(`[data-testid="${button}"]`)!.click());
    await expect(answer).resolves.toBe(expected);
    expect(names()).toEqual([]);
  });
});

describe('drawer', () => {
  it('settles with the value its content closes it with', async () => {
    // As with dialogs, the content function gets a close of its own, and its argument becomes the
    // result of the promise.
    const picked = DialogUtils.showDrawerGeneral<string>((close) => (
      <button type="button" data-testid="member" onClick={() => close('@ayu')}>
        Ayu
      </button>
    ));
    await expect.poll(() => document.querySelector('[data-testid="member"]')).not.toBeNull();
    act(() => document.querySelector<HTMLButtonElement>('[data-testid="member"]')!.click());
    await expect(picked).resolves.toBe('@ayu');
  });

  // The three ways out run one after another, each on a new drawer, and each must give undefined
  // so that a caller can tell leaving from choosing.
  it('settles with nothing on a barrier tap, a swipe down or the back step', async () => {
    const viaBarrier = DialogUtils.showDrawerGeneral(<p>one</p>);
    await expect.poll(names).toEqual(['Drawer General']);
    act(() => document.querySelector<HTMLElement>('[data-testid="overlay-barrier"]')!.click());
    await expect(viaBarrier).resolves.toBeUndefined();

    const viaSwipe = DialogUtils.showDrawerGeneral(<p style={{ height: 200 }}>two</p>);
    await expect.poll(() => document.querySelector('[data-testid="drawer-sheet"]')).not.toBeNull();
    // Drags the sheet straight down by 150 pixels, from y 100 to y 250.
    swipe(document.querySelector('[data-testid="drawer-sheet"]')!, 0, 150);
    await expect(viaSwipe).resolves.toBeUndefined();

    const viaBack = DialogUtils.showDrawerGeneral(<p>three</p>, { drawerName: 'mention' });
    await expect.poll(names).toEqual(['mention']);
    // Escape takes the place of the device's back step here.
    act(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    await expect(viaBack).resolves.toBeUndefined();
    expect(names()).toEqual([]);
  });
});
