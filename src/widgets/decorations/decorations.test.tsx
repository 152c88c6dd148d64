/*
 * Checks the dashed separator, the entrance animation, the avatar colours and the logo through
 * measured boxes, computed styles and running animations. One harness serves the whole file, and
 * each test that renders sets the size and theme of the scene first. The two entrance tests depend
 * on their order: the first needs the first-screen flag still up, and the second takes it down for
 * what follows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FirstScreen } from '../../utils/route-pages/first-screen.ts';
import { Harness, MODES, SIZES, scene, shot, until } from '../states/widget-harness.tsx';
import { AnimationFadeAndSlide } from './animation-fade-and-slide.tsx';
import { avatarBackground } from './avatar-circle.tsx';
import { DashSeparatorWidget, dashCount } from './dash-separator-widget.tsx';
import { LogoComplete } from './logo-complete.tsx';

let t: Harness;
beforeAll(() => {
  t = new Harness();
});
afterAll(() => t.unmount());

describe('dashed separator', () => {
  it.each([
    [95, 4],
    [19, 0],
    [20, 1],
    [327, 16],
  ])('%i units wide draws %i dashes, first at the start and last at the end', async (width, n) => {
    await scene(375, 740, false);
    t.render(
      <div style={{ width }}>
        <DashSeparatorWidget />
      </div>,
    );
    // Only an exact test id counts, so the wrapper `dash-separator` can't slip into the number of
    // dashes.
    const dashesOf = () => t.all('dash').filter((e) => e.dataset.testid === 'dash');
    // The separator starts at width 0 and draws no dash until its layout effect has measured it,
    // so the count is waited for. At 327 units it settles on floor(327 / 20) = 16.
    await until(() => expect(dashesOf()).toHaveLength(n));
    const dashes = dashesOf();
    expect(dashCount(width)).toBe(n);
    // A single dash sits at the start and doesn't reach the end of the line, so both edges are
    // checked from two dashes up.
    if (n > 1) {
      const line = t.q('dash-separator')!.getBoundingClientRect();
      expect(dashes[0].getBoundingClientRect().left).toBeCloseTo(line.left, 0);
      expect(dashes[n - 1].getBoundingClientRect().right).toBeCloseTo(line.right, 0);
      expect(getComputedStyle(dashes[0]).backgroundColor).toBe('rgb(253, 197, 50)');
    }
  });
});

describe('entrance animation', () => {
  /** The timing of the one animation of an element, or undefined when it has none. */
  const timingOf = (testId: string) => {
    const anims = t.q(testId)!.getAnimations();
    expect(anims.length).toBeLessThanOrEqual(1);
    const timing = anims[0]?.effect?.getTiming();
    return timing && [timing.delay, timing.duration, timing.easing, timing.iterations];
  };

  it('on the screen the app opens on, only slides: its text is painted from the first frame', async () => {
    await scene(375, 740, false);
    expect(FirstScreen.isShown).toBe(true);
    t.render(
      <AnimationFadeAndSlide duration={200} delay={500}>
        <span>Masuk</span>
      </AnimationFadeAndSlide>,
    );
    expect(timingOf('entrance-slide')).toEqual([500, 400, 'ease-in-out', 1]);
    // The animation is still in its delay here; its `both` fill holds the first keyframe, which is
    // the 50 at the end of the matrix.
    expect(getComputedStyle(t.q('entrance-slide')!).transform).toBe('matrix(1, 0, 0, 1, 0, 50)');
    expect(timingOf('entrance-fade')).toBeUndefined();
    expect(Number(getComputedStyle(t.q('entrance-fade')!).opacity)).toBe(1);
  });

  it('later, waits for the delay, then slides for the duration plus 200 ms and fades for plus 300 ms', async () => {
    FirstScreen.leave();
    await scene(375, 740, false);
    // The new key makes React mount a fresh instance. The component reads the first-screen flag
    // once, on mount, so an instance kept from the test before would still not fade.
    t.render(
      <AnimationFadeAndSlide key="later" duration={200} delay={500}>
        <span>Masuk</span>
      </AnimationFadeAndSlide>,
    );
    expect(timingOf('entrance-slide')).toEqual([500, 400, 'ease-in-out', 1]);
    // Delay 500, then 200 + 300 = 500 for the fade, against 200 + 200 = 400 for the slide.
    expect(timingOf('entrance-fade')).toEqual([500, 500, 'ease-in-out', 1]);
    // before the delay has passed the child is invisible and 50 units down
    expect(Number(getComputedStyle(t.q('entrance-fade')!).opacity)).toBe(0);
    expect(getComputedStyle(t.q('entrance-slide')!).transform).toBe('matrix(1, 0, 0, 1, 0, 50)');
  });
});

describe('avatar colours', () => {
  it('keeps one colour per person in each theme', () => {
    expect(avatarBackground('u1', false)).toBe(avatarBackground('u1', false));
    // Both themes share the hue drawn from the seed; saturation and value come from ranges that
    // differ by theme.
    expect(avatarBackground('u1', false)).not.toBe(avatarBackground('u1', true));
  });
});

describe.each(SIZES)('logo at %ix%i', (width, height) => {
  it.each(MODES)('%s', async (mode, dark) => {
    await scene(width, height, dark);
    t.render(
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <LogoComplete />
        <div style={{ width: 200 }}>
          <DashSeparatorWidget />
        </div>
      </div>,
    );
    const word = t.q('logo-complete')!.querySelector('[data-part="word"] text')!;
    expect(word.getAttribute('fill')).toBe(dark ? 'var(--ravlo-color-primary)' : '#1F3762');
    // The word is hidden from assistive technology and has no label, so this selector finds the
    // mark, at the default height of 20.
    expect(t.q('logo-complete')!.querySelector('[aria-label="Ravlo"]')!.getAttribute('height')).toBe('20');
    await shot(`logo-${width}x${height}-${mode}`);
  });
});
