import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { BoardLocalization } from '../../configs/localization/translations/board-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import type { MemberModel } from '../../models/member-model.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { removeHtmlTag } from '../../utils/functions/html-functions.ts';
import { showAlert } from '../../utils/functions/show-alert.ts';
import { ScreenUtilX, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../buttons/custom-button-widget.tsx';
import { ChatTypingWidget } from '../chat-typing/chat-typing-widget.tsx';
import {
  type MediaPickers,
  showBottomSheetAddMedia,
} from '../editor-media/bottom-sheet-add-media-widget.tsx';
import { DrawerContainerMentionWidget } from './drawer-container-mention-widget.tsx';
import { editorHeightFor } from './editor-height.ts';
import { showFormInsertLink } from './form-insert-link.tsx';
import { useKeyboardInset } from './keyboard-visibility-builder.tsx';
import { LazyRichTextEditor, type RichTextEditorHandle } from './lazy-rich-text-editor.tsx';

export const MENTION_DRAWER = 'mention-drawer';
export const COMMENT_EDITOR_DRAWER = 'comment-editor-drawer';
const RED = '#F44336';
/** The drawer's own controls (header, send button, margins) in width-scaled points. */
const RESERVED_POINTS = 164;

export interface DrawerContentFroalaEditorWidgetProps {
  initialHtml?: string;
  onSend: (html: string) => void;
  /** The members that can be mentioned; the mention button sorts this list in place. */
  mentionMembers: MemberModel[];
  /** Called on every change of the content. */
  onTyping: () => void;
  /** Receives the content when the drawer closes without sending; absent when editing a comment. */
  onSaveDraft?: (html: string) => void;
  /** The members typing now, oldest first. */
  typingMembers: readonly MemberModel[];
  /** Closes the drawer. */
  close: () => void;
  /** The pickers of the add-media sheet (tests). */
  mediaPickers?: MediaPickers;
}

/** Whether a comment is empty: no text once the markup is stripped, and no picture or video. */
export function isEmptyComment(html: string): boolean {
  if (html.trim() === '') return true;
  if (removeHtmlTag(html).trim() !== '') return false;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return doc.querySelector('img, video') === null;
}

/** Sorts members in place by full name, character by character (capitals first). */
export function sortMembersByName(members: MemberModel[]): MemberModel[] {
  return members.sort((a, b) => (a.fullName < b.fullName ? -1 : a.fullName > b.fullName ? 1 : 0));
}

function TypingLine({ members }: { members: readonly MemberModel[] }) {
  if (members.length === 0) return null;
  return (
    <div data-testid="typing-line" style={{ padding: `${w(8)} ${w(16)} 0` }}>
      <ChatTypingWidget show names={[...members].reverse().map((m) => m.fullName)} />
    </div>
  );
}

/** The drawer in which a comment is written or edited as rich text. */
export const DrawerContentFroalaEditorWidget = observer(function DrawerContentFroalaEditorWidget(
  props: DrawerContentFroalaEditorWidgetProps,
) {
  const { initialHtml, onSend, mentionMembers, onTyping, onSaveDraft, typingMembers, close, mediaPickers } =
    props;
  const editor = useRef<RichTextEditorHandle | null>(null);
  const latest = useRef<string | undefined>(undefined);
  const finished = useRef(false);
  const saveDraft = useRef(onSaveDraft);
  saveDraft.current = onSaveDraft;
  const keyboardInset = useKeyboardInset();
  const [editorHeight, setEditorHeight] = useState(() => ScreenUtilX.wPx(200));
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  const _saveValue = () => {
    if (finished.current) return;
    finished.current = true;
    try {
      const html = editor.current?.isReady ? editor.current.getHtml() : latest.current;
      if (html !== undefined) saveDraft.current?.(html);
    } catch {
      // nothing is saved
    }
  };

  // Closing by the back step or the barrier removes the drawer: the draft is kept then too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the drawer goes; it reads refs only
  useEffect(() => {
    finished.current = false;
    return () => _saveValue();
  }, []);

  useEffect(() => {
    if (contentHeight === undefined) return;
    const next = editorHeightFor(
      contentHeight,
      window.innerHeight,
      keyboardInset,
      ScreenUtilX.wPx(RESERVED_POINTS),
    );
    setEditorHeight((cur) => (cur === next ? cur : next));
  }, [contentHeight, keyboardInset]);

  const onPressMention = () => {
    sortMembersByName(mentionMembers);
    return DialogUtils.showDrawerGeneral<string>(
      (closeDrawer) => <DrawerContainerMentionWidget members={mentionMembers} close={closeDrawer} />,
      { padding: { left: 2, top: 8, right: 6, bottom: 4 }, drawerName: MENTION_DRAWER },
    );
  };

  const onPressAdd = () => showBottomSheetAddMedia(mediaPickers);

  const send = () => {
    const handle = editor.current;
    // Before the editor exists there is nothing to send.
    if (!handle?.isReady) return;
    const html = handle.getHtml();
    if (isEmptyComment(html)) {
      showAlert(tr(CommonLocalization.commentCannotBeEmpty), { messageColor: RED });
      return;
    }
    finished.current = true;
    onSend(html);
    close();
  };

  const onClose = () => {
    _saveValue();
    close();
  };

  return (
    <div
      data-testid="comment-editor-drawer"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      <TypingLine members={typingMembers} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${w(10)} ${w(16)} 0`,
        }}
      >
        <span style={{ fontSize: sp(14), fontWeight: 700 }}>{tr(CommonLocalization.addComment)}</span>
        <button
          type="button"
          aria-label={tr(CommonLocalization.close)}
          data-action="close-drawer"
          onClick={onClose}
          style={{ border: 0, background: 'transparent', color: 'inherit', fontSize: 22, padding: 6 }}
        >
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <div style={{ padding: `${w(6)} ${w(12)}` }}>
        <LazyRichTextEditor
          ref={editor}
          initialHtml={initialHtml}
          label={tr(CommonLocalization.addComment)}
          placeholder={tr(CommonLocalization.addNewComment)}
          onReady={(h) => {
            latest.current = h.getHtml();
          }}
          onChange={(html) => {
            latest.current = html;
            onTyping();
          }}
          onScrollHeight={setContentHeight}
          onPressMention={onPressMention}
          onPressAdd={onPressAdd}
          onRequestLink={showFormInsertLink}
          style={{ border: '1px solid rgba(var(--ion-text-color-rgb, 0,0,0), 0.15)', borderRadius: 8 }}
          bodyStyle={{ height: editorHeight }}
        />
      </div>
      <div style={{ padding: `${w(4)} ${w(12)} ${w(12)}` }}>
        <CustomButtonWidget
          onPressed={send}
          text={tr(BoardLocalization.send)}
          backgroundColor="#FDC532"
          foregroundColor="#1F3762"
          testId="send-comment"
        />
      </div>
    </div>
  );
});

export type CommentEditorOptions = Omit<DrawerContentFroalaEditorWidgetProps, 'close'>;

/** Opens the comment editor drawer; settles when it is closed. */
export function showDrawerContentFroalaEditor(options: CommentEditorOptions): Promise<unknown> {
  return DialogUtils.showDrawerGeneral(
    (close) => <DrawerContentFroalaEditorWidget {...options} close={() => close()} />,
    { padding: 0, drawerName: COMMENT_EDITOR_DRAWER },
  );
}
