import type { ReactNode } from 'react';
import './chat-messages.css';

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
  const side = right
    ? 'ravlo-chat-bubble ravlo-chat-bubble--right'
    : 'ravlo-chat-bubble ravlo-chat-bubble--left';
  if (!onTap) {
    return (
      <div className={side} data-testid={testId} data-message-id={messageId}>
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a bubble holds links and block content, which a button may not
    <div
      role="button"
      tabIndex={0}
      className={`${side} ravlo-chat-bubble--tap`}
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
