import { IonIcon, IonSpinner } from '@ionic/react';
import { at, attachOutline, closeCircle, send } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useCallback, useRef, useState } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import { domParser } from '../../../../utils/functions/html-functions.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ListMemberForMentionWidget } from '../../../../widgets/member-rows/list-member-for-mention-widget.tsx';
import {
  LazyRichTextEditor,
  type RichTextEditorHandle,
} from '../../../../widgets/rich-text-editor/lazy-rich-text-editor.tsx';
import { chatEditorHeight } from './chat-editor-height.ts';

export interface InputChatWidgetProps {
  showMentionList: boolean;
  showMentionButton: boolean;
  members: readonly MemberModel[];
  onSelectMember: (member: MemberModel) => void;
  /** "Mention All" is offered only when given. */
  onMentionAll?: (members: readonly MemberModel[]) => void;
  /** The mention button asks for the list to show or hide. */
  onToggleMentionList: (show: boolean) => void;
  isSending: boolean;
  onTapAttachment: () => void;
  onSend: (html: string) => void;
  onContentChanged: (text: string) => void;
  onEditorCreated: (editor: RichTextEditorHandle) => void;
  initialText: string;
  hideEditor: boolean;
  /** The editing area gained or lost the focus (on the web, the keyboard is up while it has it). */
  onFocusChange?: (focused: boolean) => void;
  label?: string;
}

/** Pressing a button of the input keeps the focus, and so the keyboard, in the editor. */
const keepFocus = (e: MouseEvent) => e.preventDefault();

/** The text the editor shows: escaped markup typed by the user is text, not markup. */
const textOf = (html: string) => domParser(html).body.textContent ?? '';

/** Only the editing area itself brings the keyboard up; the input's buttons do not. */
const isEditing = (el: EventTarget | null) => el instanceof HTMLElement && el.isContentEditable;

/** Content worth keeping though it has no text: a picture or a mention. */
const hasMedia = (html: string) => /<img\b|data-mentioned-user-id/i.test(html);

const iconButton = {
  background: 'transparent',
  border: 0,
  padding: w(4),
  color: 'grey',
  display: 'flex',
  alignItems: 'center',
  fontSize: sp(22),
  flex: 'none',
} as const;

/** A chat's input: the mention list, the mention and attach buttons, the editor and send. */
export const InputChatWidget = observer(function InputChatWidget(p: InputChatWidgetProps) {
  const [editorHtml, setEditorHtml] = useState(p.initialText);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const editor = useRef<RichTextEditorHandle | null>(null);
  const props = useRef(p);
  props.current = p;

  const onChange = useCallback((html: string) => {
    setEditorHtml(html);
    const text = textOf(html);
    if (text.length < 20) setHeight(undefined);
    // a content of blanks alone is cleared; pictures and mentions are content without text
    if (text.trim() === '' && !hasMedia(html) && html !== '' && html !== '<p></p>') {
      editor.current?.setHtml('');
    }
    props.current.onContentChanged('');
  }, []);

  const onReady = useCallback((handle: RichTextEditorHandle) => {
    editor.current = handle;
    props.current.onEditorCreated(handle);
  }, []);

  const plain = textOf(editorHtml);
  const canSend = plain !== '' || hasMedia(editorHtml);
  const doSend = () => {
    if (p.isSending || !editor.current) return;
    p.onSend(editor.current.getHtml());
  };
  const clear = () => {
    editor.current?.setHtml('');
    setEditorHtml('');
    setHeight(undefined);
  };
  const insertAfterPick = () => props.current.onContentChanged('');

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: focus only passes through to tell the keyboard's state
    <div
      data-testid="input-chat"
      style={{ display: 'flex', flexDirection: 'column' }}
      onFocus={(e) => {
        if (isEditing(e.target)) p.onFocusChange?.(true);
      }}
      onBlur={(e) => {
        if (isEditing(e.target) && !isEditing(e.relatedTarget)) p.onFocusChange?.(false);
      }}
    >
      {p.showMentionList ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: a pick must not take the focus from the editor
        <div onMouseDown={keepFocus}>
          <ListMemberForMentionWidget
            members={p.members}
            showMentionAll={p.onMentionAll !== undefined}
            onSelect={(m) => {
              p.onSelectMember(m);
              insertAfterPick();
            }}
            onMentionAll={(all) => {
              p.onMentionAll?.(all);
              insertAfterPick();
            }}
          />
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(4), padding: `${w(6)} ${w(8)}` }}>
        {p.showMentionButton ? (
          <button
            type="button"
            aria-label="mention"
            data-testid="mention-button"
            onMouseDown={keepFocus}
            onClick={() => p.onToggleMentionList(!p.showMentionList)}
            style={{ ...iconButton, color: p.showMentionList ? ThemeContextExt.colorPrimary : 'grey' }}
          >
            <IonIcon icon={at} />
          </button>
        ) : null}
        <button
          type="button"
          aria-label="attach"
          data-testid="attach-button"
          onClick={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            p.onTapAttachment();
          }}
          style={iconButton}
        >
          <IonIcon icon={attachOutline} />
        </button>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            border: '1px solid rgba(128,128,128,0.4)',
            borderRadius: 16,
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          {p.hideEditor ? (
            <div style={{ height: chatEditorHeight.min(), flex: 1 }} />
          ) : (
            <div
              className="ravlo-chat-editor"
              style={{ flex: 1, minWidth: 0, height: height ?? chatEditorHeight.min(), overflowY: 'auto' }}
            >
              <LazyRichTextEditor
                toolbar="none"
                initialHtml={p.initialText}
                onChange={onChange}
                onReady={onReady}
                onScrollHeight={(h) => setHeight(chatEditorHeight.rule(h))}
                label={p.label}
                style={{ border: 0, background: 'transparent' }}
              />
            </div>
          )}
          {plain.trim() !== '' ? (
            <button
              type="button"
              aria-label="clear"
              data-testid="input-clear"
              onMouseDown={keepFocus}
              onClick={clear}
              style={iconButton}
            >
              <IonIcon icon={closeCircle} />
            </button>
          ) : null}
        </div>
        {canSend ? (
          p.isSending ? (
            <span data-testid="send-spinner" style={{ ...iconButton, width: sp(30) }}>
              <IonSpinner name="crescent" />
            </span>
          ) : (
            <button
              type="button"
              aria-label="send"
              data-testid="send-button"
              onMouseDown={keepFocus}
              onClick={doSend}
              style={{ ...iconButton, color: ThemeContextExt.colorPrimary }}
            >
              <IonIcon icon={send} />
            </button>
          )
        ) : (
          <span style={{ width: sp(30), flex: 'none' }} />
        )}
      </div>
    </div>
  );
});
