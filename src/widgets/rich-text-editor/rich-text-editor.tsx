import './rich-text-editor.css';
import { type Editor, EditorContent, useEditor, useEditorState } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { RichTextEditorLocalization as L } from '../../configs/localization/translations/rich-text-editor-localization.ts';
import { AppClipboard } from '../../platform/clipboard.ts';
import { showAlert } from '../../utils/functions/show-alert.ts';
import { sanitizeHtml } from '../html-content/sanitize-html.ts';
import { CaretInView } from './caret-in-view.ts';
import { EditorToolbar } from './editor-toolbar.tsx';
import { noteFormatExtensions } from './note-format-extensions.ts';
import type { RichTextEditorHandle, RichTextEditorProps } from './rich-text-editor-types.ts';
import {
  insertPlainText,
  isAllowedEditorLink,
  MentionIsland,
  PlainTextPaste,
  RichImage,
  RichVideo,
} from './rich-text-extensions.ts';
import { showShortcutHelp } from './shortcut-help.tsx';
import type { SizeUnit } from './toolbar-choices.ts';
import { compactRow, fullRow, type ToolbarEnv } from './toolbar-controls.tsx';
import { useToolbarLook } from './toolbar-look.ts';
import { TypingBesideNoText } from './typing-beside-no-text.ts';
import { warmLinkFinder, warmTyping } from './warm-typing.ts';

/** The editor's extensions; without the link extension for an editor that must leave the link finder be. */
function extensions({ links = true } = {}) {
  return [
    StarterKit.configure({
      trailingNode: false,
      codeBlock: false,
      code: false,
      heading: { levels: [1, 2, 3, 4, 5, 6] },
      link: links && {
        openOnClick: false,
        autolink: true,
        linkOnPaste: false,
        defaultProtocol: 'https',
        HTMLAttributes: { target: null, rel: null, class: null },
        isAllowedUri: (url) => isAllowedEditorLink(url),
      },
    }),
    ...noteFormatExtensions(),
    MentionIsland,
    RichImage,
    RichVideo,
    PlainTextPaste,
    TypingBesideNoText,
    CaretInView,
  ];
}

/**
 * The library's own extensions, but its deletion reporter: nothing here listens for deletions, and
 * after every key it went through the whole change again in a task of its own.
 */
const CORE_EXTENSIONS = { delete: false } as const;

/** The HTML typed in the code view, not yet read back into the editor. */
interface CodeDraft {
  text: string;
  dirty: boolean;
}

/**
 * Reads the code view's text back into the editor: through the sanitiser and then the editor's own
 * schema, so the text can only become what the editor itself could have written.
 */
function commitCode(editor: Editor | null, draft: CodeDraft | null) {
  if (!editor || editor.isDestroyed || !draft?.dirty) return;
  draft.dirty = false;
  editor.commands.setContent(sanitizeHtml(draft.text), { emitUpdate: true });
}

function handleOf(
  editor: Editor | null,
  body: HTMLDivElement | null,
  code: { current: CodeDraft | null },
): RichTextEditorHandle {
  // A handle can outlive its editor: a page rebuilt under load hands out the old one's handle
  // after the editor was torn down, and a destroyed editor throws on every command.
  const live = (): Editor | undefined => (editor && !editor.isDestroyed ? editor : undefined);
  return {
    getHtml: () => {
      const e = live();
      if (!e) return '';
      commitCode(e, code.current);
      return e.getHTML();
    },
    setHtml: (html) => {
      live()?.commands.setContent(sanitizeHtml(html), { emitUpdate: true });
    },
    insertHtml: (html) => {
      const e = live();
      if (!e || html === '') return;
      e.chain().focus().insertContent(sanitizeHtml(html)).run();
    },
    insertText: (text) => {
      const e = live();
      if (e) insertPlainText(e, text);
    },
    focus: () => {
      live()?.commands.focus();
    },
    getScrollHeight: () => (body?.querySelector('.ProseMirror') as HTMLElement | null)?.scrollHeight ?? 0,
    get isReady() {
      return live() !== undefined;
    },
  };
}

