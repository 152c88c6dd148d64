/*
 * Checks the detail reply's reader, both alone and with its JSON passed on to PostItemModel, whose
 * rules differ from the reply's.
 */
import { describe, expect, it } from 'vitest';
import { PostItemModel } from './post-item-model.ts';
import { ResGetDetailPost } from './res-get-detail-post.ts';

const comment = (id: string) => ({ _id: id, content: '<p>x</p>', createdAt: '2026-01-01T00:00:00.000Z' });

describe('ResGetDetailPost', () => {
  it('a post with three comment objects reads back as a post without comment ids, recipients by id and photo', () => {
    const reply = ResGetDetailPost.fromJson({
      message: 'ok',
      blast: {
        _id: 'p',
        title: 'T',
        comments: [comment('a'), comment('b'), comment('c')],
        cheers: [
          { _id: 'h', content: '🎉', creator: { _id: 'u1', photoUrl: 'x.png', fullName: 'Left out' } },
        ],
        subscribers: [{ _id: 'u1', photoUrl: 'x.png', fullName: 'Left out' }],
        complete: { status: true },
        dueDate: '2026-03-01T10:00:00.000Z',
        createdAt: '2026-01-01T00:00:00.000Z',
      },
    });
    const post = PostItemModel.fromJson(reply.toJson().blast);
    // The reply keeps all three comment objects, but the post model accepts only text ids and
    // drops them.
    expect(post.commentsAsString).toEqual([]);
    // The reply's subscriber reader keeps just the id and photo, so the full name is already gone.
    expect(post.subscribers.map((m) => [m.sId, m.photoUrl, m.fullName])).toEqual([['u1', 'x.png', '']]);
    expect([post.complete, post.isPublic, post.archived.status, post.dueDate?.getTime()]).toEqual([
      true,
      true,
      false,
      Date.UTC(2026, 2, 1, 10),
    ]);
    expect(reply.blast?.cheers[0]).toEqual({
      _id: 'h',
      content: '🎉',
      creator: { _id: 'u1', photoUrl: 'x.png' },
    });
    // Absent times inside `complete` become empty texts, while an absent type becomes null.
    expect(reply.blast?.complete).toEqual({ status: true, updatedAt: '', type: null, setAt: '' });
  });

  it('reads a reply without a post, and a post without lists, as empty', () => {
    expect(ResGetDetailPost.fromJson({ message: 'x' }).blast).toBeNull();
    const b = ResGetDetailPost.fromJson({ blast: { _id: 'p' } }).blast;
    expect([b?.comments, b?.cheers, b?.subscribers, b?.seen]).toEqual([[], [], [], []]);
  });

  // The reply is stricter than the post model in two of these: `createdAt` must be a real date,
  // and a bare comment id is refused.
  it.each([
    ['a time that is no date', { createdAt: 'yesterday' }],
    ['a comment that is no object', { comments: ['c1'] }],
    ['a numeric title', { title: 3 }],
  ])('%s fails the read', (_n, blast) => {
    expect(() => ResGetDetailPost.fromJson({ blast })).toThrow(TypeError);
  });
});
