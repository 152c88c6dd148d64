/*
 * Drives the note page and the comment drawer in a real browser, through the same taps and keys a
 * user would make. `mountNote` renders the page beside an OverlayHost, which the drawers and
 * dialogs need, and returns a record of what the page published and how often it went back. Tests
 * act on the page, poll until the DOM has caught up, and compare the published HTML. The page
 * root, overlay stack, keyboard state and theme are shared between tests, so the hooks below reset
 * them.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import { MemberModel } from '../../models/member-model.ts';
import { KeyboardVisibility } from '../../platform/keyboard.ts';
import { tap } from '../../test-support/tap.ts';
import { Get } from '../../utils/controllers/get.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { ConvertStringAddMemberFunc } from '../../utils/functions/convert-string-add-member-func.ts';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../utils/service/profile-local-service.ts';
import { OverlayHost } from '../overlay-host.tsx';
import { showDrawerContentFroalaEditor } from '../rich-text-editor/drawer-content-froala-editor-widget.tsx';
import { FormAddNoteController } from './form-add-note-controller.ts';
import { FormAddNoteScreen, type FormAddNoteScreenProps } from './form-add-note-screen.tsx';

const SHOTS = '../../../.tmp/shots-rich-text';
const budi = new MemberModel({ sId: SEED_IDS.users.budi, fullName: 'Budi Santoso', photoUrl: '' });
const sari = new MemberModel({ sId: SEED_IDS.users.sari, fullName: 'Sari Wulandari', photoUrl: '' });

let host: HTMLDivElement;
let root: Root;

beforeAll(async () => {
  // Loads the editor module before the first test, so a later import of it is answered from the
  // module cache and does not use up a poll's time.
  await import('../rich-text-editor/rich-text-editor.tsx');
  await ProfileLocalService.init();
  await ProfileLocalService.saveSelectedCompanyId('c1');
});

afterEach(() => {
  // Overlays are emptied while their host is still mounted. The optional calls cover a test that
  // failed before mounting, and unmounting a root a second time does nothing.
  overlayStack.clear();
  root?.unmount();
  host?.remove();
  // Drops the simulated keyboard height, which would otherwise carry over into the next test.
  KeyboardVisibility.override(undefined);
});

// The last screenshot run uses the dark theme, so the light one is put back at the end.
afterAll(() => applyTheme(false));

interface Mounted {
  published: string[];
  backs: number;
}

/**
 * The given props are spread last, so a test can replace the default members or callbacks. A test
 * that passes its own `onPublish` or `onBack` would leave the matching part of the record empty.
 */
async function mountNote(props: Partial<FormAddNoteScreenProps> = {}): Promise<Mounted> {
  const out: Mounted = { published: [], backs: 0 };
  host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;';
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <>
      <FormAddNoteScreen
        onPublish={(h) => out.published.push(h)}
        onBack={() => {
          out.backs++;
        }}
        mentionMembers={[budi, sari]}
        {...props}
      />
      <OverlayHost />
    </>,
  );
  // Rendering returns before the editor exists. Until it is ready the controller ignores both
  // keyboard changes and the full-screen button, so a test that went ahead sooner could have its
  // action dropped.
  await expect.poll(() => Get.maybeFind(FormAddNoteController)?.htmlController?.isReady ?? false).toBe(true);
  return out;
}

const q = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel);
/**
 * Looked up afresh on each call, so it never holds on to an editor from an earlier mount.
 */
const noteInput = () => q('[data-testid="form-add-note"] .ProseMirror') as HTMLElement;

