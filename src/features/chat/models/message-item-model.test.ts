/*
 * Fixes the reading rules of the summary message: which fields may be missing, which wrong kinds
 * fail, and which metadata map each media type gives. It also checks that the chat-view form
 * exists on a message that was read but not on its copy.
 */
import { describe, expect, it } from 'vitest';
import { MessageItemModel } from './message-item-model.ts';

describe('MessageItemModel', () => {
  it('a message of only an id, a content and a creator id is a text message with empty fields', () => {
    const m = MessageItemModel.fromJson({ _id: 'm1', content: '<p>hi</p>', creator: { _id: 'u1' } });
    expect([m.isDeleted, m.type, m.name, m.mimeType, m.url, m.createdAt, m.updatedAt]).toEqual([
      false,
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    // Without a media type the metadata holds the content alone, and the author's missing fields
    // become empty texts.
    expect(m.customMessage).toEqual({
      author: { id: 'u1', fullName: '', photoUrl: '' },
      id: 'm1',
      metadata: { text: '<p>hi</p>' },
    });
  });

  it.each([
    ['image/jpeg', { text: 'a.jpg', path: '/f/a', type: 'image' }],
    ['application/x-image', { text: 'a.jpg', path: '/f/a', type: 'image' }],
    ['application/pdf', { text: 'a.jpg', extension: 'application/pdf', path: '/f/a', type: 'file' }],
  ])('a media type %s gives the metadata %o', (mimeType, metadata) => {
    // Here the word `image` anywhere in the media type is enough, so `application/x-image` counts
    // as an image. Only the file form carries `extension`.
    const m = MessageItemModel.fromJson({ _id: 'm', name: 'a.jpg', url: '/f/a', mimeType });
    expect(m.customMessage.metadata).toEqual(metadata);
  });

  it('a date of another kind reads as empty without failing', () => {
    const m = MessageItemModel.fromJson({ _id: 'm', createdAt: 5, updatedAt: '2026-01-01T00:00:00Z' });
    // Dates are read leniently, unlike the media type or the id: the number 5 becomes an empty
    // text.
    expect([m.createdAt, m.updatedAt]).toEqual(['', '2026-01-01T00:00:00Z']);
  });

  it.each([
    ['no id', {}],
    ['a numeric id', { _id: 1 }],
    ['a text creator', { _id: 'm', creator: 'u1' }],
    ['a numeric media type', { _id: 'm', mimeType: 3 }],
  ])('%s fails the read', (_n, json) => {
    // A missing creator would be accepted, but one that is present must be an object.
    expect(() => MessageItemModel.fromJson(json)).toThrow(TypeError);
  });

  it('a copy with new content has no chat-view form', () => {
    const m = MessageItemModel.fromJson({ _id: 'm', content: 'a' }).copyWith({ content: 'b' });
    expect(m.content).toBe('b');
    // `copyWith` hands no chat-view form to the constructor, so the getter throws.
    expect(() => m.customMessage).toThrow();
  });
});
