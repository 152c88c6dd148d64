/**
 * What a file is, read from its first bytes. A server's declared type, or a file's name, is only a
 * claim: an SVG or HTML page can be declared as a picture or named "notes.txt". Only kinds that
 * cannot run script when shown are recognised; everything else is `other`. SVG is never a picture.
 */

export type FileSignatureKind = 'image' | 'pdf' | 'video' | 'other';

export interface FileSignature {
  kind: FileSignatureKind;
  /** The media type the bytes are shown with; `application/octet-stream` for `other`. */
  type: string;
}

/** How many leading bytes the recognition needs. */
export const SIGNATURE_BYTES = 16;

export const OCTET_STREAM = 'application/octet-stream';

const OTHER: FileSignature = { kind: 'other', type: OCTET_STREAM };

/** ISO media brands of still pictures; their "ftyp" box looks like a video's. */
const STILL_BRANDS = new Set(['avif', 'avis', 'heic', 'heix', 'heim', 'heis', 'hevc', 'mif1', 'msf1']);

const ascii = (b: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...b.subarray(from, from + length));

const startsWith = (b: Uint8Array, bytes: readonly number[], at = 0) =>
  b.length >= at + bytes.length && bytes.every((x, i) => b[at + i] === x);

const SIGNATURES: { test: (b: Uint8Array) => boolean; signature: FileSignature }[] = [
  {
    test: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    signature: { kind: 'image', type: 'image/png' },
  },
  { test: (b) => startsWith(b, [0xff, 0xd8, 0xff]), signature: { kind: 'image', type: 'image/jpeg' } },
  { test: (b) => /^GIF8[79]a$/.test(ascii(b, 0, 6)), signature: { kind: 'image', type: 'image/gif' } },
  {
    test: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP',
    signature: { kind: 'image', type: 'image/webp' },
  },
  { test: (b) => ascii(b, 0, 5) === '%PDF-', signature: { kind: 'pdf', type: 'application/pdf' } },
  {
    test: (b) => ascii(b, 4, 4) === 'ftyp' && !STILL_BRANDS.has(ascii(b, 8, 4)),
    signature: { kind: 'video', type: 'video/mp4' },
  },
  { test: (b) => startsWith(b, [0x1a, 0x45, 0xdf, 0xa3]), signature: { kind: 'video', type: 'video/webm' } },
  {
    test: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'AVI ',
    signature: { kind: 'video', type: 'video/x-msvideo' },
  },
  { test: (b) => startsWith(b, [0x46, 0x4c, 0x56, 0x01]), signature: { kind: 'video', type: 'video/x-flv' } },
  {
    test: (b) => startsWith(b, [0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11]),
    signature: { kind: 'video', type: 'video/x-ms-wmv' },
  },
];

/** The kind and type of a file from its first `SIGNATURE_BYTES` bytes (more are ignored). */
export function signatureOf(head: Uint8Array): FileSignature {
  return SIGNATURES.find((s) => s.test(head))?.signature ?? OTHER;
}

/** The kind and type of a file's bytes. */
export async function readSignature(blob: Blob): Promise<FileSignature> {
  return signatureOf(new Uint8Array(await blob.slice(0, SIGNATURE_BYTES).arrayBuffer()));
}

/** The same bytes, typed by what they are: a recognised kind's type, else `application/octet-stream`. */
export async function typedBySignature(blob: Blob): Promise<Blob> {
  const { type } = await readSignature(blob);
  return blob.type === type ? blob : new Blob([blob], { type });
}

/**
 * The types a browser shows without running anything in the page. The app's own object URLs carry
 * only these, so that an address opened by hand in a tab cannot become a page of the app.
 */
const INERT_TYPE = /^(image\/(png|jpeg|gif|webp)|application\/pdf|video\/[\w.+-]+|audio\/[\w.+-]+)$/;

/** `type` when a browser cannot run it (SVG, HTML and XML can), else `application/octet-stream`. */
export function inertType(type: string): string {
  const base = type.split(';')[0].trim().toLowerCase();
  return INERT_TYPE.test(base) && !base.includes('xml') ? base : OCTET_STREAM;
}

/** An object URL for the bytes whose type is never one a browser runs. */
export function inertObjectUrl(blob: Blob): string {
  const type = inertType(blob.type);
  return URL.createObjectURL(blob.type === type ? blob : new Blob([blob], { type }));
}
