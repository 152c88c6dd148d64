/*
 * Checks the typing line at three levels: the text built from the names, the rendered line with
 * its fonts and its link to a controller, and the dots' CSS animation. Text cases set the language
 * through the scene before reading, because the words are translated when the text is built. The
 * animation cases read the browser's own animation objects and wait real time with `settle`, so
 * they need a real browser engine.
 */
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BaseController } from '../../utils/controllers/base-controller.ts';
import { MemberHarness, member, scene, settle, shot } from '../member-rows/member-test-harness.tsx';
import { ChatTypingWidget, ControllerTypingLine, usersTyping } from './chat-typing-widget.tsx';
import { TypingIndicator } from './typing-indicator.tsx';

let t: MemberHarness;
beforeAll(() => {
  t = new MemberHarness();
});
afterAll(() => t.unmount());

/**
 * Two more names than are shown, some longer than six characters. "Ayu Lestari" becomes "Ayu Le",
 * and "Citra Dewi" is cut to "Citra " and then trimmed to "Citra".
 */
const seven = ['Ayu Lestari', 'Budi', 'Citra Dewi', 'Dimas', 'Eka Putri', 'Fajar', 'Gita'];

describe('usersTyping', () => {
  // The cut comes before the trim, so "  Samantha" keeps only "  Sama" and ends as "Sama". A blank
  // name among others still brings its separator, which gives "Ani, , Bo". Equal names are counted
  // separately.
  it.each([
    ['no names', [], '', ''],
    ['one long name', ['Kurniawan'], 'Kurnia', 'Kurnia'],
    ['two short names', ['Ani', 'Budi'], 'Ani, Budi', 'Ani, Budi'],
    ['a name with two leading blanks', ['  Samantha', 'Bo'], 'Sama, Bo', 'Sama, Bo'],
    ['a blank name among others', ['Ani', '   ', 'Bo'], 'Ani, , Bo', 'Ani, , Bo'],
    ['a single blank name', ['  '], '', ''],
    [
      'exactly five',
      seven.slice(0, 5),
      'Ayu Le, Budi, Citra, Dimas, Eka Pu',
      'Ayu Le, Budi, Citra, Dimas, Eka Pu',
    ],
    [
      'six of which two are equal',
      ['Ani', 'Ani', 'Bo', 'Cy', 'Di', 'Ed'],
      'Ani, Ani, Bo, Cy, Di, dan 1 orang lainnya',
      'Ani, Ani, Bo, Cy, Di, and 1 other people',
    ],
    [
      'seven',
      seven,
      'Ayu Le, Budi, Citra, Dimas, Eka Pu, dan 2 orang lainnya',
      'Ayu Le, Budi, Citra, Dimas, Eka Pu, and 2 other people',
    ],
  ])('%s', async (_, names, id, en) => {
    await scene(375, 740, false, 'id');
    expect(usersTyping(names)).toBe(id);
    // The same names are read again after the language switch; only the words of the "others" part
    // may differ.
    await scene(375, 740, false, 'en');
    expect(usersTyping(names)).toBe(en);
  });
});

describe('ChatTypingWidget', () => {
  it('takes no room while hidden', () => {
    t.render(<ChatTypingWidget show={false} names={['Ani']} />);
    expect(t.q('chat-typing')).toBeNull();
  });

  // One space always stands between the names and the typing word, so an empty list gives a line
  // that starts with that space.
  it.each([
    ['id', 'one', ['Kurniawan'], 'Kurnia Sedang mengetik...'],
    ['en', 'one', ['Kurniawan'], 'Kurnia Typing...'],
    ['id', 'two', ['Ani', 'Budi'], 'Ani, Budi Sedang mengetik...'],
    ['en', 'two', ['Ani', 'Budi'], 'Ani, Budi Typing...'],
    ['id', 'many', seven, 'Ayu Le, Budi, Citra, Dimas, Eka Pu, dan 2 orang lainnya Sedang mengetik...'],
    ['en', 'many', seven, 'Ayu Le, Budi, Citra, Dimas, Eka Pu, and 2 other people Typing...'],
    ['en', 'no', [], ' Typing...'],
  ] as const)('in %s with %s typing', async (lang, _, names, line) => {
    await scene(375, 740, false, lang);
    t.render(<ChatTypingWidget show names={names} />);
    expect(t.q('chat-typing')?.textContent).toBe(line);
    // Counting the first dot shows that the line holds exactly one indicator.
    expect(t.all('typing-dot-0')).toHaveLength(1);
    const names_ = t.q('chat-typing-names')!;
    expect(getComputedStyle(names_).fontWeight).toBe('700');
    expect(getComputedStyle(t.q('chat-typing-word')!).fontWeight).toBe('400');
  });

  it('follows the typing members of its controller, the latest first', async () => {
    await scene(375, 740, false, 'en');
    // An empty subclass is enough, since the line reads only `showMemberTyping` and
    // `listNameMemberTyping`.
    class ThreadController extends BaseController {}
    const controller = new ThreadController('comment');
    const ani = member('a', 'Ani');
    const budi = member('b', 'Budi');
    t.render(<ControllerTypingLine controller={controller} />);
    expect(t.q('chat-typing')).toBeNull();
    act(() => controller.addMemberTyping(ani));
    expect(t.q('chat-typing')?.textContent).toBe('Ani Typing...');
    // Budi started after Ani and is therefore listed first.
    act(() => controller.addMemberTyping(budi));
    expect(t.q('chat-typing')?.textContent).toBe('Budi, Ani Typing...');
    // The line goes away once the last typing member is removed.
    act(() => controller.removeMemberTyping(ani));
    act(() => controller.removeMemberTyping(budi));
    expect(t.q('chat-typing')).toBeNull();
  });
});

