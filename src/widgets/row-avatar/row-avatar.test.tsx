// Draws real avatars into the page and checks what each shows once its photo has loaded, failed or
// been refused. `draw` mounts a new root and leaves it in `root` and `host` for `afterEach` to
// take down. `shown` reads the text and background of one avatar, and `settled` waits for a change
// that comes after the drawing.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { RowAvatar } from './row-avatar.tsx';

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(() => {
  act(() => root?.unmount());
  host?.remove();
});

function draw(photoUrls: string[]): HTMLElement[] {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() =>
    root?.render(
      <>
        {photoUrls.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice
          <RowAvatar key={i} photoUrl={url} name="Budi Santoso" size={48} />
        ))}
      </>,
    ),
  );
  return [...host.querySelectorAll<HTMLElement>('.ravlo-row-avatar')];
}

/** What an avatar shows: its initials, its photo's address, or neither while the photo loads. */
const shown = (el: HTMLElement) => ({ text: el.textContent, photo: el.style.backgroundImage });

/**
 * A failed photo is reported by the browser's own error event, after `act` has returned, so the
 * initials are polled for.
 */
async function settled(el: HTMLElement, done: (el: HTMLElement) => boolean) {
  await expect.poll(() => done(el), { timeout: 5000 }).toBe(true);
}

describe('a row avatar', () => {
  // Each case its own address: what an address gave is kept for every later avatar of it.
  const cases: [string, () => string, { text: string; photo: boolean }][] = [
    [
      'a photo that loads',
      () => `${location.origin}/src/assets/images/cheers.png?case=loads`,
      { text: '', photo: true },
    ],
    [
      'a photo that fails',
      () => `${location.origin}/nowhere/gone.png?case=fails`,
      { text: 'BS', photo: false },
    ],
    ['an address that is not on the web', () => 'javascript:alert(1)', { text: 'BS', photo: false }],
  ];
  it.each(cases)('%s', async (_what, address, want) => {
    const [el] = draw([address()]);
    if (!want.photo) await settled(el, (e) => e.textContent !== '');
    else {
      // Loaded by now: a failure would have been heard before.
      const probe = new Image();
      probe.src = address();
      // `decode` rejects when the picture cannot be loaded, so a missing asset fails the case
      // here.
      await probe.decode();
    }
    expect({ text: shown(el).text, photo: shown(el).photo.startsWith('url(') }).toEqual(want);
    if (want.photo) expect(shown(el).photo).toContain(address());
  });

  it('avatars of a photo that failed show the initials at once, and ones drawn while it loaded follow', async () => {
    const url = `${location.origin}/nowhere/gone.png?case=many`;
    // Both avatars share one source and its single probe; each has to be woken when that probe
    // fails.
    const early = draw([url, url]);
    expect(early.map(shown)).toEqual([
      { text: '', photo: `url("${url}")` },
      { text: '', photo: `url("${url}")` },
    ]);
    for (const el of early) await settled(el, (e) => e.textContent === 'BS');
    // `draw` overwrites `root` and `host`, so the first pair is taken down here; `afterEach`
    // reaches just the last drawing.
    act(() => root?.unmount());
    host?.remove();
    const [late] = draw([url]);
    // Read without polling: the kept source is already marked failed, so the first render has the
    // initials.
    expect(shown(late)).toEqual({ text: 'BS', photo: '' });
  });
});
