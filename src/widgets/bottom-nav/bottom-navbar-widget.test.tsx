/*
 * Mounts the bottom bar with a counters object made by each test, changes the counters, and reads
 * badges, icons, labels and taps back through test ids. A last group takes one screenshot for each
 * pairing of size, mode and language. One harness is created before the tests and unmounted after
 * them, so each test sets its own scene and renders its own bar.
 */
import { runInAction } from 'mobx';
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MenuNavbarEnum } from '../../enums/menu-navbar-enum.ts';
import { NotificationCounterController } from '../../features/notification/controllers/notification-counter-controller.ts';
import { Harness, MODES, SIZES, scene, shot } from '../states/widget-harness.tsx';
import { BottomNavbarWidget } from './bottom-navbar-widget.tsx';

let t: Harness;
beforeAll(() => {
  t = new Harness();
});
afterAll(() => t.unmount());

const ITEMS = MenuNavbarEnum.values;

function Bar({
  counters,
  index,
  taps,
}: {
  counters: NotificationCounterController;
  index: number;
  taps: number[];
}) {
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
      <BottomNavbarWidget
        items={ITEMS}
        counters={counters}
        currentIndex={index}
        onTap={(i) => taps.push(i)}
      />
    </div>
  );
}

/**
 * `runInAction` batches both writes into one MobX transaction, and `act` flushes the React update
 * it causes, so the DOM can be checked on the very next line.
 */
const set = (c: NotificationCounterController, notifications: number, chats: number) =>
  act(() =>
    runInAction(() => {
      c.counterUnreadNotification = notifications;
      c.counterUnreadChat = chats;
    }),
  );

describe('bottom navigation bar', () => {
  // Index 1 is the bell itself and index 0 is Home, so the badge is checked with its own entry
  // selected and not selected.
  it.each([
    ['selected', 1],
    ['unselected', 0],
  ])('shows 12 unread notifications on the bell when %s, and no badge at 0', async (_n, index) => {
    await scene(375, 740, false, 'en');
    const c = new NotificationCounterController();
    t.render(<Bar counters={c} index={index} taps={[]} />);
    set(c, 12, 0);
    expect(t.text('nav-badge-notification')).toBe('12');
    // The bar stays mounted here, so this covers taking away a badge that was already drawn.
    set(c, 0, 0);
    expect(t.q('nav-badge-notification')).toBeNull();
  });

  it('switches the menu entry from the plain icon to the badged one with unread chats', async () => {
    await scene(375, 740, false);
    const c = new NotificationCounterController();
    t.render(<Bar counters={c} index={0} taps={[]} />);
    expect(t.q('nav-icon-menuProfile')!.dataset.icon).toBe('plain-menu');
    expect(t.q('nav-badge-menuProfile')).toBeNull();
    set(c, 0, 3);
    expect(t.q('nav-icon-menuProfile')!.dataset.icon).toBe('menuProfile');
    expect(t.text('nav-badge-menuProfile')).toBe('3');
  });

  it('labels the entries, marks the selected one and reports every tap, also on the selected entry', async () => {
    await scene(375, 740, false, 'en');
    const taps: number[] = [];
    t.render(<Bar counters={new NotificationCounterController()} index={2} taps={taps} />);
    expect(ITEMS.map((i) => t.text(`nav-${i.name}`))).toEqual([
      'Home',
      'Notifications',
      'Tasks',
      'Search',
      'Menu',
    ]);
    // The label is the button's last child, after the icon span; an element added behind it would
    // make this read the wrong node.
    const weight = (name: string) => getComputedStyle(t.q(`nav-${name}`)!.lastElementChild!).fontWeight;
    expect([weight('task'), weight('home')]).toEqual(['600', '400']);
    // Index 2 is already current, so the 2 in the expected list proves that tapping the selected
    // entry still calls `onTap`.
    t.click('nav-task');
    t.click('nav-search');
    expect(taps).toEqual([2, 3]);
  });
});

describe.each(SIZES)('bottom bar at %ix%i', (width, height) => {
  // `dark` comes last in each tuple so that the mode and the language fill the two placeholders of
  // the test title.
  it.each(MODES.flatMap(([m, dark]) => (['id', 'en'] as const).map((lang) => [m, lang, dark] as const)))(
    '%s, %s',
    async (mode, lang, dark) => {
      await scene(width, height, dark, lang);
      const c = new NotificationCounterController();
      t.render(<Bar counters={c} index={1} taps={[]} />);
      set(c, 12, 4);
      await shot(`bottom-nav-${width}x${height}-${mode}-${lang}`);
    },
  );
});
