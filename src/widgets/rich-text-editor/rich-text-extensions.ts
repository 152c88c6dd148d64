import { type Editor, Extension, Node as TiptapNode } from '@tiptap/core';
import { Plugin, PluginKey } from '@tiptap/pm/state';
import { safeHttpUrl } from '../../utils/functions/html-escape.ts';
import { IMAGE_CLASS, VIDEO_BOX_CLASS, VIDEO_FALLBACK_TEXT } from '../editor-media/editor-media-snippets.ts';

/** An http(s) address, or an inline picture for pictures; anything else is not taken. */
function mediaSource(value: string | null | undefined, allowInline = false): string | null {
  if (!value) return null;
  if (allowInline && /^data:image\/(png|jpe?g|gif|webp);base64,/i.test(value.trim())) return value.trim();
  return safeHttpUrl(value) === undefined ? null : value;
}

/** Links written by the editor: web, mail and telephone addresses only. */
export function isAllowedEditorLink(url: string): boolean {
  try {
    const u = new URL(url.trim());
    return ['http:', 'https:', 'mailto:', 'tel:'].includes(u.protocol);
  } catch {
    return false;
  }
}

type Attrs = Record<string, string | null | undefined>;

/**
 * An element with its attributes in the given order, set as they are: the editor writes each
 * attribute back exactly as it read it (a style is not rewritten by the browser's CSS parser).
 */
function el(tag: string, attrs: Attrs, ...children: (Node | string)[]): HTMLElement {
  const e = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) if (v !== null && v !== undefined) e.setAttribute(k, v);
  for (const c of children) e.append(c);
  return e;
}

const attr = (parse: (el: HTMLElement) => string | null) => ({
  default: null,
  parseHTML: parse,
  renderHTML: () => ({}),
});

/**
 * A mentioned member: `<span class="fr-deletable fr-tribute" data-mentioned-user-id … id="mentioned-user"
 * style …><img style … src …><a href … class="user-mention-link">name</a></span>`, kept as one piece.
 */
export const MentionIsland = TiptapNode.create({
  name: 'mentionIsland',
  group: 'inline',
  inline: true,
  atom: true,
  selectable: true,
  draggable: false,
  addAttributes() {
    return {
      spanClass: attr((el) => el.getAttribute('class')),
      mentionedUserId: attr((el) => el.getAttribute('data-mentioned-user-id')),
      elementId: attr((el) => el.getAttribute('id')),
      spanStyle: attr((el) => el.getAttribute('style')),
      imgStyle: attr((el) => el.querySelector('img')?.getAttribute('style') ?? null),
      photo: attr((el) => mediaSource(el.querySelector('img')?.getAttribute('src'))),
      href: attr((el) => {
        const href = el.querySelector('a')?.getAttribute('href');
        return href && isAllowedEditorLink(href) ? href : null;
      }),
      linkClass: attr((el) => el.querySelector('a')?.getAttribute('class') ?? null),
      name: attr((el) => (el.querySelector('a') ?? el).textContent ?? ''),
    };
  },
  parseHTML() {
    return [
      { tag: 'span[data-mentioned-user-id]', priority: 100 },
      { tag: 'span#mentioned-user', priority: 100 },
    ];
  },
  renderHTML({ node }) {
    const a = node.attrs;
    const children: (Node | string)[] = [];
    if (a.photo !== null) children.push(el('img', { style: a.imgStyle, src: a.photo }));
    if (a.href !== null || a.linkClass !== null)
      children.push(el('a', { href: a.href, class: a.linkClass }, a.name ?? ''));
    else children.push(a.name ?? '');
    return el(
      'span',
      {
        class: a.spanClass,
        'data-mentioned-user-id': a.mentionedUserId,
        id: a.elementId,
        style: a.spanStyle,
      },
      ...children,
    );
  },
  renderText({ node }) {
    return `@${node.attrs.name ?? ''}`;
  },
});

