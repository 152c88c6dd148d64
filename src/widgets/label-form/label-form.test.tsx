/*
 * Exercises the colour picker and the new-label form in a mounted page, using a colour table whose
 * states the tests set by hand. `table` builds it, optionally with a state already in place, and
 * `ColorsTable` counts load requests, so a test can tell a widget that asks for colours from one
 * that merely shows them. One harness serves the whole file; tests that render into it clear it
 * with `render(null)`, and the overlay stack is emptied after each test. The last group takes
 * pictures of both widgets across sizes and modes.
 */
import { runInAction } from 'mobx';
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LabelColorsController } from '../../controllers/label-colors-controller.ts';
import { UIState } from '../../core/state/ui-state.ts';
import { ColorModel } from '../../features/board/models/color-model.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { Harness, MODES, SIZES, scene, shot, until } from '../states/widget-harness.tsx';
import { DialogContentPickColorsWidget } from './dialog-content-pick-colors-widget.tsx';
import { FormAddNewLabel } from './form-add-new-label.tsx';

/**
 * Assigned in `beforeAll`, so it may be used inside tests and hooks but not while the `describe`
 * bodies are being collected.
 */
let t: Harness;
beforeAll(() => {
  t = new Harness();
  t.render(null);
});
afterAll(() => t.unmount());
// Dialogs live in the overlay stack and not in the tree given to `render`, so `render(null)` alone
// would not be enough to remove one before the next test.
afterEach(() => act(() => overlayStack.clear()));

/**
 * The names mix colour words, six digits with and without '#', and a three-digit form, so the
 * widgets are drawn with each way of writing a colour.
 */
const COLORS = [
  new ColorModel('c1', 'red'),
  new ColorModel('c2', '#1F3762'),
  new ColorModel('c3', 'FDC532'),
  new ColorModel('c4', 'mediumseagreen'),
  new ColorModel('c5', '#FFF'),
];

/** The colour table with its load replaced: it counts the requests and answers when told. */
class ColorsTable extends LabelColorsController {
  loads = 0;
  /**
   * Left empty so that the inherited start-up hook does nothing here and `loads` counts just the
   * calls made to `getColors`.
   */
  override onReady() {}
  override async getColors() {
    // The request stops at the loading state; no answer comes until the test calls `set`.
    this.loads++;
    this.set(UIState.loading('List<ColorModel>'));
  }
  set(state: UIState<ColorModel[]>) {
    // The change is wrapped in an action because it comes from outside the controller, where MobX
    // can warn about a bare write to observed state.
    runInAction(() => {
      this.colors = state;
    });
  }
}

function table(state?: UIState<ColorModel[]>) {
  const c = new ColorsTable();
  // Setting the state directly bypasses `getColors`, so `loads` is still 0 when the widget is
  // mounted.
  if (state) c.set(state);
  return c;
}

describe('colour picker', () => {
  it('starts the load when opened before the colours arrive, and shows them when they do', async () => {
    await scene(375, 740, false);
    const c = table();
    const picked: ColorModel[] = [];
    act(() => {
      // The returned promise is not awaited, because the test has to go on working with the open
      // dialog.
      void DialogUtils.showDialogGeneral(
        <DialogContentPickColorsWidget controller={c} onSelect={(x) => picked.push(x)} />,
      );
    });
    await until(() => expect(t.q('colors-loading')).not.toBeNull());
    expect(c.loads).toBe(1);
    expect(t.q('pick-colors-select')).toBeNull();
    act(() => c.set(UIState.success(COLORS, 'List<ColorModel>')));
    expect(t.all('swatch-')).toHaveLength(5);
    // Pressing select with no swatch chosen must report nothing and leave the dialog open; unlike
    // the form, the picker has no colour preselected.
    t.click('pick-colors-select');
    expect(picked).toEqual([]);
    expect(DialogUtils.hasOverlay).toBe(true);
    t.click('swatch-c2');
    expect(t.q('swatch-c2')!.dataset.selected).toBe('true');
    t.click('pick-colors-select');
    expect(picked.map((x) => x.sId)).toEqual(['c2']);
  });

  // In the empty state the picker is expected to show its own 'Data kosong' and not the state's
  // message, while the error text is passed through.
  it.each([
    ['idle', UIState.idle<ColorModel[]>('List<ColorModel>'), 'colors-idle', ''],
    ['empty', UIState.empty<ColorModel[]>('Maaf, data masih kosong'), 'colors-empty', 'Data kosong'],
    ['error', UIState.error<ColorModel[]>('Koneksi terputus'), 'colors-error', 'Koneksi terputus'],
  ])('in the %s state shows its own view and no button', async (_n, state, id, text) => {
    await scene(375, 740, false);
    const c = table(state);
    // Without this replacement, a load requested by the picker would put the table into loading
    // and the state under test would be gone.
    c.getColors = async () => {};
    t.render(<DialogContentPickColorsWidget controller={c} onSelect={() => {}} />);
    expect(t.text(id)).toBe(text);
    expect(t.q('pick-colors-select')).toBeNull();
    t.render(null);
  });

  it('does not reload colours it already has', async () => {
    await scene(375, 740, false);
    const c = table(UIState.success(COLORS));
    t.render(<DialogContentPickColorsWidget controller={c} onSelect={() => {}} />);
    expect(c.loads).toBe(0);
    t.render(null);
  });
});

describe('new-label form', () => {
  it('sends the name as typed with the first colour when no chip was touched', async () => {
    await scene(375, 740, false);
    const sent: [string, string][] = [];
    t.render(
      <FormAddNewLabel
        controller={table(UIState.success(COLORS))}
        onSubmit={(n, c) => sent.push([n, c.sId])}
      />,
    );
    t.click('label-send');
    expect(sent).toEqual([]);
    // Three spaces count as a name, so this press is expected to send the first colour, c1; the
    // press before it, with an empty field, sends nothing.
    t.type('label-name', '   ');
    t.click('label-send');
    t.type('label-name', ' Prioritas ');
    t.click('chip-c4');
    expect(t.q('chip-c4')!.dataset.selected).toBe('true');
    t.click('label-send');
    expect(sent).toEqual([
      ['   ', 'c1'],
      [' Prioritas ', 'c4'],
    ]);
    t.render(null);
  });

  it('does not load the colours itself and shows the state message when empty', async () => {
    await scene(375, 740, false);
    const c = table(UIState.empty('Maaf, data masih kosong'));
    t.render(<FormAddNewLabel controller={c} onSubmit={() => {}} />);
    // One comparison covers three facts: no load was requested, the state's own message is shown,
    // and the send button is absent.
    expect([c.loads, t.text('colors-empty'), t.q('label-send')]).toEqual([
      0,
      'Maaf, data masih kosong',
      null,
    ]);
    t.render(null);
  });
});

describe.each(SIZES)('label colours at %ix%i', (width, height) => {
  it.each(MODES)('%s', async (mode, dark) => {
    await scene(width, height, dark, 'id');
    const c = table(UIState.success(COLORS));
    t.render(
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 24 }}>
        <DialogContentPickColorsWidget controller={c} onSelect={() => {}} />
        <FormAddNewLabel controller={c} onSubmit={() => {}} />
      </div>,
    );
    t.click('swatch-c3');
    const chip = t.q('chip-c1')!.getBoundingClientRect();
    // Precision 0 accepts a difference below half a pixel; at a width of 375 the expected chip is
    // 63.5 wide.
    expect(chip.width).toBeCloseTo((width - 121) / 4, 0);
    expect(chip.height).toBe(31);
    await shot(`label-colors-${width}x${height}-${mode}`);
    t.render(null);
  });
});
