/*
 * Pins down how raw JSON becomes an item of some kind, how nested entries are read, which inputs
 * are rejected, and what copying and comparing keep.
 */
import { describe, expect, it } from 'vitest';
import { DocFileItemModel } from './doc-file-item-model.ts';

describe('DocFileItemModel', () => {
  // The last row fixes the precedence: a media type wins even when a folder list is present.
  it.each([
    ['an empty object', {}, 'doc'],
    ['a media type', { _id: 'f', mimeType: 'image/png', url: '/f' }, 'file'],
    ['a null media type and no folders', { _id: 'd', mimeType: null }, 'doc'],
    ['an empty folder list', { buckets: [] }, 'bucket'],
    ['both a media type and folders', { mimeType: 'text/plain', buckets: [] }, 'file'],
  ])('%s is a %s', (_n, json, type) => {
    expect(DocFileItemModel.fromJson(json).type).toBe(type);
  });

  // The second entry stands in `docs` yet becomes a file, because its own media type decides.
  it('a bare id in a list takes the list kind; an object decides its own', () => {
    const f = DocFileItemModel.fromJson({ docs: ['d1', { _id: 'x', mimeType: 'application/pdf' }] });
    expect(f.docs.map((d) => [d.sId, d.type])).toEqual([
      ['d1', 'doc'],
      ['x', 'file'],
    ]);
  });

  it('a bare creator id gives an id-only author, a null creator none', () => {
    expect(DocFileItemModel.fromJson({ creator: 'u1' }).creator?.sId).toBe('u1');
    expect(DocFileItemModel.fromJson({ creator: null }).creator).toBeUndefined();
  });

  // Wrong types throw instead of falling back to defaults; the live-event handler catches that
  // throw and drops the payload.
  it.each([
    ['a numeric title', { title: 1 }],
    ['an object as seen', { seen: {} }],
    ['a numeric folder entry', { buckets: [3] }],
  ])('%s fails the read', (_n, json) => {
    expect(() => DocFileItemModel.fromJson(json)).toThrow(TypeError);
  });

  it('copyWith never clears a field, and equality follows every field', () => {
    const a = DocFileItemModel.fromJson({ _id: 'd', title: 'Notes', seen: ['u1'] });
    // The callback yields undefined, so `??` falls back to the old title.
    expect(a.copyWith({ title: () => undefined }).title).toBe('Notes');
    expect(a.copyWith().equals(a)).toBe(true);
    expect(DocFileItemModel.fromJson({ _id: 'd', title: 'Notes', seen: ['u2'] }).equals(a)).toBe(false);
  });
});
