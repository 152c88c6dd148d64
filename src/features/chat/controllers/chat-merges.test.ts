/*
 * Checks the merges behind a chat's history on lists kept newest first: the order of the result,
 * each id appearing once, and the same array coming back when nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessageModel } from '../models/chat-message-model.ts';
import { appendOlder, applyChatEvents, mergeNewest } from './chat-merges.ts';

/**
 * The content defaults to the id, so an edited text is easy to tell from an untouched one.
 */
const msg = (id: string, content = id) =>
  ChatMessageModel.fromJson({ id, content, creator: { _id: 'u', fullName: '', photoUrl: '' } });
const idsOf = (l: readonly ChatMessageModel[]) => l.map((m) => m.id);

describe('chat merges', () => {
  // Shared by all the cases, so a merge that altered its input would disturb the ones after it.
  const held = [msg('c'), msg('b'), msg('a')];

  it('puts new messages in front once, in arrival order, and ignores held ids', () => {
    const next = applyChatEvents(held, [
      { kind: 'new', message: msg('d') },
      { kind: 'new', message: msg('b') },
      { kind: 'new', message: msg('e') },
      { kind: 'new', message: msg('d') },
    ]);
    // d goes in front, b is already held, e goes before d, and the second d repeats one from the
    // same batch.
    expect(idsOf(next)).toEqual(['e', 'd', 'c', 'b', 'a']);
  });

  it('replaces and marks deleted only held messages, also ones that came in the same batch', () => {
    const next = applyChatEvents(held, [
      { kind: 'update', message: msg('b', 'edited') },
      { kind: 'delete', message: msg('zz') },
      { kind: 'new', message: msg('d') },
      { kind: 'delete', message: msg('d') },
    ]);
    expect(idsOf(next)).toEqual(['d', 'c', 'b', 'a']);
    // Index 2 is b, because the new d in front moved c to index 1.
    expect(next[2].content).toBe('edited');
    expect(next[0].isDeleted).toBe(true);
    // toBe compares the reference: ChatHistory replaces its state only when it gets a different
    // array.
    expect(applyChatEvents(held, [{ kind: 'delete', message: msg('zz') }])).toBe(held);
  });

  it('joins fetched newest pages before the held ones and an older page after them, each id once', () => {
    expect(idsOf(mergeNewest(held, [msg('e'), msg('d'), msg('c'), msg('b')]))).toEqual([
      'e',
      'd',
      'c',
      'b',
      'a',
    ]);
    // The older page overlaps at a, which is kept once, so only 0 is added at the end.
    expect(idsOf(appendOlder(held, [msg('a'), msg('0')]))).toEqual(['c', 'b', 'a', '0']);
  });
});
