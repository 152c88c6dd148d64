/*
 * Checks the state widgets in a real page, where sizes and computed styles can be measured. The
 * first suite renders them together in one gallery for each combination of screen size, mode and
 * language, and ends each run with a screenshot. The later suites cover the shared button and the
 * empty-or-error widget at one size. One harness serves the whole file, and each test sets the
 * scene before it renders.
 */
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../buttons/custom-button-widget.tsx';
import { CustomFooterSmartRefreshWidget, type LoadStatus } from './custom-footer-smart-refresh-widget.tsx';
import { ErrorSomethingWrongWidget } from './error-something-wrong-widget.tsx';
import { GeneralEmptyErrorContent, GeneralEmptyErrorWidget } from './general-empty-error-widget.tsx';
import { ShimmerWidget } from './shimmer-widget.tsx';
import { Harness, MODES, SIZES, scene, shot } from './widget-harness.tsx';

/**
 * Shared by the tests below: each render replaces the page content left by the test before it.
 */
let t: Harness;
beforeAll(() => {
  t = new Harness();
});
afterAll(() => t.unmount());

/**
 * The non-null mark is erased at run time, so a missing id makes this throw a TypeError and fails
 * the test.
 */
const rect = (id: string) => t.q(id)!.getBoundingClientRect();

/**
 * The retries array is owned by the test and pushed to on each retry, so clicks can be counted
 * without component state. The description is passed as a translation key, while the title and the
 * error message are plain text.
 */
