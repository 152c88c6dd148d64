import './rich-text-editor.css';
import { IonIcon } from '@ionic/react';
import { type Editor, EditorContent, useEditor, useEditorState } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import {
  arrowRedo,
  arrowUndo,
  attach,
  contract,
  expand,
  image as imageIcon,
  link as linkIcon,
  musicalNotes,
  remove as removeIcon,
  videocam,
} from 'ionicons/icons';
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { sanitizeHtml } from '../html-content/sanitize-html.ts';
import type { RichTextEditorHandle, RichTextEditorProps } from './rich-text-editor-types.ts';
import {
  insertPlainText,
  isAllowedEditorLink,
  MentionIsland,
  PlainTextPaste,
  RichImage,
  RichVideo,
} from './rich-text-extensions.ts';
import { toolbarLabel } from './toolbar-labels.ts';

function extensions() {
  return [
    StarterKit.configure({
      trailingNode: false,
      codeBlock: false,
      code: false,
      heading: { levels: [1, 2, 3] },
      link: {
        openOnClick: false,
        autolink: true,
        linkOnPaste: false,
        defaultProtocol: 'https',
        HTMLAttributes: { target: null, rel: null, class: null },
        isAllowedUri: (url) => isAllowedEditorLink(url),
      },
    }),
    MentionIsland,
    RichImage,
    RichVideo,
    PlainTextPaste,
  ];
}

function handleOf(editor: Editor | null, body: HTMLDivElement | null): RichTextEditorHandle {
  return {
    getHtml: () => (editor && !editor.isDestroyed ? editor.getHTML() : ''),
    setHtml: (html) => {
      editor?.commands.setContent(sanitizeHtml(html), { emitUpdate: true });
    },
    insertHtml: (html) => {
      if (!editor || html === '') return;
      editor.chain().focus().insertContent(sanitizeHtml(html)).run();
    },
    insertText: (text) => {
      if (editor) insertPlainText(editor, text);
    },
    focus: () => {
      editor?.commands.focus();
    },
    getScrollHeight: () => (body?.querySelector('.ProseMirror') as HTMLElement | null)?.scrollHeight ?? 0,
    get isReady() {
      return !!editor && !editor.isDestroyed;
    },
  };
}

interface ToolButton {
  key: string;
  label: string;
  text: ReactNode;
  run: () => void;
  active?: boolean;
}

