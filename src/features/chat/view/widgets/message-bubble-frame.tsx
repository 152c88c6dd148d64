import type { CSSProperties, ReactNode } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { w } from '../../../../utils/screen-util-x/screen-util-x.ts';

/** The yellow of the user's own bubbles, on which text is always dark. */
export const OWN_BUBBLE_COLOR = '#FDC532';

/** A message's bubble: rounded except the corner next to the sender, with a faint shadow. */
export function MessageBubbleFrame({
  right,
  children,
  onTap,
  testId,
  messageId,
}: {
  right: boolean;
  children: ReactNode;
  onTap?: () => void;
  testId: string;
  messageId: string;
}) {
  const r = 12;
  const style: CSSProperties = {
    minWidth: 50,
    minHeight: 50,
    maxWidth: 'calc(100vw / 1.7)',
    padding: w(8),
    boxSizing: 'border-box',
    borderRadius: right ? `${r}px ${r}px 0 ${r}px` : `${r}px ${r}px ${r}px 0`,
    background: right ? OWN_BUBBLE_COLOR : ThemeContextExt.colorPrimaryContainer,
    color: right ? '#212121' : ThemeContextExt.colorText,
    boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: right ? 'flex-end' : 'flex-start',
    gap: 4,
    overflowWrap: 'anywhere',
    cursor: onTap ? 'pointer' : undefined,
  };
  if (!onTap) {
    return (
      <div style={style} data-testid={testId} data-message-id={messageId}>
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a bubble holds links and block content, which a button may not
    <div
      role="button"
      tabIndex={0}
      style={style}
      data-testid={testId}
      data-message-id={messageId}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
    >
      {children}
    </div>
  );
}
