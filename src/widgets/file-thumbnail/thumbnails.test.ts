/*
 * Checks the logic behind the file tiles without rendering one: file names, cache names, load
 * attempts, picture addresses and avatar colours. Most cases call a function and compare its
 * result. The loading cases drive a ThumbnailLoader by hand, with visibility reports as input and
 * a stub as its load function, so state changes can be observed without a screen or a network.
 */
import { describe, expect, it } from 'vitest';
import { UIState } from '../../core/state/ui-state.ts';
import { decodeFileName, nameWithExtension } from './file-thumbnail-widget.tsx';
import { networkImageSource } from './network-image-source.ts';
import { hsbToCss, randomAvatarHsb } from './random-avatar-color.ts';
import { previewCacheName } from './thumbnail-cache.ts';
import { ThumbnailLoader } from './thumbnail-loader.ts';

describe('file tile name', () => {
  // The extension comparison is case-sensitive: "REPORT.PDF" does not count as ending in "pdf" and
  // gets a second extension, while "report.pdf" stays as it is.
  it.each([
    ['report', 'pdf', 'report.pdf'],
    ['report.pdf', 'pdf', 'report.pdf'],
    ['REPORT.PDF', 'pdf', 'REPORT.PDF.pdf'],
    ['archive.tar', 'gz', 'archive.tar.gz'],
  ])('%s with extension %s shows %s', (name, ext, shown) => {
    expect(nameWithExtension(name, ext)).toBe(shown);
  });

  it('decodes percent-encoding and keeps a name that is not valid encoding', () => {
    expect(decodeFileName('Laporan%20Q1.pdf')).toBe('Laporan Q1.pdf');
    expect(decodeFileName('100%.pdf')).toBe('100%.pdf');
  });
});

describe('preview cache names', () => {
  it('differ for two files of the same name at different addresses', () => {
    const a = previewCacheName('https://a.test/1/report.pdf', 'report.pdf');
    const b = previewCacheName('https://a.test/2/report.pdf', 'report.pdf');
    expect(a).not.toBe(b);
    expect(a).toMatch(/^report-[0-9a-z]+\.pdf$/);
    expect(previewCacheName('https://a.test/1/report.pdf', 'report.pdf')).toBe(a);
  });
});

describe('lazy loading', () => {
  it('loads only when at least 80 % is on screen, one load at a time, and never after a success', async () => {
    let calls = 0;
    let finish!: () => void;
    // The loader sets only "loading" and "error" itself; the load function has to report success,
    // as this stub does once `finish` is called.
    const loader = new ThumbnailLoader<string>(async (l) => {
      calls++;
      await new Promise<void>((r) => {
        finish = r;
      });
      l.setState(UIState.success('picture'));
    });
    // 0.79 is below the threshold, so the report is refused before an attempt is counted.
    expect(loader.onVisibilityChanged(0.79)).toBe(false);
    expect(loader.state.kind).toBe('idle');
    expect(loader.onVisibilityChanged(0.8)).toBe(true);
    expect(loader.state.kind).toBe('loading');
    expect(loader.onVisibilityChanged(1)).toBe(false);
    finish();
    // A zero timer runs after the pending promise callbacks, so the stub has set its success by
    // then.
    await new Promise((r) => setTimeout(r, 0));
    expect(loader.state.kind).toBe('success');
    expect(loader.onVisibilityChanged(1)).toBe(false);
    expect(calls).toBe(1);
  });

  it('retries after failures, 5 attempts at most', async () => {
    let calls = 0;
    const loader = new ThumbnailLoader<string>(async () => {
      calls++;
      throw new Error('no network');
    });
    // Eight reports meet a limit of 5: the first five start a load, the last three are refused.
    // The pause lets each rejection arrive; without it the state would still be "loading" and
    // later reports would be refused for that reason.
    for (let i = 0; i < 8; i++) {
      loader.onVisibilityChanged(1);
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(calls).toBe(5);
    expect(loader.state.kind).toBe('error');
  });
});

describe('network picture addresses', () => {
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['/uploads/a.png', '/uploads/a.png'],
    ['//evil.test/a.png', undefined],
    ['file:///etc/passwd', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml;base64,AAAA', undefined],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', undefined],
  ])('%s → %s', (url, src) => {
    expect(networkImageSource(url)).toBe(src);
  });
});

describe('avatar colour', () => {
  it.each([false, true])('stays in the ranges of the theme (dark %s)', (isDark) => {
    // The hue is random, so many draws are checked. The band from -5 to 10 appears here as two
    // ranges, because a negative hue gets 360 added: -3 becomes 357.
    for (let i = 0; i < 500; i++) {
      const c = randomAvatarHsb(isDark);
      const inHue = [
        [40, 60],
        [60, 180],
        [315, 355],
        [180, 240],
        [355, 360],
        [0, 10],
      ].some(([lo, hi]) => c.hue >= lo && c.hue <= hi);
      expect(inHue).toBe(true);
      expect(c.brightness).toBeGreaterThanOrEqual(isDark ? 50 : 16);
      expect(c.brightness).toBeLessThanOrEqual(isDark ? 84 : 46);
      expect(c.saturation).toBeGreaterThanOrEqual(isDark ? 80 : 40);
      expect(c.saturation).toBeLessThanOrEqual(isDark ? 100 : 80);
    }
  });

  it('converts to CSS', () => {
    expect(hsbToCss({ hue: 0, saturation: 100, brightness: 100 })).toBe('rgb(255, 0, 0)');
    // Half brightness gives 255 * 0.5 = 127.5, which rounds to 128.
    expect(hsbToCss({ hue: 240, saturation: 100, brightness: 50 })).toBe('rgb(0, 0, 128)');
  });
});
