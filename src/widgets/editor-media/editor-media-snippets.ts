import { escapeHtml, safeHttpUrl } from '../../utils/functions/html-escape.ts';

/** The fallback text of a video element in rich text. */
export const VIDEO_FALLBACK_TEXT = 'Your browser does not support HTML5 video.';

/** The classes of the box around a video in rich text. */
export const VIDEO_BOX_CLASS = 'fr-video fr-dvb fr-draggable fr-active';

/** The classes of a picture in rich text. */
export const IMAGE_CLASS = 'fr-fic fr-dib';

/** What a typed media address must look like (a match anywhere in the text). */
export const TYPED_ADDRESS_PATTERN = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/;

/**
 * The address a typed text stands for: the address-like part of it, with "https://" in front when it
 * has no scheme. Only http and https addresses are taken; anything else gives undefined.
 */
export function typedAddress(text: string): string | undefined {
  const m = TYPED_ADDRESS_PATTERN.exec(text);
  if (!m) return undefined;
  const found = m[0];
  if (/^ftp:\/\//i.test(found)) return undefined;
  return safeHttpUrl(/^https?:\/\//i.test(found) ? found : `https://${found}`);
}

/** An http(s) address as an attribute value, or undefined for any other address. */
function attr(url: string): string | undefined {
  const safe = safeHttpUrl(url);
  return safe === undefined ? undefined : escapeHtml(safe);
}

/** A picture of the comment editor: `<p><img …></p>`, 200 pixels wide. Empty for an unsafe address. */
export function imageSnippet(url: string): string {
  const src = attr(url);
  if (src === undefined) return '';
  return `<p><img contenteditable="false" src="${src}" style="width: 200px;" class="${IMAGE_CLASS}"></p>`;
}

/** A file as a link whose text is `name` (the address when no name is given). */
export function fileSnippet(url: string, name?: string): string {
  const href = attr(url);
  if (href === undefined) return '';
  const text = name === undefined || name === '' ? (safeHttpUrl(url) ?? url) : name;
  return `<a href="${href}">${escapeHtml(text)}</a>`;
}

/** A video in its box; 200 pixels wide unless another style is given. */
export function videoSnippet(url: string, style = 'width: 200px;'): string {
  const src = attr(url);
  if (src === undefined) return '';
  return (
    `<span class="${VIDEO_BOX_CLASS}" contenteditable="false" draggable="true">` +
    `<video class="fr-draggable" controls="" src="${src}" style="${escapeHtml(style)}">${VIDEO_FALLBACK_TEXT}</video></span>`
  );
}

/** A picture of the note editor: 300 pixels wide, not wrapped in a paragraph. */
export function noteImageSnippet(url: string): string {
  const src = attr(url);
  if (src === undefined) return '';
  return `<img src="${src}" style="width: 300px;" class="${IMAGE_CLASS}">`;
}

/** The style of a note's video: the screen width less 100, written as a real number ("width:292.0px"). */
export function noteVideoStyle(screenWidth: number): string {
  const n = Math.max(0, screenWidth - 100);
  return `width:${Number.isInteger(n) ? n.toFixed(1) : String(n)}px`;
}

/** A video of the note editor, as wide as the screen less 100. */
export function noteVideoSnippet(url: string, screenWidth: number): string {
  return videoSnippet(url, noteVideoStyle(screenWidth));
}

export type MediaKind = 'image' | 'file' | 'video';

/** The comment editor's snippet of one kind. */
export function snippetFor(kind: MediaKind, url: string, name?: string): string {
  if (kind === 'image') return imageSnippet(url);
  if (kind === 'video') return videoSnippet(url);
  return fileSnippet(url, name);
}
