/*
 * Checks how the onboarding's controller turns the stored flag into the box's state and back, and
 * on which pages it advances or swipes. Storage is erased before each case, so none sees a flag
 * that another one saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { IntroController } from './intro-controller.ts';

describe('IntroController', () => {
  beforeEach(async () => {
    await new GetStorage().erase();
  });

  // The `undefined` row saves nothing, so `init` falls back to true and the box stays unticked.
  it.each([
    [true, false],
    [false, true],
    [undefined, false],
  ])('reads "show_intro" %s as the box ticked %s', async (stored, ticked) => {
    if (stored !== undefined) await ProfileLocalService.saveShowIntro(stored);
    const c = new IntroController();
    c.onInit();
    expect(c.showIntro).toBe(ticked);
  });

  // Nothing is awaited here: the saved flag must be readable in the very next statement.
  it('writes the negation of the box through at once', () => {
    const c = new IntroController();
    c.showIntro = true;
    expect(ProfileLocalService.showIntro).toBe(false);
    c.showIntro = false;
    expect(ProfileLocalService.showIntro).toBe(true);
  });

  it.each([
    [0, false, false],
    [1, true, true],
    [4, true, true],
    [5, false, true],
  ])('on page %i: advances by itself %s, swipes %s', (index, auto, swipe) => {
    const c = new IntroController();
    c.selectedMenuIndex = index;
    expect(c.autoAdvance).toBe(auto);
    expect(c.canSwipe).toBe(swipe);
  });
});
