import { IonButton, IonIcon } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { KeyboardVisibility } from '../../../../platform/keyboard.ts';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import type { ChatHistory } from '../../controllers/chat-history.ts';
import type { ChatKeyboard } from '../../controllers/chat-keyboard.ts';
import { ChatLoadingPlaceholder } from './chat-loading-placeholder.tsx';

/** Above the page's other back handlers. */
const CHAT_BACK_PRIORITY = 120;

/**
 * The chat's keyboard follows the device's, and the device's back leaves the chat through the same
 * steps as its app bar's back; `leave` must keep its identity between draws.
 */
export function useChatKeyboardAndBack(keyboard: ChatKeyboard, leave: () => void) {
  useEffect(() => KeyboardVisibility.subscribe((s) => keyboard.setKeyboardOpen(s.visible)), [keyboard]);
  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail?.register(
        CHAT_BACK_PRIORITY,
        leave,
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [leave]);
}

/**
 * Below a chat's app bar: the placeholder, the error with its retry, or the loaded chat. Drawn again
 * when the history's state changes, not with each message.
 */
export const ChatStateBody = observer(function ChatStateBody({
  history,
  onRetry,
  children,
}: {
  history: ChatHistory;
  onRetry: () => void;
  children: () => ReactNode;
}) {
  const kind = history.kind;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {kind === 'loading' ? <ChatLoadingPlaceholder /> : null}
      {kind === 'error' || kind === 'empty' ? (
        <ErrorSomethingWrongWidget
          message={history.messages.maybeWhen({ empty: (m) => m, error: (m) => m ?? '', orElse: () => '' })}
          onTap={onRetry}
        />
      ) : null}
      {kind === 'success' ? children() : null}
    </div>
  );
});

/** The loaded chat's column: a divider, then the history and what goes below it. */
export function ChatBodyFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid={testId}
    >
      <div style={{ height: 1, background: 'rgba(128,128,128,0.2)', flex: 'none' }} />
      {children}
    </div>
  );
}

/** The app bar's back of a chat. */
export function ChatBackButton({ onTap }: { onTap: () => void }) {
  return (
    <IonButton
      fill="clear"
      aria-label={tr(CommonLocalization.back)}
      data-testid="chat-back"
      // the press keeps the keyboard, and so an open mention list, for the back's own check
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
    >
      <IonIcon icon={arrowBackOutline} slot="icon-only" style={{ color: ThemeContextExt.colorText }} />
    </IonButton>
  );
}