describe('TypingIndicator', () => {
  // The bright layer is the dot's first child. It carries the animation, while the dot itself
  // keeps the dark background.
  const lit = (i: number) => t.q(`typing-dot-${i}`)!.firstElementChild as HTMLElement;
  // Takes the first animation on the layer, so a second one added to it could change what is
  // measured here.
  const animation = (i: number) => lit(i).getAnimations()[0] as CSSAnimation;

  it('runs only while shown; hiding freezes the dots, showing again goes on from there', async () => {
    t.render(<TypingIndicator showIndicator={false} />);
    await settle(100);
    expect(animation(0).playState).toBe('paused');
    // A paused animation already exists, and its clock is still at 0 after 100 ms.
    expect(animation(0).currentTime).toBe(0);
    t.render(<TypingIndicator showIndicator />);
    await settle(300);
    expect(animation(0).playState).toBe('running');
    t.render(<TypingIndicator showIndicator={false} />);
    await settle(50);
    // Read after a short wait, so that the pause has taken effect before the reference values are
    // stored.
    const opacity = getComputedStyle(lit(0)).opacity;
    const frozen = Number(animation(0).currentTime);
    expect(frozen).toBeGreaterThan(0);
    await settle(200);
    expect(Number(animation(0).currentTime)).toBe(frozen);
    expect(getComputedStyle(lit(0)).opacity).toBe(opacity);
    t.render(<TypingIndicator showIndicator />);
    await settle(100);
    // Only the play state changes between these renders, so the browser keeps the same animation
    // and its clock goes on from the frozen time instead of 0.
    expect(Number(animation(0).currentTime)).toBeGreaterThan(frozen);
    // showing it again while shown does not restart it
    const before = Number(animation(0).currentTime);
    t.render(<TypingIndicator showIndicator />);
    // Equality is allowed because no time need have passed between the two reads.
    expect(Number(animation(0).currentTime)).toBeGreaterThanOrEqual(before);
  });

  it('blends each dot from its dark to its bright colour by the cycle', async () => {
    t.render(<TypingIndicator showIndicator={false} darkColor="#333333" brightColor="#AEC1DD" />);
    const dot = t.q('typing-dot-0')!;
    expect(getComputedStyle(dot).backgroundColor).toBe('rgb(51, 51, 51)');
    expect(getComputedStyle(lit(0)).backgroundColor).toBe('rgb(174, 193, 221)');
    // half-way through the first dot's interval it is fully lit, the last dot not yet
    for (const i of [0, 1, 2]) animation(i).currentTime = 0.525 * 1500;
    // The dots are paused, so the times set by hand hold during this wait. 0.525 is the middle of
    // the first interval (0.25 to 0.8), where the sine is 1. The third dot is at (0.525 - 0.45) /
    // 0.55 = 0.14 of its interval, which gives an opacity of about 0.41.
    await settle(50);
    expect(Number(getComputedStyle(lit(0)).opacity)).toBeCloseTo(1, 1);
    expect(Number(getComputedStyle(lit(2)).opacity)).toBeLessThan(0.6);
    const r = dot.getBoundingClientRect();
    expect([r.width, r.height]).toEqual([6, 6]);
  });

  it('screenshots of the typing line', async () => {
    await scene(375, 740, true, 'id');
    t.render(
      <div style={{ padding: 16 }}>
        <ChatTypingWidget show names={seven} />
      </div>,
    );
    await shot('typing-line-375x740-dark');
  });
});
