/*
 * Browser tests for the member avatar rows and for the status badge with its pop-up. One
 * MemberHarness page serves the whole run: scene sets size, theme and language before each test,
 * and each render replaces what was drawn before. Elements are found by data-testid, and until
 * waits where a layout, an image load or the pop-up settles later. Frame and Row hand their
 * setters out through setWidth and bump, so a test must render them before it calls those. The
 * last group draws the rows for screenshots.
 */
import { act, useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemberStatus } from '../../enums/member-status.ts';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import { HorizontalListAvatarWithMore } from './horizontal-list-avatar-with-more.tsx';
import { HorizontalListMember } from './horizontal-list-member.tsx';
import { HorizontalListMemberWidget } from './horizontal-list-member-widget.tsx';
import { MemberHarness, MODES, member, PEOPLE, SIZES, scene, shot, until } from './member-test-harness.tsx';
import { StatusBadge } from './status-badge.tsx';
import { StatusInfo } from './status-info.ts';

/**
 * Shared by the tests, so React keeps one root: a component of the same type at the same place
 * keeps its state from one render to the next.
 */
let t: MemberHarness;
beforeAll(() => {
  t = new MemberHarness();
});
afterAll(() => t.unmount());
beforeEach(async () => {
  // Width, height, dark mode and language. The Indonesian labels expected below depend on this
  // scene.
  await scene(375, 740, false, 'id');
});

/**
 * Items under a data-offstage mark are in the DOM but do not count as shown; closest also matches
 * the element itself.
 */
const shownItems = () =>
  t.all('member-row-item').filter((el) => el.closest('[data-offstage="true"]') === null);
const moreChip = () => {
  const chip = t.q('member-row-more');
  return chip && chip.closest('[data-offstage="true"]') === null ? chip : null;
};
const bg = (el: Element) => getComputedStyle(el).backgroundColor;

let setWidth: (w: number) => void = () => {};
function Frame({ initial }: { initial: number }) {
  const [width, set] = useState(initial);
  // The setter is stable, so handing it out on each render changes nothing. initial counts only at
  // the first mount; later widths must come through setWidth.
  setWidth = set;
  return (
    <div style={{ width }} data-testid="frame">
      <HorizontalListMemberWidget members={PEOPLE} />
    </div>
  );
}

let bump: () => void = () => {};
function Row() {
  const [n, setN] = useState(0);
  bump = () => setN((v) => v + 1);
  // a new list of copies each time, as a controller's refresh would give
  const copies = PEOPLE.map((m) => m.copyWith({}));
  return (
    <div data-n={n} style={{ width: 300 }}>
      <HorizontalListMemberWidget members={copies} />
      <HorizontalListMember members={copies} />
    </div>
  );
}

