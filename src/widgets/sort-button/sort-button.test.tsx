/*
 * Drives the sort button's menu and the team options through one shared `Harness`, which the cases
 * render into in turn and which is unmounted at the end. `openMenu` and `menuClosed` wait on the
 * popover's state in the document, since opening and closing finish some time after the click. The
 * first two groups check behaviour; the last takes a picture of both widgets at each size and
 * mode.
 */
import { observable, runInAction } from 'mobx';
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SortBy } from '../../enums/sort-by.ts';
import { Harness, MODES, SIZES, scene, settle, shot, until } from '../states/widget-harness.tsx';
import { ButtonSortByWidget } from './button-sort-by-widget.tsx';
import { DialogContentOptionHomeTeamWidget } from './dialog-content-option-home-team-widget.tsx';

let t: Harness;
beforeAll(() => {
  t = new Harness();
});
afterAll(() => t.unmount());

async function openMenu() {
  t.click('sort-button');
  await until(() => {
    const pop = document.querySelector('ion-popover');
    // The popover element can be there while hidden, so its class is checked as well as the menu
    // inside it.
    expect(pop?.classList.contains('overlay-hidden')).toBe(false);
    expect(t.q('sort-menu')).not.toBeNull();
  });
}

async function menuClosed() {
  // Passes both when the popover is hidden and when it is gone from the document.
  await until(() => expect(document.querySelector('ion-popover:not(.overlay-hidden)')).toBeNull());
}

describe('sort button', () => {
  it('offers the six orders with the current one in amber; the heading does nothing', async () => {
    await scene(375, 740, false, 'en');
    const chosen: SortBy[] = [];
    t.render(<ButtonSortByWidget sortBy={SortBy.createdAsc} onSelected={(s) => chosen.push(s)} />);
    // A field outside the harness holds the focus, to show that opening the menu takes it away; it
    // is removed by hand.
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    await openMenu();
    expect(document.activeElement).not.toBe(field);
    field.remove();
    const entries = t.all('sort-menu-').filter((e) => e.dataset.testid !== 'sort-menu-heading');
    expect(entries.map((e) => e.textContent)).toEqual(SortBy.values.map((s) => s.title));
    expect(entries.filter((e) => e.dataset.current).map((e) => e.dataset.testid)).toEqual([
      'sort-menu-createdAsc',
    ]);
    // The amber `#FFC107` as the browser reports it: FF is 255, C1 is 193, 07 is 7.
    expect(getComputedStyle(t.q('sort-menu-createdAsc')!).color).toBe('rgb(255, 193, 7)');
    t.click('sort-menu-heading');
    // A callback that must not come cannot be polled for, so the wait gives a deferred choice time
    // to show up.
    await settle(200);
    expect(chosen).toEqual([]);
    expect(t.q('sort-menu-createdAsc')!.dataset.current).toBe('true');
    t.click('sort-menu-updatedDsc');
    // The choice passes through two nested timers, one closing the menu and the next calling
    // `onSelected`, so it is not there right after the click.
    await until(() => expect(chosen).toEqual([SortBy.updatedDsc]));
    await menuClosed();
    // The choice comes after the tap, once.
    await settle(200);
    expect(chosen).toEqual([SortBy.updatedDsc]);
  });
});

describe('team options drawer', () => {
  it('follows the favourite flag while open and calls its callbacks', async () => {
    await scene(375, 740, false, 'en');
    const fav = observable.box(false);
    const log: string[] = [];
    t.render(
      <DialogContentOptionHomeTeamWidget
        isFavorite={fav}
        onTapFavorite={() => log.push('fav')}
        onTapChangeColor={() => log.push('color')}
      />,
    );
    expect(t.text('team-option-favorite')).toBe('Make it your favorite');
    expect(t.q('star-outline')).not.toBeNull();
    // `act` flushes the observer's new render, so the label can be read on the next line without
    // waiting.
    act(() => runInAction(() => fav.set(true)));
    expect(t.text('team-option-favorite')).toBe('Remove from your favorites');
    expect(t.q('star-filled')).not.toBeNull();
    t.click('team-option-favorite');
    t.click('team-option-color');
    expect(log).toEqual(['fav', 'color']);
  });
});

describe.each(SIZES)('sort menu and team options at %ix%i', (width, height) => {
  it.each(MODES)('%s', async (mode, dark) => {
    await scene(width, height, dark, 'id');
    t.render(
      <div style={{ padding: 16 }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ButtonSortByWidget sortBy={SortBy.nameAsc} padding="8px" onSelected={() => {}} />
        </div>
        <DialogContentOptionHomeTeamWidget
          isFavorite={observable.box(true)}
          onTapFavorite={() => {}}
          onTapChangeColor={() => {}}
        />
      </div>,
    );
    await openMenu();
    await shot(`sort-menu-${width}x${height}-${mode}`);
    // Choosing an entry closes the menu, so the next case does not start with this popover open.
    t.click('sort-menu-nameDsc');
    await menuClosed();
  });
});
