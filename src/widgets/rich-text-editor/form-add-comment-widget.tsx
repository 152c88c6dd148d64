import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import type { MemberModel } from '../../models/member-model.ts';
import { removeHtmlTag } from '../../utils/functions/html-functions.ts';
import { h, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { ChatTypingWidget } from '../chat-typing/chat-typing-widget.tsx';
import { HtmlContentWidget } from '../html-content/html-content-widget.tsx';

/** What the comment bar reads of a comment thread's controller. */
export interface CommentBarController {
  /** A comment is being sent: the bar hides meanwhile. */
  readonly loadingCreate: boolean;
  /** The unsent comment (a draft kept when the editor closed without sending). */
  readonly tempContentAddComment: string;
  readonly showMemberTyping: boolean;
  readonly listNameMemberTyping: readonly string[];
  /** The scroll position of the preview, owned by the controller. */
  readonly previewScrollRef?: RefObject<HTMLDivElement | null>;
  onTapAddComment(members: readonly MemberModel[]): void;
}

export interface FormAddCommentWidgetProps {
  controller: CommentBarController;
  members: readonly MemberModel[];
}

/** Whether a pending comment shows the hint instead of a preview. */
export function isBlankComment(text: string): boolean {
  return text.trim() === '' || removeHtmlTag(text).trim() === '';
}

/** The bar under a comment thread: who types, the unsent comment or a hint; a tap opens the editor. */
export const FormAddCommentWidget = observer(function FormAddCommentWidget({
  controller,
  members,
}: FormAddCommentWidgetProps) {
  if (controller.loadingCreate) return null;
  const text = controller.tempContentAddComment;
  return (
    <div
      data-testid="form-add-comment"
      style={{
        background: ThemeContextExt.colorPrimaryContainer,
        padding: w(12),
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        boxShadow: '0 -2px 4px rgba(0,0,0,0.25)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div data-testid="typing-line">
        <ChatTypingWidget show={controller.showMemberTyping} names={controller.listNameMemberTyping} />
      </div>
      <div style={{ height: 8 }} />
      {/* biome-ignore lint/a11y/useSemanticElements: the preview may hold links, which a button may not contain */}
      <div
        role="button"
        tabIndex={0}
        data-action="add-comment"
        onClick={() => controller.onTapAddComment(members)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') controller.onTapAddComment(members);
        }}
        style={{
          width: '100%',
          height: h(40),
          border: '1px solid color-mix(in srgb, var(--ravlo-color-outline) 40%, transparent)',
          borderRadius: 12,
          padding: 4,
          background: 'transparent',
          color: 'inherit',
          textAlign: 'left',
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
          cursor: 'text',
          boxSizing: 'border-box',
        }}
      >
        {isBlankComment(text) ? (
          <span
            style={{ fontSize: sp(12), color: ThemeContextExt.colorHintStyleTextFormField, paddingLeft: 4 }}
          >
            {tr(CommonLocalization.addNewComment)}
          </span>
        ) : (
          <div
            ref={controller.previewScrollRef}
            style={{ pointerEvents: 'none', overflowY: 'auto', maxHeight: '100%', width: '100%' }}
          >
            <HtmlContentWidget text={text} width="100%" disableLongPress showLinkPreview />
          </div>
        )}
      </div>
    </div>
  );
});