describe('HorizontalListMemberWidget', () => {
  it('shows the avatars that fit and "+N" for the rest as the row narrows', async () => {
    const gap = ScreenUtilX.wPx(4);
    // A slot is an avatar of 25 pixels and the gap after it. Some widths below sit on a boundary
    // or one pixel under it, and 20 is narrower than a single avatar.
    const slot = 25 + gap;
    const widths = [
      300,
      5 * 25 + 4 * gap,
      5 * 25 + 4 * gap - 1,
      4 * slot,
      3 * slot,
      3 * slot - 1,
      2 * slot,
      40,
      20,
    ];
    t.render(<Frame initial={widths[0]} />);
    for (const width of widths) {
      act(() => setWidth(width));
      // The hundredth of a pixel absorbs rounding when gap is fractional, so the width that
      // exactly holds five avatars counts as a fit.
      const allFit = 5 * 25 + 4 * gap <= width + 0.01;
      // The last avatar needs no gap after it, hence width + gap, and one slot goes to the chip.
      // With a gap of 4 a slot is 29: width 140 gives floor(144 / 29) - 1 = 3 avatars and +2,
      // width 40 gives 0 and +5, and at width 20 the max stops the count at 0 instead of -1.
      const expected = allFit ? 5 : Math.max(0, Math.floor((width + gap) / slot) - 1);
      await until(() => {
        expect(shownItems().length, `width ${width}`).toBe(expected);
        if (allFit) expect(moreChip(), `width ${width}`).toBeNull();
        else expect(moreChip()?.textContent, `width ${width}`).toBe(`+${5 - expected}`);
      });
      // the shown avatars are the first ones, in list order
      expect(shownItems().map((el) => el.dataset.member)).toEqual(
        PEOPLE.slice(0, expected).map((m) => m.sId),
      );
    }
  });

  it('five members in three slots show two avatars and +3; the chip calls back, avatars do nothing', async () => {
    const taps: string[] = [];
    const gap = ScreenUtilX.wPx(4);
    t.render(
      <div style={{ width: 3 * 25 + 2 * gap }}>
        <HorizontalListMemberWidget members={PEOPLE} onMoreTap={() => taps.push('more')} />
      </div>,
    );
    // The box holds exactly three slots; the chip takes one, so two avatars show and 5 - 2 = 3 are
    // left.
    await until(() => expect(moreChip()?.textContent).toBe('+3'));
    expect(shownItems()).toHaveLength(2);
    t.click(moreChip());
    expect(taps).toEqual(['more']);
    // the compact row has no status badge, so a tap on an avatar opens nothing
    t.click(shownItems()[0]);
    expect(t.q('status-popup')).toBeNull();
    expect(t.q('status-dot')).toBeNull();
  });

  it.each([
    ['with an add button', true],
    ['without one', false],
  ])('an empty list shows only the add button (%s)', async (_, withAdd) => {
    const taps: string[] = [];
    t.render(
      <div style={{ width: 200 }}>
        <HorizontalListMemberWidget members={[]} onPressAdd={withAdd ? () => taps.push('add') : undefined} />
      </div>,
    );
    expect(t.all('member-row-item')).toHaveLength(0);
    expect(t.q('member-row-more')).toBeNull();
    if (withAdd) {
      const add = t.q('member-row-add')!;
      expect(getComputedStyle(add).backgroundColor).toBe('rgb(112, 143, 199)');
      t.click(add);
      expect(taps).toEqual(['add']);
    } else {
      expect(t.q('member-row-add')).toBeNull();
    }
  });

  it('the scrolled form shows every avatar with its status dot and opens the pop-up', async () => {
    // The narrow box must not reduce the count: this form keeps all five avatars and has no chip.
    t.render(<div style={{ width: 80 }}>{HorizontalListMemberWidget.scrolled(PEOPLE)}</div>);
    expect(t.all('member-row-item')).toHaveLength(5);
    expect(t.all('status-dot')).toHaveLength(5);
    expect(t.q('member-row-more')).toBeNull();
    t.click(t.all('status-badge')[0]);
    await until(() => expect(t.q('status-popup-title')?.textContent).toBe('Ayu Lestari'));
    t.click(t.q('status-popup'));
    expect(t.q('status-popup')).toBeNull();
  });
});