/**
 * The rich-text editor shared by the comment drawer, the note editor and the forms. It writes the
 * system's markup (mentions, `fr-fic fr-dib` pictures, `fr-video` boxes, plain links) and reads the
 * same markup back unchanged. Pasted content goes in as plain text.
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
    onToggleFullScreen,
    label,
    ref,
  } = props;
  const body = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onChange, onScrollHeight });
  callbacks.current = { onChange, onScrollHeight };
  const initial = useMemo(() => sanitizeHtml(initialHtml ?? ''), [initialHtml]);

  const editor = useEditor({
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

  useImperativeHandle(ref, () => handleOf(editor, body.current), [editor]);

  const ready = useRef(onReady);
  ready.current = onReady;
  useEffect(() => {
    if (editor) ready.current?.(handleOf(editor, body.current));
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

  const state = useEditorState({
    editor,
    selector: ({ editor: e }) => ({
      bold: e?.isActive('bold') ?? false,
      italic: e?.isActive('italic') ?? false,
      underline: e?.isActive('underline') ?? false,
      strike: e?.isActive('strike') ?? false,
      bulletList: e?.isActive('bulletList') ?? false,
      orderedList: e?.isActive('orderedList') ?? false,
      blockquote: e?.isActive('blockquote') ?? false,
      link: e?.isActive('link') ?? false,
      empty: e?.isEmpty ?? true,
    }),
  });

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

  const run = (f: (e: Editor) => void) => () => {
    if (editor) f(editor);
  };
  const mention: ToolButton | null = onPressMention
    ? { key: 'mention', label: 'mention', text: '@', run: () => void insertFrom(onPressMention) }
    : null;
  const formatting: ToolButton[] = [
    {
      key: 'bold',
      label: 'bold',
      text: 'B',
      run: run((e) => e.chain().focus().toggleBold().run()),
      active: state?.bold,
    },
    {
      key: 'italic',
      label: 'italic',
      text: 'I',
      run: run((e) => e.chain().focus().toggleItalic().run()),
      active: state?.italic,
    },
    {
      key: 'underline',
      label: 'underline',
      text: 'U',
      run: run((e) => e.chain().focus().toggleUnderline().run()),
      active: state?.underline,
    },
  ];
  const attachment: ToolButton | null = onPressAttachment
    ? {
        key: 'attachment',
        label: 'attachment',
        text: <IonIcon icon={attach} aria-hidden="true" />,
        run: onPressAttachment,
      }
    : null;
  const lists: ToolButton[] = [
    {
      key: 'bullet',
      label: 'bulleted list',
      text: '•',
      run: run((e) => e.chain().focus().toggleBulletList().run()),
      active: state?.bulletList,
    },
    {
      key: 'ordered',
      label: 'numbered list',
      text: '1.',
      run: run((e) => e.chain().focus().toggleOrderedList().run()),
      active: state?.orderedList,
    },
  ];
  const link: ToolButton | null = onRequestLink
    ? {
        key: 'link',
        label: 'link',
        text: <IonIcon icon={linkIcon} aria-hidden="true" />,
        run: () => void onLink(),
        active: state?.link,
      }
    : null;
  const add: ToolButton | null = onPressAdd
    ? { key: 'add', label: 'add media', text: '+', run: () => void insertFrom(onPressAdd) }
    : null;
  let buttons: ToolButton[];
  if (toolbar === 'full') {
    const extra: ToolButton[] = [
      {
        key: 'strike',
        label: 'strikethrough',
        text: 'S',
        run: run((e) => e.chain().focus().toggleStrike().run()),
        active: state?.strike,
      },
      {
        key: 'clear',
        label: 'clear formatting',
        text: 'Tx',
        run: run((e) => e.chain().focus().unsetAllMarks().clearNodes().run()),
      },
      ...lists,
      {
        key: 'quote',
        label: 'quote',
        text: '❝',
        run: run((e) => e.chain().focus().toggleBlockquote().run()),
        active: state?.blockquote,
      },
      ...(link ? [link] : []),
      ...(onInsertMedia
        ? [
            {
              key: 'image',
              label: 'picture',
              text: <IonIcon icon={imageIcon} aria-hidden="true" />,
              run: () => onInsertMedia('image'),
            },
            {
              key: 'audio',
              label: 'audio',
              text: <IonIcon icon={musicalNotes} aria-hidden="true" />,
              run: () => onInsertMedia('audio'),
            },
            {
              key: 'video',
              label: 'video',
              text: <IonIcon icon={videocam} aria-hidden="true" />,
              run: () => onInsertMedia('video'),
            },
          ]
        : []),
      {
        key: 'hr',
        label: 'horizontal rule',
        text: <IonIcon icon={removeIcon} aria-hidden="true" />,
        run: run((e) => e.chain().focus().setHorizontalRule().run()),
      },
      ...(onToggleFullScreen
        ? [
            {
              key: 'full',
              label: 'full screen',
              text: fullScreen ? (
                <IonIcon icon={contract} aria-hidden="true" />
              ) : (
                <IonIcon icon={expand} aria-hidden="true" />
              ),
              run: onToggleFullScreen,
              active: fullScreen,
            },
          ]
        : []),
      {
        key: 'undo',
        label: 'undo',
        text: <IonIcon icon={arrowUndo} aria-hidden="true" />,
        run: run((e) => e.chain().focus().undo().run()),
      },
      {
        key: 'redo',
        label: 'redo',
        text: <IonIcon icon={arrowRedo} aria-hidden="true" />,
        run: run((e) => e.chain().focus().redo().run()),
      },
    ];
    // The mention button comes first and the attachment button fourth.
    const row = [...formatting, ...extra];
    buttons = [...(mention ? [mention] : []), ...row];
    if (attachment) buttons.splice(Math.min(3, buttons.length), 0, attachment);
  } else {
    buttons = [
      ...(mention ? [mention] : []),
      ...formatting,
      ...lists,
      ...(link ? [link] : []),
      ...(add ? [add] : []),
    ];
  }

  return (
    <div
      className={`ravlo-rte${fullScreen ? ' is-full-screen' : ''}`}
      style={style}
      data-testid="rich-text-editor"
    >
      <div className="ravlo-rte-toolbar" role="toolbar">
        {buttons.map((b) => (
          <button
            key={b.key}
            type="button"
            aria-label={toolbarLabel(b.key, b.label)}
            data-action={b.key}
            aria-pressed={b.active === undefined ? undefined : b.active}
            onMouseDown={(e) => e.preventDefault()}
            onClick={b.run}
          >
            {b.text}
          </button>
        ))}
      </div>
      <div className="ravlo-rte-body" ref={body} style={{ position: 'relative', ...bodyStyle }}>
        {state?.empty && placeholder ? (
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
        <EditorContent editor={editor} />
      </div>
    </div>
  );
}