/** The toolbar's groups without the left-out controls; a group left empty goes too. */
function withoutControls<T extends { key: string }>(groups: T[][], hidden?: readonly string[]): T[][] {
  if (!hidden || hidden.length === 0) return groups;
  return groups.map((g) => g.filter((c) => !hidden.includes(c.key))).filter((g) => g.length > 0);
}

/**
 * The rich-text editor shared by the comment drawer, the note editor and the forms. It writes the
 * system's markup (mentions, `fr-fic fr-dib` pictures, `fr-video` boxes, plain links, and the
 * note's colours, fonts, alignments, lists and tables) and reads the same markup back unchanged.
 * Pasted content goes in as plain text.
 */
export default function RichTextEditor(props: RichTextEditorProps & { ref?: Ref<RichTextEditorHandle> }) {
  const {
    initialHtml,
    onChange,
    onScrollHeight,
    onPressMention,
    onPressAdd,
    onPressAttachment,
    onInsertMedia,
    onRequestLink,
    onReady,
    toolbar = 'compact',
    placeholder,
    style,
    bodyStyle,
    fullScreen = false,
    codeView = true,
    hiddenControls,
    onToggleFullScreen,
    label,
    ref,
  } = props;
  const body = useRef<HTMLDivElement>(null);
  const code = useRef<CodeDraft | null>(null);
  const [codeText, setCodeText] = useState<string | null>(null);
  const [sizeUnit, setSizeUnit] = useState<SizeUnit>('px');
  const callbacks = useRef({ onChange, onScrollHeight });
  callbacks.current = { onChange, onScrollHeight };
  const initial = useMemo(() => sanitizeHtml(initialHtml ?? ''), [initialHtml]);

  const editor = useEditor({
    enableCoreExtensions: CORE_EXTENSIONS,
    extensions: extensions(),
    content: initial,
    immediatelyRender: true,
    editorProps: {
      attributes: {
        role: 'textbox',
        'aria-multiline': 'true',
        ...(label ? { 'aria-label': label } : {}),
        'data-testid': 'rich-text-input',
      },
    },
    onUpdate: ({ editor: e }) => callbacks.current.onChange?.(e.getHTML()),
  });

  useImperativeHandle(ref, () => handleOf(editor, body.current, code), [editor]);

  const ready = useRef(onReady);
  ready.current = onReady;
  useEffect(() => {
    if (editor) ready.current?.(handleOf(editor, body.current, code));
  }, [editor]);

  // Ready before the first word is typed: on arrival, and again when the user comes to write.
  useEffect(() => {
    if (!editor) return;
    warmLinkFinder();
    warmTyping(editor, () => extensions({ links: false }));
    editor.on('focus', warmLinkFinder);
    return () => {
      editor.off('focus', warmLinkFinder);
    };
  }, [editor]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the editing element is new with each editor
  useEffect(() => {
    const el = body.current?.querySelector('.ProseMirror') as HTMLElement | null;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let last = -1;
    const report = () => {
      const height = el.scrollHeight;
      if (height !== last) {
        last = height;
        callbacks.current.onScrollHeight?.(height);
      }
    };
    const ro = new ResizeObserver(report);
    ro.observe(el);
    report();
    return () => ro.disconnect();
  }, [editor]);

  const look = useToolbarLook(editor);
  // read at once: the placeholder goes in the frame that draws the first letter typed
  const empty = useEditorState({ editor, selector: ({ editor: e }) => e?.isEmpty ?? true });

  const insertFrom = async (source?: () => Promise<string | undefined>) => {
    if (!source || !editor) return;
    const { from, to } = editor.state.selection;
    const html = await source();
    if (!html || editor.isDestroyed) return;
    editor.chain().focus().setTextSelection({ from, to }).insertContent(sanitizeHtml(html)).run();
  };

  const onLink = async () => {
    if (!editor) return;
    if (editor.isActive('link')) {
      editor.chain().focus().extendMarkRange('link').unsetLink().run();
      return;
    }
    const { from, to, empty } = editor.state.selection;
    const typed = (await onRequestLink?.())?.trim();
    if (!typed || editor.isDestroyed) return;
    const href = /^[a-z][a-z0-9+.-]*:/i.test(typed) ? typed : `https://${typed}`;
    if (!isAllowedEditorLink(href)) return;
    const chain = editor.chain().focus().setTextSelection({ from, to });
    if (empty) {
      chain.insertContent({ type: 'text', text: typed, marks: [{ type: 'link', attrs: { href } }] }).run();
    } else {
      chain.setLink({ href }).run();
    }
  };

  const toggleCodeView = () => {
    if (!editor) return;
    if (code.current) {
      commitCode(editor, code.current);
      code.current = null;
      setCodeText(null);
      editor.commands.focus();
      return;
    }
    const html = editor.getHTML();
    code.current = { text: html, dirty: false };
    setCodeText(html);
  };

  const copySelection = () => {
    if (!editor) return;
    const { from, to } = editor.state.selection;
    const text = editor.state.doc.textBetween(from, to, '\n');
    if (text !== '') void AppClipboard.copyText(text).catch(() => undefined);
  };

  // what comes from the clipboard goes in as text, as a paste does
  const pasteText = async () => {
    if (!editor) return;
    try {
      const text = await AppClipboard.readText();
      if (editor.isDestroyed || text === '') return;
      editor.commands.focus();
      insertPlainText(editor, text);
    } catch {
      showAlert(tr(L.clipboardUnavailable));
    }
  };

  const full = toolbar === 'full';
  const env: ToolbarEnv | null = editor
    ? {
        editor,
        fullScreen,
        codeView: codeText !== null,
        sizeUnit,
        setSizeUnit,
        onPressMention: onPressMention ? () => void insertFrom(onPressMention) : undefined,
        onPressAttachment,
        onPressAdd: onPressAdd ? () => void insertFrom(onPressAdd) : undefined,
        onInsertMedia,
        onLink: onRequestLink ? () => void onLink() : undefined,
        onToggleFullScreen,
        ...(full
          ? {
              toggleCodeView: codeView ? toggleCodeView : undefined,
              onHelp: showShortcutHelp,
              onCopy: copySelection,
              onPaste: () => void pasteText(),
            }
          : {}),
      }
    : null;

  return (
    <div
      className={`ravlo-rte${fullScreen ? ' is-full-screen' : ''}`}
      style={style}
      data-testid="rich-text-editor"
    >
      {env && toolbar !== 'none' ? (
        <EditorToolbar
          groups={withoutControls(full ? fullRow(env) : compactRow(env), hiddenControls)}
          env={env}
          pressed={look.pressed}
          label={tr(L.toolbar)}
        />
      ) : null}
      <div className="ravlo-rte-body" ref={body} style={{ position: 'relative', ...bodyStyle }}>
        {codeText !== null ? (
          <textarea
            className="ravlo-rte-code"
            data-testid="rich-text-code"
            aria-label={tr(L.htmlCode)}
            spellCheck={false}
            autoCapitalize="off"
            autoCorrect="off"
            value={codeText}
            onChange={(e) => {
              code.current = { text: e.target.value, dirty: true };
              setCodeText(e.target.value);
            }}
          />
        ) : null}
        {empty && placeholder && codeText === null ? (
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: 8,
              top: 8,
              pointerEvents: 'none',
              opacity: 0.45,
              fontSize: 'calc(var(--ravlo-sp, 1.1px) * 12)',
            }}
          >
            {placeholder}
          </span>
        ) : null}
        <EditorContent editor={editor} hidden={codeText !== null} />
      </div>
    </div>
  );
}
