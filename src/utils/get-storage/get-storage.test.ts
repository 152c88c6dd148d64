/*
 * These tests cover the key-value containers, which are read from memory and written through to
 * localStorage as JSON. Many of them write, drop the memory, read the containers in again and then
 * look, so that a value which lived only in memory would be noticed. The rest cover copies,
 * listeners and MobX reactions.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { GetStorage } from './get-storage';

beforeEach(() => {
  localStorage.clear();
  // Clearing localStorage does not touch containers already in memory, so both must be emptied.
  GetStorage.forgetAll();
});

/** Simulates a restart: memory is dropped and the containers are read from localStorage again. */
async function restart(...names: string[]) {
  GetStorage.forgetAll();
  for (const n of names) await GetStorage.init(n);
}

describe('GetStorage', () => {
  it('keeps containers apart, whatever their names and keys hold', async () => {
    const a = new GetStorage('A');
    const ab = new GetStorage('A/B');
    const def = new GetStorage();
    // Joined with a bare slash, this item and the next would both be stored as "A/B/x", and one
    // would overwrite the other.
    await a.write('B/x', 1);
    await ab.write('x', 2);
    await def.write('x', 3);
    await restart('A', 'A/B', GetStorage.defaultName);
    expect(new GetStorage('A').read('B/x')).toBe(1);
    expect(new GetStorage('A').hasData('x')).toBe(false);
    expect(new GetStorage('A/B').getKeys()).toEqual(['x']);
    expect(new GetStorage().read('x')).toBe(3);
    // Erasing by the bare prefix "A/" would take the items of "A/B" as well.
    await new GetStorage('A').erase();
    expect(new GetStorage('A/B').read('x')).toBe(2);
    expect(new GetStorage().read('x')).toBe(3);
  });

  it.each([
    ['Box', 'Boxes'],
    ['Box', 'Box/Inner'],
    [GetStorage.defaultName, `${GetStorage.defaultName}Cache`],
  ])('erasing container %j keeps container %j, read back after a restart', async (erased, kept) => {
    // In each pair one name begins with the other, which a loose prefix match would confuse.
    await new GetStorage(erased).write('k', 'gone');
    await new GetStorage(kept).write('k', 'kept');
    await new GetStorage(erased).erase();
    await restart(erased, kept);
    expect(new GetStorage(erased).getKeys()).toEqual([]);
    expect(new GetStorage(kept).read('k')).toBe('kept');
  });

  it.each([
    ['text', 'hello'],
    ['empty text', ''],
    ['number', 1.25],
    ['truth value', false],
    ['null', null],
    ['list', [1, 'a', { b: [true] }]],
    ['map', { k: { nested: ['v'] }, 'with space': 1 }],
  ])('stores a %s and reads it back after a restart', async (_n, value) => {
    await new GetStorage().write('key with : and /', value);
    // Read once from memory here and once from localStorage after the restart, as the two paths
    // can differ.
    expect(new GetStorage().read('key with : and /')).toEqual(value);
    await restart(GetStorage.defaultName);
    expect(new GetStorage().read('key with : and /')).toEqual(value);
  });

  it('writes to localStorage before the write returns', () => {
    // The promise is deliberately not awaited: the item must be in localStorage as soon as the
    // call returns.
    void new GetStorage('C').write('k', [1]);
    expect(localStorage.length).toBe(1);
    expect(localStorage.getItem('C/k')).toBe('[1]');
  });

  it('reads an unreadable stored item as absent', async () => {
    // One broken item must not stop its neighbours in the container from loading.
    localStorage.setItem('GetStorage/bad', '{not json');
    localStorage.setItem('GetStorage/good', '"ok"');
    await restart(GetStorage.defaultName);
    const box = new GetStorage();
    expect(box.read('bad')).toBeUndefined();
    expect(box.hasData('bad')).toBe(false);
    expect(box.read('good')).toBe('ok');
  });

  it('hands out copies, so a caller cannot change the stored value by accident', async () => {
    const box = new GetStorage();
    await box.write('list', [1, 2]);
    box.read<number[]>('list')?.push(3);
    expect(box.read('list')).toEqual([1, 2]);
  });

  it('removes a key; writing undefined removes it too', async () => {
    const box = new GetStorage();
    await box.write('a', 1);
    await box.write('b', 2);
    await box.remove('a');
    // Undefined removes the key, whereas null is a value that is stored and read back.
    await box.write('b', undefined);
    await restart(GetStorage.defaultName);
    expect(new GetStorage().getKeys()).toEqual([]);
  });

  it('tells key listeners about changes until unsubscribed', async () => {
    const box = new GetStorage();
    const seen: unknown[] = [];
    const stop = box.listenKey('k', (v) => seen.push(v));
    await box.write('k', 1);
    await box.write('other', 9);
    await box.remove('k');
    await box.write('k', 2);
    await box.erase();
    stop();
    await box.write('k', 3);
    // Removing and erasing each report undefined; the write to "other" and the one after
    // unsubscribing report nothing.
    expect(seen).toEqual([1, undefined, 2, undefined]);
  });

  it('lets MobX reactions follow a stored value', async () => {
    const box = new GetStorage('SystemContainer');
    const seen: unknown[] = [];
    const dispose = autorun(() => seen.push(box.read('keyDarkMode')));
    await box.write('keyDarkMode', true);
    await box.write('unrelated', 1);
    await box.erase();
    dispose();
    // The first undefined comes from the run that autorun makes at once. The unrelated write adds
    // no entry, so reactions follow single keys and not the whole container.
    expect(seen).toEqual([undefined, true, undefined]);
  });
});
