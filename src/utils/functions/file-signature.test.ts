/*
 * Checks that bytes, not a declared type, decide how a file is classified. Hand-made leading bytes
 * go straight to the synchronous lookup, then mislabelled blobs reach the same lookup through the
 * async readers. The last table covers a separate path, the allow-list of types for object URLs,
 * which looks at the type text and never at the bytes.
 */
import { describe, expect, it } from 'vitest';
import { inertType, readSignature, signatureOf, typedBySignature } from './file-signature.ts';

/**
 * A string part gives one byte per character code, so its characters must stay at or below 0xff: a
 * Uint8Array keeps just the low eight bits. bytes([0x89], 'PNG') gives 89 50 4e 47.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('what a file is, by its first bytes', () => {
  // MP4 and AVIF both carry "ftyp" at offset 4, so the brand at offset 8 decides between them. The
  // short PNG has four of the eight bytes its test needs and falls through to `other`.
  it.each([
    ['PNG', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0]), 'image', 'image/png'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image', 'image/jpeg'],
    ['GIF87a', bytes('GIF87a'), 'image', 'image/gif'],
    ['GIF89a', bytes('GIF89a'), 'image', 'image/gif'],
    ['WebP', bytes('RIFF', [1, 0, 0, 0], 'WEBPVP8 '), 'image', 'image/webp'],
    ['PDF', bytes('%PDF-1.7\n'), 'pdf', 'application/pdf'],
    ['MP4', bytes([0, 0, 0, 0x18], 'ftypmp42'), 'video', 'video/mp4'],
    ['3GP', bytes([0, 0, 0, 0x14], 'ftyp3gp4'), 'video', 'video/mp4'],
    ['WebM', bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f]), 'video', 'video/webm'],
    ['AVI', bytes('RIFF', [1, 0, 0, 0], 'AVI LIST'), 'video', 'video/x-msvideo'],
    ['FLV', bytes('FLV', [1, 5]), 'video', 'video/x-flv'],
    ['WMV', bytes([0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11]), 'video', 'video/x-ms-wmv'],
    ['a still picture in an ISO box (AVIF)', bytes([0, 0, 0, 0x1c], 'ftypavif'), 'other', undefined],
    ['SVG with onload', bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="x()">'), 'other', undefined],
    ['SVG after an XML prolog', bytes('<?xml version="1.0"?><svg>'), 'other', undefined],
    ['HTML', bytes('<!doctype html><script>'), 'other', undefined],
    ['HTML after a byte-order mark', bytes([0xef, 0xbb, 0xbf], '<html>'), 'other', undefined],
    ['text', bytes('Catatan rapat'), 'other', undefined],
    ['a PNG cut short', bytes([0x89], 'PNG'), 'other', undefined],
    ['nothing', bytes(), 'other', undefined],
  ])('%s is %s', (_, head, kind, type) => {
    expect(signatureOf(head)).toEqual({ kind, type: type ?? 'application/octet-stream' });
  });

  it('a blob is retyped by its bytes, whatever type it was given', async () => {
    // The bytes start with "<svg", which matches no signature, so the declared image/png is
    // dropped.
    const svgAsPng = new Blob(['<svg onload="x()"/>'], { type: 'image/png' });
    expect((await readSignature(svgAsPng)).kind).toBe('other');
    expect((await typedBySignature(svgAsPng)).type).toBe('application/octet-stream');
    const pngAsHtml = new Blob([bytes([0x89], 'PNG\r\n\x1a\n')], { type: 'text/html' });
    expect((await typedBySignature(pngAsHtml)).type).toBe('image/png');
  });
});

describe('types an object URL may carry', () => {
  // 'IMAGE/JPEG; q=1' passes because parameters are cut off and case is lowered first.
  // 'video/x-thing+xml' fits the video pattern and is refused by the extra "xml" check alone.
  it.each([
    ['image/png', 'image/png'],
    ['IMAGE/JPEG; q=1', 'image/jpeg'],
    ['application/pdf', 'application/pdf'],
    ['video/webm', 'video/webm'],
    ['audio/ogg', 'audio/ogg'],
    ['image/svg+xml', 'application/octet-stream'],
    ['text/html', 'application/octet-stream'],
    ['application/xhtml+xml', 'application/octet-stream'],
    ['text/xml', 'application/octet-stream'],
    ['video/x-thing+xml', 'application/octet-stream'],
    ['text/plain', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('%j becomes %j', (given, kept) => {
    expect(inertType(given)).toBe(kept);
  });
});
