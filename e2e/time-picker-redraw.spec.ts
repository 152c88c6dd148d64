// The shared time picker keeps what the user scrolled its wheels to while the view around it
// redraws: here the phone's language changes while the picker is open, which redraws its texts.
import type { Page } from '@playwright/test';
import { form, openCheckIns, pickTime, tab } from './check-in-support.ts';
import { expect, test } from './fixtures.ts';

const hourWheel = (page: Page) => page.getByRole('slider', { name: 'Select an hour' });

/** Lets the test change the languages the phone reports, as its settings do while the app runs. */
async function deviceLanguagesFromTest(page: Page) {
  await page.addInitScript(() => {
    const own = Object.getOwnPropertyDescriptor(Navigator.prototype, 'languages');
    Object.defineProperty(Navigator.prototype, 'languages', {
      configurable: true,
      get() {
        return (window as unknown as { deviceLanguages?: string[] }).deviceLanguages ?? own?.get?.call(this);
      },
    });
  });
}

async function changeDeviceLanguage(page: Page, tag: string) {
  await page.evaluate((t) => {
    (window as unknown as { deviceLanguages: string[] }).deviceLanguages = [t];
    window.dispatchEvent(new Event('languagechange'));
  }, tag);
}

test.use({ timezoneId: 'Asia/Jakarta' });

test("a scrolled wheel stays where it was scrolled when the phone's language changes, and is what the picker gives", async ({
  page,
  standIn,
}) => {
  await deviceLanguagesFromTest(page);
  await openCheckIns(page, standIn);
  await tab(page).getByTestId('add-question').click();
  await pickTime(page, '09', '00');

  await page.getByTestId('set-time').click();
  await expect(hourWheel(page)).toHaveAttribute('aria-valuetext', '09');
  const wheel = await hourWheel(page).boundingBox();
  if (!wheel) throw new Error('the hour wheel is not drawn');
  await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
  await page.mouse.wheel(0, 120);
  await expect(hourWheel(page)).not.toHaveAttribute('aria-valuetext', '09');
  // The wheel has come to rest once two reads a moment apart agree.
  let scrolled = '';
  await expect
    .poll(async () => {
      const before = await hourWheel(page).getAttribute('aria-valuetext');
      await page.waitForTimeout(300);
      const after = await hourWheel(page).getAttribute('aria-valuetext');
      scrolled = after ?? '';
      return before === after;
    })
    .toBe(true);

  await changeDeviceLanguage(page, 'id-ID');
  await expect(page.getByTestId('time-picker-cancel')).toHaveText('Batal');
  // Two frames: the wheels have been drawn again after the redraw.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(hourWheel(page)).toHaveAttribute('aria-valuetext', scrolled);

  await page.getByTestId('time-picker-ok').click();
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
  await expect(form(page).getByTestId('form-time')).toContainText(`${scrolled}:00`);
});
