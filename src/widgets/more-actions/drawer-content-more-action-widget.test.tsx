/*
 * Drives the more-actions drawer, the pop-up it opens and the privacy switch by test id, in one
 * harness that stays mounted for the whole run. Drawers and pop-ups are opened through DialogUtils
 * and live in the shared overlayStack, which is emptied after each case so that none leaks into
 * the next. Cases that render their own content into the harness set it back to null at the end.
 * The last group takes a screenshot for every size and mode instead of checking values.
 */
import { act, useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DIALOG_POP_UP_NAME, DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { SetupPrivateWidget } from '../privacy-switch/setup-private-widget.tsx';
import { Harness, MODES, SIZES, scene, shot, until } from '../states/widget-harness.tsx';
import { DrawerContentMoreActionWidget } from './drawer-content-more-action-widget.tsx';

let t: Harness;
beforeAll(() => {
  t = new Harness();
  t.render(null);
});
afterAll(() => t.unmount());
// Clearing inside act lets React apply the removal before the next case starts.
afterEach(() => act(() => overlayStack.clear()));

const DRAWER = 'more-actions-drawer';
const names = () => overlayStack.entries.map((e) => e.name);

/**
 * Opens the drawer with callbacks that write to the log. The given props are spread last, so they
 * override the defaults, including the empty confirmation text.
 */
function openDrawer(
  props: Partial<Parameters<typeof DrawerContentMoreActionWidget>[0]> = {},
  log: string[] = [],
) {
  act(() => {
    // The promise settles only when the drawer closes, so it is left unawaited; awaiting it here
    // would block the case.
    void DialogUtils.showDrawerGeneral(
      <DrawerContentMoreActionWidget
        onEdit={() => log.push('edit')}
        onDelete={() => {
          log.push('delete');
          // Submitting the pop-up runs this callback but closes nothing by itself, so both
          // overlays are closed here by name, the pop-up and then the drawer beneath it.
          DialogUtils.closeOverlay(DIALOG_POP_UP_NAME);
          DialogUtils.closeOverlay(DRAWER);
        }}
        confirmationText=""
        {...props}
      />,
      { drawerName: DRAWER },
    );
  });
}

describe('pop-up', () => {
  it.each([
    ['submit', 'pop-up-submit', true],
    ['cancel', 'pop-up-cancel', false],
  ])('resolves with the answer of %s', async (_n, button, answer) => {
    await scene(375, 740, false);
    // The assignment happens inside the act callback, where TypeScript cannot follow it, hence the
    // definite-assignment mark.
    let result!: Promise<boolean | undefined>;
    act(() => {
      // The answer is whatever value the callback passes to closeOverlay: true from submit, false
      // from cancel.
      result = DialogUtils.showDialogPopUp<boolean>(
        () => DialogUtils.closeOverlay(DIALOG_POP_UP_NAME, true),
        'Hapus?',
        {
          description: 'Tugas ini akan dihapus',
          onCancel: () => DialogUtils.closeOverlay(DIALOG_POP_UP_NAME, false),
        },
      );
    });
    await until(() => expect(t.q(button)).not.toBeNull());
    t.click(button);
    expect(await result).toBe(answer);
  });

  it('without onCancel shows a single "Ok" button', async () => {
    await scene(375, 740, false);
    act(() => {
      // textCancel is given but onCancel is not. The missing callback decides, so no cancel button
      // appears and the submit button keeps its default text.
      void DialogUtils.showDialogPopUp(() => {}, 'Info', { textCancel: 'Batal' });
    });
    await until(() => expect(t.q('pop-up-submit')).not.toBeNull());
    expect([t.text('pop-up-submit'), t.q('pop-up-cancel')]).toEqual(['Ok', null]);
  });
});

describe('more-actions drawer', () => {
  // The first two rows pass empty texts and get the fall-backs of their language. The third passes
  // its own texts, which appear unchanged although the language is English.
  it.each([
    ['en', '', '', 'Are you sure you want to delete this item?', 'Delete Comment'],
    ['id', '', '', 'Kamu yakin akan menghapus item ini ?', 'Hapus Komentar'],
    ['en', 'Hapus dokumen ini?', 'Hapus Dokumen', 'Hapus dokumen ini?', 'Hapus Dokumen'],
  ] as const)(
    'in %s, texts %j / %j show %j and %j',
    async (lang, confirmationText, textDelete, question, label) => {
      await scene(375, 740, false, lang);
      openDrawer({ confirmationText, textDelete });
      await until(() => expect(t.q('more-action-delete')).not.toBeNull());
      expect(t.text('more-action-delete')).toBe(label);
      t.click('more-action-delete');
      await until(() => expect(t.q('pop-up-description')).not.toBeNull());
      // The title is empty because the drawer passes the question as the description.
      expect([t.text('pop-up-title'), t.text('pop-up-description'), t.text('pop-up-submit')]).toEqual([
        '',
        question,
        'Ok',
      ]);
    },
  );

  it('cancelling the confirmation closes only the pop-up; confirming deletes', async () => {
    await scene(375, 740, false);
    const log: string[] = [];
    openDrawer({}, log);
    await until(() => expect(t.q('more-action-delete')).not.toBeNull());
    t.click('more-action-delete');
    await until(() => expect(t.q('pop-up-cancel')).not.toBeNull());
    t.click('pop-up-cancel');
    // The drawer is still open after the cancel, so the delete row can be tapped again without
    // opening it anew.
    expect(names()).toEqual([DRAWER]);
    t.click('more-action-delete');
    await until(() => expect(t.q('pop-up-submit')).not.toBeNull());
    t.click('pop-up-submit');
    // A single entry after two rounds shows that the cancelled one never reached onDelete.
    expect(log).toEqual(['delete']);
    expect(names()).toEqual([]);
  });

  it.each([
    ['only delete', { showEdit: false }, ['more-action-delete']],
    ['edit and delete', {}, ['more-action-edit', 'more-action-delete']],
    [
      'all three',
      { onTapShareLink: () => {} },
      ['more-action-edit', 'more-action-delete', 'more-action-share'],
    ],
    ['only share', { showEdit: false, showDelete: false, onTapShareLink: () => {} }, ['more-action-share']],
  ])('shows %s', async (_n, props, rows) => {
    await scene(375, 740, false);
    openDrawer(props);
    await until(() => expect(t.q('more-actions')).not.toBeNull());
    // The trailing hyphen keeps the container, whose id is more-actions, out of the match.
    // Comparing whole arrays checks the order of the rows as well as their presence.
    expect(t.all('more-action-').map((e) => e.dataset.testid)).toEqual(rows);
  });

  it('edit uses the given text or the translated fall-back', async () => {
    await scene(375, 740, false, 'en');
    const log: string[] = [];
    openDrawer({}, log);
    await until(() => expect(t.q('more-action-edit')).not.toBeNull());
    // No textEdit is passed, so the row shows the translated label.
    expect(t.text('more-action-edit')).toBe('Edit');
    t.click('more-action-edit');
    expect(log).toEqual(['edit']);
  });
});

/**
 * The first switch feeds the reported value back into its own value; the second logs the report
 * but keeps value false.
 */
function PrivateForm({ log }: { log: boolean[] }) {
  const [value, setValue] = useState(false);
  return (
    <>
      <SetupPrivateWidget
        title="Rahasiakan dokumen ini"
        value={value}
        onChanged={(v) => {
          log.push(v);
          setValue(v);
        }}
      />
      <SetupPrivateWidget title="Tetap" value={false} onChanged={(v) => log.push(v)} />
    </>
  );
}

describe('privacy switch', () => {
  it('reports the new value and shows only what its owner passes', async () => {
    await scene(375, 740, false);
    const log: boolean[] = [];
    t.render(<PrivateForm log={log} />);
    const [follows, fixed] = t.all('setup-private-switch');
    act(() => follows.click());
    act(() => fixed.click());
    // Both switches start at false and so both report true, yet only the one whose owner stored
    // the value changes its checked state below.
    expect(log).toEqual([true, true]);
    expect([follows.getAttribute('aria-checked'), fixed.getAttribute('aria-checked')]).toEqual([
      'true',
      'false',
    ]);
    // The tracks are read in document order, so the first colour belongs to the switch that is now
    // on and the second to the one still off.
    const tracks = t.all('setup-private-track').map((e) => getComputedStyle(e).backgroundColor);
    expect(tracks).toEqual(['rgb(230, 179, 46)', 'rgb(197, 195, 195)']);
    t.render(null);
  });
});

describe.each(SIZES)('drawer and switch at %ix%i', (width, height) => {
  it.each(MODES)('%s', async (mode, dark) => {
    await scene(width, height, dark, 'id');
    t.render(
      <div style={{ padding: 16 }}>
        <SetupPrivateWidget title="Rahasiakan pengumuman ini" value={true} onChanged={() => {}} />
        <SetupPrivateWidget title="Rahasiakan acara ini" value={false} onChanged={() => {}} />
      </div>,
    );
    openDrawer({ onTapShareLink: () => {} });
    // The drawer's content has to be in the page before the picture is taken, or the shot could
    // show the switches alone.
    await until(() => expect(t.q('more-actions')).not.toBeNull());
    await shot(`more-actions-${width}x${height}-${mode}`);
    act(() => overlayStack.clear());
    t.render(null);
  });
});
