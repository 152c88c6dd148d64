/*
 * Fills a chat list that has no entries with a drawing, a heading and a line of text, and lets the
 * user pull down to load again. The parent supplies the reload and may replace the text; nothing
 * is kept here between renders.
 */
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import './private-chats.css';

/** Two speech bubbles: the picture of a chat list that has nothing to show. */
function ChatBubblesIllustration() {
  // Later shapes paint over earlier ones, so the grey bubble covers the corner of the coloured one
  // where they overlap. The three dots are centred in the first bubble: its middle is x = 14 + 70
  // / 2 = 49 and y = 40 + 46 / 2 = 63.
  return (
    <svg
      className="ravlo-private-chats__grow"
      data-testid="private-chats-illustration"
      viewBox="0 0 122 156"
      width={w(122)}
      height={w(156)}
      aria-hidden="true"
    >
      <circle cx="61" cy="78" r="58" fill="var(--ravlo-color-primary)" opacity="0.08" />
      <rect x="14" y="40" width="70" height="46" rx="14" fill="var(--ravlo-color-primary)" opacity="0.85" />
      <path d="M28 86 L24 100 L42 86 Z" fill="var(--ravlo-color-primary)" opacity="0.85" />
      <rect x="44" y="74" width="64" height="42" rx="13" fill="var(--ravlo-color-hint)" opacity="0.7" />
      <path d="M94 116 L98 128 L82 116 Z" fill="var(--ravlo-color-hint)" opacity="0.7" />
      <circle cx="34" cy="63" r="4" fill="#FFFFFF" />
      <circle cx="49" cy="63" r="4" fill="#FFFFFF" />
      <circle cx="64" cy="63" r="4" fill="#FFFFFF" />
    </svg>
  );
}

/** The empty list: a picture and a word, pullable to load again. */
export function PrivateChatEmptyView({
  message,
  onRefresh,
}: {
  /**
   * Falls back to the translated text only when undefined; an empty string is kept and shows a
   * blank line. Line breaks in it are drawn, because the text uses pre-line.
   */
  message?: string;
  /**
   * The promise must settle: the refresher is completed in finally, on success and failure alike,
   * and a promise left pending would keep the spinner showing.
   */
  onRefresh: () => Promise<void>;
}) {
  const grey = ThemeContextExt.colorHintStyleTextFormField;
  // A fragment, not a wrapping element: the refresher's fixed slot works only as a direct child of
  // the Ionic content around it.
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={(e) => void onRefresh().finally(() => e.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <div
        data-testid="private-chats-empty"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <div style={{ height: 'calc(var(--ravlo-sh, 100vh) / 6)' }} />
        <ChatBubblesIllustration />
        <div className="ravlo-private-chats__fade" style={{ color: grey, fontSize: sp(16), fontWeight: 700 }}>
          Chat
        </div>
        <div
          className="ravlo-private-chats__fade"
          data-testid="private-chats-empty-message"
          style={{ color: grey, fontSize: sp(12), whiteSpace: 'pre-line', marginTop: w(4) }}
        >
          {message ?? tr(ChatLocalization.realtimeChatMessage)}
        </div>
        <div style={{ height: 'calc(var(--ravlo-sh, 100vh) / 4)' }} />
      </div>
    </>
  );
}