/**
 * A photo in a data URL loads without the network. The img source is compared with it, so
 * getPhotoUrl must hand it through unchanged.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('photos', () => {
  const withPhoto = member('p1', 'Pia Photo').copyWith({ photoUrl: PIXEL });
  const broken = member('p2', 'Bro Ken').copyWith({ photoUrl: 'http://127.0.0.1:9/none.png' });
  const plain = member('p3', 'Pla In');

  it.each([
    ['the compact row', () => <HorizontalListMemberWidget members={[withPhoto, broken, plain]} />, 'account'],
    ['the detail row', () => <HorizontalListMember members={[withPhoto, broken, plain]} />, 'error'],
  ])('%s shows a photo, an icon for a failed one and initials without one', async (_, view, icon) => {
    t.render(<div style={{ width: 300 }}>{view()}</div>);
    const photos = () => t.all('member-photo');
    // Two entries for three members, as the one without a photo has no such element. Waiting on
    // the whole list holds the checks below until both loads have ended.
    await until(() => expect(photos().map((p) => p.dataset.state)).toEqual(['loaded', 'failed']));
    expect(photos()[0].querySelector('img')?.getAttribute('src')).toBe(PIXEL);
    expect(photos()[1].querySelector('ion-icon')?.dataset.icon).toBe(icon);
    const third = t.all('member-row-item')[2];
    expect(t.q('member-photo', third)).toBeNull();
    expect(third.textContent).toBe('PI');
  });
});

describe('placeholder colours', () => {
  it('stay the same across redraws and remounts and differ between members', async () => {
    const colours = () => ({
      avatars: t.all('avatar-custom').map(bg),
      initials: t.all('member-initials').map(bg),
    });
    t.render(<Row />);
    await until(() => expect(t.all('avatar-custom').length).toBe(5));
    const first = colours();
    // Each bump has its own act, so three separate redraws happen, each with new member copies;
    // the colours can hold only if they come from the member's data and not from object identity.
    for (let i = 0; i < 3; i++) act(() => bump());
    expect(colours()).toEqual(first);
    // Drawing a plain div first removes Row. Rendering Row over Row would only update it, and the
    // remount would go untested.
    t.render(<div />);
    t.render(<Row />);
    await until(() => expect(t.all('avatar-custom').length).toBe(5));
    expect(colours()).toEqual(first);
    expect(new Set(first.avatars).size).toBe(5);
    expect(new Set(first.initials).size).toBe(5);
  });
});

describe('StatusBadge', () => {
  it.each([
    ['online', MemberStatus.online, 'rgb(66, 230, 145)'],
    ['idle', MemberStatus.idle, 'rgb(255, 238, 195)'],
    ['offline', MemberStatus.offline, 'rgb(181, 181, 181)'],
    ['no status', undefined, 'rgb(181, 181, 181)'],
  ])('draws the %s dot', async (_, status, colour) => {
    t.render(
      <StatusBadge
        showBadge
        showInfo={false}
        statusInfo={new StatusInfo({ title: 'A', status })}
        child={<span style={{ width: 30, height: 30, display: 'block' }} />}
      />,
    );
    const dot = t.q('status-dot')!;
    await until(() => expect(bg(dot)).toBe(colour));
    expect(dot.getBoundingClientRect().width).toBeCloseTo(10, 0);
  });

  // The columns after the member are the chip's label, its text colour and whether the
  // last-activity line shows. A member without a record reads as offline on the chip but has no
  // such line, because the pop-up draws it only for a known idle or offline status.
  it.each([
    [
      'idle',
      member('i', 'Ida Idle', { status: MemberStatus.idle, title: 'PM' }),
      'Diem Aja',
      'rgb(0, 0, 0)',
      true,
    ],
    [
      'offline',
      member('o', 'Oki Off', { status: MemberStatus.offline }),
      'Ga Aktif',
      'rgb(255, 255, 255)',
      true,
    ],
    ['online', member('n', 'Nia On', { status: MemberStatus.online }), 'Aktif', 'rgb(255, 255, 255)', false],
    ['without a record', member('x', 'Xena None'), 'Ga Aktif', 'rgb(255, 255, 255)', false],
  ])('the pop-up of a member %s', async (_, m, label, chipText, lastActive) => {
    t.render(<HorizontalListMember members={[m]} />);
    t.click(t.q('status-badge'));
    await until(() => expect(t.q('status-popup')).not.toBeNull());
    expect(t.q('status-popup-title')?.textContent).toBe(m.fullName);
    // The subtitle element is left out when its text is empty, so a missing one is read as ''. The
    // model's status is the title given to member, such as 'PM'.
    expect(t.q('status-popup-subtitle')?.textContent ?? '').toBe(m.status);
    const chip = t.q('status-popup-chip')!;
    expect(chip.textContent).toBe(label);
    expect(getComputedStyle(chip).color).toBe(chipText);
    expect(t.q('status-popup-last-active') !== null).toBe(lastActive);
    const width = t.q('status-popup')!.getBoundingClientRect().width;
    expect(width).toBeCloseTo(0.6 * Math.min(window.innerWidth, window.innerHeight), 0);
    if (m.sId === 'i') await shot('status-popup-idle-375x740-light');
    t.click(t.q('status-popup-barrier'));
    expect(t.q('status-popup')).toBeNull();
  });

  // The slide-in's path: at each time (ms), the dot's shift from its place, in shares of its own
  // size (rightwards, downwards), the last half of each pair of frames drawn straight.
  const SLIDE_IN: readonly (readonly [number, number, number])[] = [
    [0, -0.5, 0.8],
    [40, -0.255, 0.41],
    [80, -0.01, 0.02],
    [140, 0.06, -0.1],
    [220, -0.02, 0.03],
    [295, 0.01, -0.015],
    [365, -0.004, 0.006],
    [440, 0.001, -0.002],
    [500, 0, 0],
  ];
  it.each([
    [0, 5],
    [-2, 5],
    [3, 8],
  ])('a dot %s px in from the corner, %s px around, slides in on the one path', (offset, padding) => {
    t.render(
      <StatusBadge
        showBadge
        showInfo={false}
        statusInfo={new StatusInfo({ title: 'A', status: MemberStatus.online })}
        badgeOffset={offset}
        badgePadding={padding}
        child={<span style={{ width: 40, height: 40, display: 'block' }} />}
      />,
    );
    const badge = t.q('status-badge')!.getBoundingClientRect();
    const dot = t.q('status-dot')!;
    // getAnimations brings pending styles up to date first, so the slide-in is there right after
    // the render. It must be paused, or it would run on from the times set below.
    const [slide] = dot.getAnimations();
    slide.pause();
    const size = padding * 2;
    for (const [time, x, y] of SLIDE_IN) {
      slide.currentTime = time;
      const d = dot.getBoundingClientRect();
      expect(d.width).toBeCloseTo(size, 1);
      // 40 is the child's side. With offset 3 and padding 8 the dot rests at 40 - 3 - 16 = 21; at
      // 40 ms it is shifted by -0.255 * 16 = -4.08 across and 0.41 * 16 = 6.56 down, so left is
      // 16.92 and top 27.56.
      expect(d.left - badge.left, `left at ${time} ms`).toBeCloseTo(40 - offset - size + x * size, 1);
      expect(d.top - badge.top, `top at ${time} ms`).toBeCloseTo(40 - offset - size + y * size, 1);
    }
  });

  // A tap needs both flags, so either one alone leaves the badge without a click handler; the dot
  // follows showBadge only.
  it.each([
    [true, false],
    [false, true],
  ])('showBadge %s, showInfo %s: a tap opens nothing', (showBadge, showInfo) => {
    t.render(
      <StatusBadge
        showBadge={showBadge}
        showInfo={showInfo}
        statusInfo={new StatusInfo({ title: 'A' })}
        child={<span style={{ width: 30, height: 30, display: 'block' }} />}
      />,
    );
    t.click(t.q('status-badge'));
    expect(t.q('status-popup')).toBeNull();
    expect(t.q('status-dot') !== null).toBe(showBadge);
  });
});

describe('HorizontalListAvatarWithMore', () => {
  const many = Array.from({ length: 14 }, (_, i) => member(`m${i}`, `Member ${String.fromCharCode(65 + i)}`));
  // The chip counts the members past the limit: 14 - 11 = 3. A list of exactly maxShown, or a
  // shorter one, has no chip.
  it.each([
    [14, 11, 11, '+3'],
    [5, 5, 5, null],
    [3, 5, 3, null],
  ])('%i members with at most %i shown: %i avatars, chip %s', (count, maxShown, avatars, chip) => {
    const taps: string[] = [];
    t.render(
      <HorizontalListAvatarWithMore
        members={many.slice(0, count)}
        maxShown={maxShown}
        itemSize={30}
        showAddButton
        onTapAdd={() => taps.push('add')}
        onTapMore={() => taps.push('more')}
      />,
    );
    expect(t.all('member-row-item')).toHaveLength(avatars);
    expect(t.all('status-dot')).toHaveLength(avatars);
    expect(t.q('member-row-more')?.textContent ?? null).toBe(chip);
    t.click(t.q('member-row-add'));
    if (chip) t.click(t.q('member-row-more'));
    expect(taps).toEqual(chip ? ['add', 'more'] : ['add']);
  });
});

describe.each(SIZES)('avatar rows at %ix%i', (width, height) => {
  it.each(MODES)('%s', async (mode, dark) => {
    await scene(width, height, dark, 'id');
    t.render(
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ width: 160 }}>
          <HorizontalListMemberWidget members={PEOPLE} onPressAdd={() => {}} />
        </div>
        {HorizontalListMemberWidget.scrolled(PEOPLE)}
        <HorizontalListMember members={PEOPLE} />
        <HorizontalListAvatarWithMore members={PEOPLE} maxShown={3} itemSize={30} showAddButton />
      </div>,
    );
    // The picture has to wait until the compact row has settled on three avatars, which leaves 5 -
    // 3 = 2 for the chip.
    await until(() => expect(moreChip()?.textContent).toBe('+2'));
    await shot(`avatar-rows-${width}x${height}-${mode}`);
  });
});
