/*
 * Checks that the photo circle shows a picture as loaded from its first draw when its bytes are
 * already in, and starts as loading when they are not. Each table row brings one address in by a
 * different way, after which the test clears the scene and mounts a new circle for the same
 * address. Results are read from the `data-state` attribute in the DOM, polled while a download
 * may still be running.
 */
import { describe, expect, it } from 'vitest';
import { useTestRoot } from '../../../../test-support/scene.ts';
import { BoxNetworkImageWidget } from '../../../../widgets/file-thumbnail/box-network-image-widget.tsx';
import photoUrl from '../../../../widgets/file-thumbnail/test-fixtures/photo.png?url';
import { fetchPhotoAhead, ProfilePhoto } from './profile-photo.tsx';

const run = Math.random().toString(36).slice(2, 8);
/** An address of the fixture unique to this run and case, so that nothing cached from before is found. */
const abs = (tag: string) => new URL(`${photoUrl}?run=${run}-${tag}`, location.href).href;

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const testRoot = useTestRoot();
const show = testRoot.show;
/**
 * Gives `undefined` while the element is not drawn, so a poll simply tries again instead of
 * throwing.
 */
const state = (id: string) =>
  testRoot.host.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-state');
const circle = (url: string) => (
  <ProfilePhoto photoUrl={url} status={undefined} isEdit={false} onPick={() => {}} />
);

describe('the profile photo circle', () => {
  it.each([
    [
      'shown in a network picture elsewhere',
      async (url: string) => {
        show(<BoxNetworkImageWidget url={url} radius={8} width={80} height={80} />);
        await expect.poll(() => state('box-network-image'), { timeout: 10_000 }).toBe('loaded');
      },
    ],
    [
      'fetched ahead',
      async (url: string) => {
        // The call returns nothing to await, so the end of the download has to be observed by
        // other means.
        fetchPhotoAhead(url);
        // Another picture of the same address tells when its bytes are in.
        await new Promise((resolve, reject) => {
          const image = new Image();
          image.onload = resolve;
          image.onerror = reject;
          image.src = url;
        });
      },
    ],
    [
      'shown in the circle before',
      async (url: string) => {
        show(<span key="before">{circle(url)}</span>);
        await expect.poll(() => state('profile-photo'), { timeout: 10_000 }).toBe('loaded');
      },
    ],
  ])('has a photo %s in its first draw', async (tag, bring) => {
    const url = abs(tag.replaceAll(' ', '-'));
    await bring(url);
    // Takes down whatever the row drew. Together with the new key below, this makes the circle
    // compute its state afresh instead of keeping the earlier one.
    show(null);
    show(<span key="now">{circle(url)}</span>);
    // Read at once, without polling: a circle that began as `loading` would fail here.
    expect(state('profile-photo')).toBe('loaded');
  });

  it('waits for a photo that never came in, and shows it once it has', async () => {
    show(<span key="new">{circle(abs('new'))}</span>);
    expect(state('profile-photo')).toBe('loading');
    await expect.poll(() => state('profile-photo'), { timeout: 10_000 }).toBe('loaded');
  });
});