function Gallery({ retries }: { retries: string[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      <div style={{ height: 300, border: '1px dashed #999' }}>
        <ErrorSomethingWrongWidget message="Server sedang sibuk" onTap={() => retries.push('retry')} />
      </div>
      <GeneralEmptyErrorContent
        height={150}
        titleText="Belum ada tugas"
        descText="common.Data kosong"
        imageAsset=""
      />
      {ShimmerWidget.list({ itemCount: 3, height: 20 })}
      {ShimmerWidget.box({ height: 40, width: 120, radius: 8 })}
      {(['idle', 'loading', 'failed', 'canLoading', 'noMore'] as LoadStatus[]).map((s) => (
        <div key={s} data-testid={`footer-${s}`}>
          <CustomFooterSmartRefreshWidget mode={s} />
        </div>
      ))}
    </div>
  );
}

describe.each(SIZES)('states at %ix%i', (width, height) => {
  // Pairs each mode with both languages, so every size runs twice as many cases as there are
  // modes.
  it.each(MODES.flatMap(([m, dark]) => (['id', 'en'] as const).map((lang) => [m, lang, dark] as const)))(
    '%s, %s',
    async (mode, lang, dark) => {
      await scene(width, height, dark, lang);
      const retries: string[] = [];
      t.render(<Gallery retries={retries} />);
      // Read after scene has set the size, since the expected widths below are design points times
      // this factor.
      const sx = ScreenUtilX.factors.scaleWidth;

      const face = rect('sad-illustration');
      // With 0 digits, toBeCloseTo accepts a difference below 0.5, which absorbs subpixel
      // rounding.
      expect(face.width).toBeCloseTo(82 * sx, 0);
      expect(rect('error-message').width).toBeCloseTo(160 * sx, 0);
      expect(t.text('error-retry')).toBe(lang === 'en' ? 'Try Again' : 'Coba Lagi');
      t.click('error-retry');
      expect(retries).toEqual(['retry']);

      expect(t.text('empty-title')).toBe('Belum ada tugas');
      expect(t.text('empty-description')).toBe(lang === 'en' ? 'Empty data' : 'Data kosong');
      expect(t.q('empty-image')).toBeNull();

      expect(t.all('shimmer-item')).toHaveLength(3);
      // A box is not scaled, so it measures 120 by 40 at each screen size, unlike the face and the
      // footer.
      expect([rect('shimmer-box').width, rect('shimmer-box').height]).toEqual([120, 40]);
      // A custom property can come back with surrounding spaces and in either letter case, hence
      // the trim and the lower-casing.
      const base = getComputedStyle(t.q('shimmer')!).getPropertyValue('--ravlo-shimmer-base').trim();
      expect(base.toLowerCase()).toBe(dark ? '#424242' : '#e0e0e0');

      const footer = (s: string) => t.q(`footer-${s}`)!.textContent;
      expect(footer('idle')).toBe('');
      expect(t.q('footer-loading')!.querySelector('[role="progressbar"]')).not.toBeNull();
      expect(footer('failed')).toBe(
        lang === 'en' ? 'Load Failed! Please Try Again!' : 'Gagal memuat! Silakan coba lagi!',
      );
      // A set drops equal strings, so a size of 3 proves that the three texts differ from one
      // another.
      expect(new Set(['failed', 'canLoading', 'noMore'].map(footer)).size).toBe(3);
      // Measured on the idle footer to show that an empty row still keeps its height.
      expect(t.q('footer-idle')!.firstElementChild!.getBoundingClientRect().height).toBeCloseTo(55 * sx, 0);

      await shot(`states-${width}x${height}-${mode}-${lang}`);
    },
  );
});

describe('CustomButtonWidget', () => {
  it('stretches without a minimum width, shrinks with 0, and is disabled without a callback', async () => {
    await scene(375, 740, false);
    t.render(
      <div style={{ width: 300 }}>
        <CustomButtonWidget testId="wide" text="Simpan" onPressed={() => {}} />
        <div>
          <CustomButtonWidget testId="narrow" text="Simpan" minWidth={0} onPressed={() => {}} />
        </div>
        <CustomButtonWidget testId="off" text="Simpan" />
        <CustomButtonWidget
          testId="bordered"
          text="Hapus"
          borderColor="rgb(255, 0, 0)"
          onPressed={() => {}}
        />
      </div>,
    );
    expect(rect('wide').width).toBe(300);
    expect(rect('narrow').width).toBeLessThan(120);
    expect(t.q<HTMLButtonElement>('off')!.disabled).toBe(true);
    expect(t.q('bordered')!.style.border).toBe('1.4px solid rgb(255, 0, 0)');
    // Without borderColor the button must have no border at all, not even the browser's default
    // one.
    expect(getComputedStyle(t.q('wide')!).borderTopStyle).toBe('none');
  });
});

describe('GeneralEmptyErrorWidget', () => {
  it.each([
    ['an empty title and image path', '', '', ['empty-description']],
    ['an empty description', 'Judul', 'assets/images/empty.svg', ['empty-image', 'empty-title']],
  ])('with %s shows only the rest', async (_n, title, image, shown) => {
    await scene(375, 740, false);
    t.render(
      <div style={{ height: 500 }}>
        <GeneralEmptyErrorWidget
          titleText={title}
          imageAsset={image}
          descText={title ? '' : 'Tidak ada data'}
          onRefresh={() => {}}
        />
      </div>,
    );
    // The filter keeps the order of this list, so the expected arrays in the table must name
    // image, title and description in that order.
    const present = ['empty-image', 'empty-title', 'empty-description'].filter((id) => t.q(id));
    expect(present).toEqual(shown);
    if (image) expect(t.q<HTMLImageElement>('empty-image')!.alt).toBe('logo');
  });

  it('can be pulled even when its content fits', async () => {
    await scene(375, 740, false);
    // Records the order of calls: 1 is the refresh callback and 2 is the refresher's complete, so
    // [1, 2] means the callback ran first.
    const calls: number[] = [];
    t.render(
      <div style={{ height: 500 }}>
        <GeneralEmptyErrorWidget descText="x" height={100} onRefresh={() => calls.push(1)} />
      </div>,
    );
    const refresher = document.querySelector('ion-refresher') as HTMLElement & { disabled: boolean };
    expect(refresher).not.toBeNull();
    expect(refresher.disabled).toBe(false);
    // Ionic fires the refresh event once the pull passes its threshold
    act(() => {
      // The event is built by hand, with a complete function in its detail because the widget's
      // handler calls it.
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => calls.push(2) }, bubbles: true }),
      );
    });
    expect(calls).toEqual([1, 2]);
  });
});