/** A picture: `<img contenteditable="false" src … style … class="fr-fic fr-dib">`, only from http(s). */
export const RichImage = TiptapNode.create({
  name: 'richImage',
  group: 'inline',
  inline: true,
  atom: true,
  draggable: true,
  addAttributes() {
    return {
      contenteditable: attr((el) => el.getAttribute('contenteditable')),
      src: attr((el) => mediaSource(el.getAttribute('src'), true)),
      style: attr((el) => el.getAttribute('style')),
      class: attr((el) => el.getAttribute('class')),
      alt: attr((el) => el.getAttribute('alt')),
      title: attr((el) => el.getAttribute('title')),
    };
  },
  parseHTML() {
    return [
      {
        tag: 'img[src]',
        getAttrs: (el) =>
          mediaSource((el as HTMLElement).getAttribute('src'), true) === null ? false : null,
      },
    ];
  },
  renderHTML({ node }) {
    const a = node.attrs;
    return el('img', {
      contenteditable: a.contenteditable,
      src: a.src,
      style: a.style,
      class: a.class,
      alt: a.alt,
      title: a.title,
    });
  },
});

/**
 * A video in its box: `<span class="fr-video fr-dvb fr-draggable fr-active" contenteditable="false"
 * draggable="true"><video class="fr-draggable" controls="" src … style …>fallback</video></span>`.
 */
export const RichVideo = TiptapNode.create({
  name: 'richVideo',
  group: 'inline',
  inline: true,
  atom: true,
  addAttributes() {
    const video = (el: HTMLElement) => (el.tagName === 'VIDEO' ? el : el.querySelector('video'));
    return {
      boxClass: attr((el) => (el.tagName === 'VIDEO' ? VIDEO_BOX_CLASS : el.getAttribute('class'))),
      src: attr((el) => {
        const v = video(el);
        return mediaSource(v?.getAttribute('src') ?? v?.querySelector('source')?.getAttribute('src'));
      }),
      style: attr((el) => video(el)?.getAttribute('style') ?? null),
      videoClass: attr((el) => video(el)?.getAttribute('class') ?? 'fr-draggable'),
      text: attr((el) => video(el)?.textContent?.trim() || VIDEO_FALLBACK_TEXT),
    };
  },
  parseHTML() {
    const hasSource = (el: HTMLElement) => {
      const v = el.tagName === 'VIDEO' ? el : el.querySelector('video');
      return mediaSource(v?.getAttribute('src') ?? v?.querySelector('source')?.getAttribute('src')) !== null;
    };
    return [
      { tag: 'span.fr-video', priority: 90, getAttrs: (el) => (hasSource(el as HTMLElement) ? null : false) },
      { tag: 'video', getAttrs: (el) => (hasSource(el as HTMLElement) ? null : false) },
    ];
  },
  renderHTML({ node }) {
    const a = node.attrs;
    return el(
      'span',
      { class: a.boxClass ?? VIDEO_BOX_CLASS, contenteditable: 'false', draggable: 'true' },
      el(
        'video',
        { class: a.videoClass, controls: '', src: a.src, style: a.style },
        a.text ?? VIDEO_FALLBACK_TEXT,
      ),
    );
  },
});

/** The class the editor's pictures carry. */
export const RICH_IMAGE_CLASS = IMAGE_CLASS;

/**
 * Pasting puts the clipboard's plain text in as text, line by line; markup in it stays text. A drop
 * of outside content is refused for the same reason.
 */
export const PlainTextPaste = Extension.create({
  name: 'plainTextPaste',
  addProseMirrorPlugins() {
    const editor = this.editor;
    return [
      new Plugin({
        key: new PluginKey('plainTextPaste'),
        props: {
          handlePaste: (_view, event) => {
            const text = event.clipboardData?.getData('text/plain') ?? '';
            if (text !== '') insertPlainText(editor, text);
            return true;
          },
          handleDrop: (_view, _event, _slice, moved) => !moved,
        },
      }),
    ];
  },
});

/** Inserts a text at the caret as text: line breaks become hard breaks, nothing is read as HTML. */
export function insertPlainText(editor: Editor, text: string) {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const content: Record<string, unknown>[] = [];
  lines.forEach((line, i) => {
    if (i > 0) content.push({ type: 'hardBreak' });
    if (line !== '') content.push({ type: 'text', text: line });
  });
  if (content.length > 0) editor.commands.insertContent(content as never);
}
