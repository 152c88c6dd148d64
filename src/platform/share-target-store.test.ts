/*
 * Checks both halves of a browser share: turning the posted form into ordered items, and keeping
 * them in IndexedDB until a page takes them. The form cases are pure, while the last test goes
 * through ShareIntake to the store, so its steps depend on their order. The fake IndexedDB makes
 * that path reachable; without a global indexedDB, getInitialMedia returns its in-memory list.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { type SharedItem, ShareIntake } from './share-intake.ts';
import { ShareTargetStore, sharedItemsOf } from './share-target-store.ts';

/**
 * Files repeat the one field name "files", which sharedItemsOf reads with getAll in append order.
 */
const form = (fields: Record<string, string>, files: File[] = []) => {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  for (const file of files) f.append('files', file);
  return f;
};

describe('a share posted to the share target', () => {
  it.each([
    ['files only', {}, ['a.png', 'b.mp4', 'c.pdf'], ['image', 'video', 'file']],
    ['a text with a file', { text: 'Lihat' }, ['a.png'], ['image', 'text']],
    [
      'a title, a text and a link, as one link item',
      { title: 'T', text: 'x', url: 'https://e.test' },
      [],
      ['url'],
    ],
    ['blank fields, nothing', { title: ' ', text: '' }, [], []],
  ])('of %s gives its items in order', (_, fields, names, kinds) => {
    // The kind follows the MIME type, not the name: b.mp4 is given video/mp4 and so becomes
    // "video".
    const types: Record<string, string> = { png: 'image/png', mp4: 'video/mp4', pdf: 'application/pdf' };
    const files = names.map((n) => new File(['x'], n, { type: types[n.split('.')[1]] }));
    const items = sharedItemsOf(form(fields, files));
    expect(items.map((i) => i.kind)).toEqual(kinds);
    // Files precede any text or link item, so a file's index in names is also its index in items.
    for (const [i, n] of names.entries()) {
      expect(items[i].path).toBe(n);
      expect(items[i].blob?.size).toBe(1);
    }
  });

  it('keeps the title, the text and the link on their own lines', () => {
    const [item] = sharedItemsOf(form({ title: 'T', text: 'x', url: 'https://e.test' }));
    expect(item.path).toBe('T\nx\nhttps://e.test');
  });
});

describe('the share the share target kept', () => {
  it('is handed over once, and one kept while a start finds none waits for the next start', async () => {
    const share: SharedItem[] = [{ path: 'Lihat ini', kind: 'text' }];
    expect(await ShareIntake.getInitialMedia()).toEqual([]);
    // The share target keeps a share while the open page is still starting.
    await ShareTargetStore.put(share);
    // Reset clears only the in-memory list, so the stored share survives it.
    await ShareIntake.reset();
    expect(await ShareIntake.getInitialMedia()).toEqual(share);
    await ShareIntake.reset();
    // The previous take deleted the record as it read it.
    expect(await ShareIntake.getInitialMedia()).toEqual([]);
  });
});
