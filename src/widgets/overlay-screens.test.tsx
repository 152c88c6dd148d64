/*
 * Opens the alert bar, a pop-up and a drawer one after another in a real browser page, at two
 * screen sizes and in both themes, and checks measured rectangles and computed styles before
 * taking a screenshot of each. The overlays are opened by changing the shared stores, and the host
 * mounted once behind all the cases draws them. Each step empties its store before the next one
 * starts, since an overlay left open would show in the next measurement and picture.
 */
import { IonIcon } from '@ionic/react';
import { personCircle } from 'ionicons/icons';
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppTextStyles } from '../core/themes/app-text-styles.ts';
import { applyTheme } from '../core/themes/apply-theme.ts';
import { ThemeContextExt } from '../core/themes/theme-context-ext.ts';
import { useTestRoot } from '../test-support/scene.ts';
import { DialogUtils } from '../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../utils/dialog-utils/overlay-stack.ts';
import { alertBarState } from '../utils/functions/show-alert.ts';
import { h, ScreenUtilX, sp, w } from '../utils/screen-util-x/screen-util-x.ts';
import { AlertActionText } from './alert-bar.tsx';
import { OverlayHost } from './overlay-host.tsx';

const SHOTS = '../../.tmp/shots-overlays';

/** A plain page behind the overlays, so the screenshots show them in place. */
function BackPage() {
  return (
    <div style={{ position: 'fixed', inset: 0, background: ThemeContextExt.colorScaffoldBackground }}>
      <div
        style={{
          ...AppTextStyles.appBarTitle,
          background: 'var(--ravlo-app-bar-background)',
          padding: `${h(14)} ${w(16)}`,
          boxShadow: '0 2px 4px var(--ravlo-app-bar-shadow)',
        }}
      >
        Ravlo
      </div>
      {['Design', 'Marketing', 'Finance'].map((t) => (
        <div key={t} style={{ ...AppTextStyles.body, padding: `${h(12)} ${w(16)}` }}>
          {t}
        </div>
      ))}
    </div>
  );
}

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const testRoot = useTestRoot();

beforeAll(() => {
  testRoot.show(
    <>
      <BackPage />
      <OverlayHost />
    </>,
  );
});

afterAll(() => {
  // The theme belongs to the page, and the last case leaves it dark.
  applyTheme(false);
});

/**
 * Waits for the overlay `selector` finds to be in the page and at rest: every entrance and
 * transition in the page played out, so that it is measured where it stays, not on its way in.
 */
async function atRest(selector: string): Promise<Element> {
  // The element has to exist first: an animation can only be listed once its element is in the
  // page.
  await expect.poll(() => document.querySelector(selector)).not.toBeNull();
  // A cancelled animation rejects its `finished` promise, which here counts as played out. An
  // animation that repeats for ever would keep this waiting.
  await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
  // Looked up again, because the element found first may have been replaced during the wait.
  return document.querySelector(selector) as Element;
}

describe.each([
  [375, 740],
  [834, 1194],
])('overlays at %ix%i', (width, height) => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('%s', async (mode, dark) => {
    await page.viewport(width, height);
    // Given the same size as the viewport before anything opens, so that `wPx` and `rPx` below
    // yield the sizes the overlays are drawn with.
    ScreenUtilX.apply(width, height, 1);
    applyTheme(dark);
    const tag = `${width}x${height}-${mode}`;

    act(() => {
      alertBarState.show('Laporan.pdf telah diunduh', {
        flashDuration: 60,
        customActionWidget: <AlertActionText text="Buka" onPress={() => {}} />,
      });
    });
    const bar = (await atRest('[data-testid="alert-bar"]')).getBoundingClientRect();
    // With 0 digits the allowed difference is under half a pixel: 20.4 passes, 20.6 does not.
    expect(bar.top).toBeCloseTo(20, 0);
    expect(bar.left).toBeCloseTo(20, 0);
    expect(width - bar.right).toBeCloseTo(20, 0);
    const strip = document.querySelector('.ravlo-alert-bar__strip')!.getBoundingClientRect();
    expect([strip.width, strip.height]).toEqual([6, 52]);
    expect(getComputedStyle(document.querySelector('.ravlo-alert-bar__strip')!).backgroundColor).toBe(
      'rgb(253, 197, 50)',
    );
    await page.screenshot({ path: `${SHOTS}/alert-${tag}.png` });
    act(() => alertBarState.reset());

    // Not awaited, because the pop-up has to stay open while it is measured.
    void DialogUtils.showDialogPopUp(() => {}, 'Hapus tugas?', {
      description: 'Tugas yang dihapus tidak bisa dikembalikan',
      onCancel: () => {},
    });
    const box = (await atRest('.ravlo-dialog-box')).getBoundingClientRect();
    // 24 is also the margin the host falls back to when a dialog brings none.
    expect(box.left).toBeCloseTo(ScreenUtilX.wPx(24), 0);
    expect(width - box.right).toBeCloseTo(ScreenUtilX.wPx(24), 0);
    // centred on the screen
    expect(box.top + box.height / 2).toBeCloseTo(height / 2, 0);
    await page.screenshot({ path: `${SHOTS}/pop-up-${tag}.png` });
    act(() => overlayStack.clear());

    void DialogUtils.showDrawerGeneral(
      <div>
        {['Ayu Lestari', 'Budi Santoso', 'Citra Dewi', 'Dimas Pratama'].map((name) => (
          <div key={name} style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(8)} 0` }}>
            <IonIcon icon={personCircle} style={{ fontSize: w(25), color: ThemeContextExt.colorTertiary }} />
            <span style={{ fontSize: sp(14), color: ThemeContextExt.colorText }}>{name}</span>
          </div>
        ))}
      </div>,
    );
    const sheet = await atRest('[data-testid="drawer-sheet"]');
    const rect = sheet.getBoundingClientRect();
    // Compared exactly, which works only at rest: a sheet still sliding in would have its bottom
    // edge somewhere else.
    expect([rect.left, rect.right, rect.bottom]).toEqual([0, width, height]);
    expect(getComputedStyle(sheet).borderTopLeftRadius).toBe(`${ScreenUtilX.rPx(20)}px`);
    expect(getComputedStyle(sheet).borderBottomLeftRadius).toBe('0px');
    await page.screenshot({ path: `${SHOTS}/drawer-${tag}.png` });
    act(() => overlayStack.clear());
  });
});
