/*
 * Round-trips JSON replies through the off-page readers and compares what comes back with the
 * original value. The reads that reach the worker share one worker, started by the first of them
 * and kept for the later cases. Small slice sizes make short lists span several messages.
 */
import { describe, expect, it } from 'vitest';
import { readJsonOffThread, readTextOffThread } from './json-off-thread.ts';

const bytesOf = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).buffer as ArrayBuffer;
/**
 * The ✨ takes three bytes in UTF-8, so decoding is tested along with parsing.
 */
const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `e${i}`, title: `Acara ${i + 1} ✨` }));

describe('reading a JSON reply off the page', () => {
  it.each([
    ['no records', { schedule: { events: [], setPublic: true } }],
    ['fewer than a slice', { schedule: { events: records(2), setPublic: false } }],
    ['exactly a slice', { schedule: { events: records(3) } }],
    ['many slices and a part', { schedule: { events: records(11), googleCalendar: { calendarId: 'c' } } }],
    ['no list where it is looked for', { schedule: { setPublic: true } }],
    ['something else there', { schedule: { events: 'none' } }],
    ['a value that is no object', [1, 2, 3]],
  ])('of %s gives the value JSON.parse gives, every record once and in order', async (_name, value) => {
    const bytes = bytesOf(value);
    // With 11 records and slices of 3, the list comes back as 3, 3, 3 and 2 items between the head
    // and the end.
    expect(await readJsonOffThread(bytes, ['schedule', 'events'], 3)).toEqual(value);
    // The bytes went to the worker: nothing was parsed on the page.
    expect(bytes.byteLength).toBe(0);
    // A socket's text goes to the worker as it is.
    expect(await readTextOffThread(JSON.stringify(value), ['schedule', 'events'], 3)).toEqual(value);
  });

  it('gives nothing for bytes that are no JSON', async () => {
    // Cut off inside the array, so `JSON.parse` throws in the worker and its `failed` answer
    // resolves the read to undefined.
    const bytes = new TextEncoder().encode('{"schedule": {"events": [').buffer as ArrayBuffer;
    expect(await readJsonOffThread(bytes, ['schedule', 'events'])).toBeUndefined();
    expect(await readTextOffThread('{"schedule": {"events": [', ['schedule', 'events'])).toBeUndefined();
  });

  it('keeps replies read at the same time apart', async () => {
    // In slices of 2 these lists take 4, 1 and 3 messages, matched to their reads by job id.
    const months = [records(7), records(1), records(5)].map((events, m) => ({ schedule: { events, m } }));
    const read = await Promise.all(
      months.map((v) => readJsonOffThread(bytesOf(v), ['schedule', 'events'], 2)),
    );
    expect(read).toEqual(months);
  });

  it('reads a text or a value already parsed on the page, as it is', async () => {
    expect(await readJsonOffThread('{"a":[1]}', ['a'])).toEqual({ a: [1] });
    expect(await readJsonOffThread('not json', ['a'])).toBeUndefined();
    const parsed = { a: [1] };
    // `toBe` checks identity: a parsed value is handed back itself, not a copy.
    expect(await readJsonOffThread(parsed, ['a'])).toBe(parsed);
  });
});