describe('FormAddNoteScreen', () => {
  it('publishes an editor with only an empty paragraph as the empty text', async () => {
    const m = await mountNote();
    await tap('[data-testid="publish-note"]');
    expect(m.published).toEqual(['']);
  });

  it('inserts a mention, or every mention, from its mention drawer', async () => {
    const m = await mountNote({ initialHtml: '<p>Catatan</p>' });
    await userEvent.click(noteInput());
    // Moves the caret behind "Catatan", so that the mentions land after the text.
    await userEvent.keyboard('{End}');
    await tap('[data-action="mention"]');
    await expect.poll(() => q('[data-testid="mention-form-drawer"]')).not.toBeNull();
    await tap('[data-testid="mention-form-drawer"] [role="option"]');
    // The first drawer must be gone before the next tap; otherwise the following poll could match
    // the old drawer instead of the newly opened one.
    await expect.poll(() => q('[data-testid="mention-form-drawer"]')).toBeNull();
    await tap('[data-action="mention"]');
    await expect.poll(() => q('[data-testid="mention-form-drawer"] .ravlo-mention-all')).not.toBeNull();
    await tap('[data-testid="mention-form-drawer"] .ravlo-mention-all');
    await expect.poll(() => q('[data-testid="mention-form-drawer"]')).toBeNull();
    await tap('[data-testid="publish-note"]');
    // Budi is expected twice: once as the first option picked on its own, then again with Sari
    // when everyone is mentioned.
    const all = [budi, budi, sari].map((x) => ConvertStringAddMemberFunc.call(x)).join('');
    expect(m.published).toEqual([`<p>Catatan${all}</p>`]);
  });

  it('mentioning all of an empty list inserts nothing and closes the drawer', async () => {
    const m = await mountNote({ mentionMembers: [], initialHtml: '<p>x</p>' });
    await tap('[data-action="mention"]');
    // The button for mentioning everyone is offered even when the list has no members.
    await expect.poll(() => q('[data-testid="mention-form-drawer"] .ravlo-mention-all')).not.toBeNull();
    await tap('[data-testid="mention-form-drawer"] .ravlo-mention-all');
    await expect.poll(() => q('[data-testid="mention-form-drawer"]')).toBeNull();
    await tap('[data-testid="publish-note"]');
    expect(m.published).toEqual(['<p>x</p>']);
  });

  it.each([
    [
      'image',
      'img.test/a.png',
      '<p><img src="https://img.test/a.png" style="width: 300px;" class="fr-fic fr-dib"></p>',
    ],
    [
      'video',
      'https://img.test/v.mp4',
      '<p><span class="fr-video fr-dvb fr-draggable fr-active" contenteditable="false" draggable="true"><video class="fr-draggable" controls="" src="https://img.test/v.mp4" style="width:292.0px">Your browser does not support HTML5 video.</video></span></p>',
    ],
    ['audio', 'https://img.test/s.mp3', '<p><a href="https://img.test/s.mp3">https://img.test/s.mp3</a></p>'],
  ])('inserts %s given by its address', async (kind, typed, html) => {
    // Fixes the screen size, so that sizes computed from it come out the same on each run.
    ScreenUtilX.apply(392, 740, 1);
    const m = await mountNote({ pickers: { pick: async () => undefined, askAddress: async () => typed } });
    await userEvent.click(noteInput());
    await tap(`[data-action="${kind}"]`);
    await expect.poll(() => q('[data-testid="upload-type-dialog"] [data-action="url"]')).not.toBeNull();
    // The camera choice belongs to images alone; the dialogs for video and audio must not show it.
    expect(q('[data-testid="upload-type-dialog"] [data-action="camera"]') !== null).toBe(kind === 'image');
    await tap('[data-testid="upload-type-dialog"] [data-action="url"]');
    // Insertion happens after the dialog's answer, so the test waits for the new element. The
    // selector includes a link because audio is inserted as one.
    await expect.poll(() => noteInput().querySelector('img, video, a')).not.toBeNull();
    await tap('[data-testid="publish-note"]');
    expect(m.published).toEqual([html]);
  });

  it('goes full screen while the keyboard is shown, and back when it hides', async () => {
    await mountNote();
    const editor = () => q('[data-testid="form-add-note"] [data-testid="rich-text-editor"]') as HTMLElement;
    expect(editor().classList.contains('is-full-screen')).toBe(false);
    KeyboardVisibility.override(300);
    await expect.poll(() => editor().classList.contains('is-full-screen')).toBe(true);
    // A change of height from 300 to 280 is still a visible keyboard. The page must stay in full
    // screen, which fails if each keyboard report merely toggles the state.
    KeyboardVisibility.override(280);
    expect(editor().classList.contains('is-full-screen')).toBe(true);
    // Height 0 stands for a hidden keyboard.
    KeyboardVisibility.override(0);
    await expect.poll(() => editor().classList.contains('is-full-screen')).toBe(false);
  });

  it('removes the editor before it leaves, and its controller with the page', async () => {
    const m = await mountNote();
    await tap('[data-action="back"]');
    // Waits for the editor to leave the DOM while the page itself is still mounted, then checks
    // that going back was reported exactly once.
    await expect.poll(() => q('[data-testid="form-add-note"] .ProseMirror')).toBeNull();
    expect(m.backs).toBe(1);
    root.unmount();
    // The controller has to go with the page, or the next mount could find one whose editor is
    // already gone.
    expect(Get.maybeFind(FormAddNoteController)).toBeUndefined();
  });
});

// Two sizes in two themes make four runs. Each saves a picture of the note page and one of the
// drawer, with names such as "note-375x740-light.png".
describe.each([
  [375, 740],
  [834, 1194],
])('screens at %ix%i', (width, height) => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('%s', async (mode, dark) => {
    await page.viewport(width, height);
    // Viewport, scaling and theme are set before mounting, so the first render already uses them.
    ScreenUtilX.apply(width, height, 1);
    applyTheme(dark);
    const tag = `${width}x${height}-${mode}`;
    await mountNote({
      initialHtml: `<p>Rapat ${ConvertStringAddMemberFunc.call(budi)}hari Senin: <strong>laporan Q1</strong> dan <a href="https://docs.example.com/q1">dokumen</a>.</p><ul><li><p>anggaran</p></li><li><p>jadwal</p></li></ul>`,
    });
    await new Promise((r) => setTimeout(r, 300));
    await page.screenshot({ path: `${SHOTS}/note-${tag}.png` });
    // The note page is taken down so the drawer is pictured alone, over a root holding nothing but
    // the overlay host. Reusing `host` and `root` lets the shared cleanup remove this second mount
    // too.
    root.unmount();
    host.remove();
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    root.render(<OverlayHost />);
    // Not awaited, since the checks below need the drawer while it is open.
    void showDrawerContentFroalaEditor({
      initialHtml: `<p>Halo ${ConvertStringAddMemberFunc.call(sari)}tolong cek ya</p>`,
      onSend: () => {},
      mentionMembers: [budi, sari],
      onTyping: () => {},
      onSaveDraft: () => {},
      typingMembers: [budi],
    });
    await expect.poll(() => q('[data-testid="comment-editor-drawer"] .ProseMirror')).not.toBeNull();
    // Gives the drawer time to come to rest before it is measured and pictured.
    await new Promise((r) => setTimeout(r, 500));
    const drawer = q('[data-testid="comment-editor-drawer"]')!.getBoundingClientRect();
    // At a width of 375 the drawer must be wider than 300 pixels. Its lower edge may pass the
    // screen by at most one pixel, which allows for fractional layout positions.
    expect(drawer.width).toBeGreaterThan(width * 0.8);
    expect(drawer.bottom).toBeLessThanOrEqual(height + 1);
    await page.screenshot({ path: `${SHOTS}/comment-drawer-${tag}.png` });
    act(() => undefined);
  });
});
