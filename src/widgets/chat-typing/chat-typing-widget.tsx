import { observer } from 'mobx-react-lite';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import type { BaseController } from '../../utils/controllers/base-controller.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';
import { TYPING_BRIGHT_COLOR, TYPING_DARK_COLOR, TypingIndicator } from './typing-indicator.tsx';

/** Names shown in full before the rest are summed up as "and N other people". */
const NAMES_SHOWN = 5;
/** A typing name is cut to this many characters. */
const NAME_LENGTH = 6;

/**
 * The names part of the typing line: each name cut to its first six characters and trimmed,
 * separated by ", "; from the sixth name on the rest is counted ("and 2 other people").
 */
export function usersTyping(names: readonly string[]): string {
  const n = names.length;
  if (n === 0) return '';
  let text = '';
  for (let i = 0; i < n; i++) {
    let name = Array.from(names[i] ?? '')
      .slice(0, NAME_LENGTH)
      .join('')
      .trim();
    if (i >= NAMES_SHOWN) {
      text += `${tr(CommonLocalization.and)} ${n - NAMES_SHOWN} ${tr(CommonLocalization.otherPeople)}`;
      break;
    }
    if (n > 1) name += ', ';
    if (name !== '') text += name;
  }
  if (n >= 2 && n <= NAMES_SHOWN) text = text.slice(0, -2);
  return text;
}

export interface ChatTypingWidgetProps {
  show: boolean;
  /** Full names, the one who started typing last first. */
  names: readonly string[];
}

const lineColor = 'color-mix(in srgb, var(--ravlo-color-text) 90%, transparent)';

/** The line of the members typing now: the animated dots, their names and "typing…". */
export const ChatTypingWidget = observer(function ChatTypingWidget({ show, names }: ChatTypingWidgetProps) {
  if (show !== true) return null;
  return (
    <p
      data-testid="chat-typing"
      style={{ margin: 0, fontSize: sp(10), color: lineColor, lineHeight: 1.4, overflowWrap: 'anywhere' }}
    >
      <TypingIndicator showIndicator darkColor={TYPING_DARK_COLOR} brightColor={TYPING_BRIGHT_COLOR} />
      <span data-testid="chat-typing-names" style={{ fontWeight: 700 }}>{`${usersTyping(names)} `}</span>
      <span data-testid="chat-typing-word" style={{ fontWeight: 400 }}>
        {tr(CommonLocalization.typing)}
      </span>
    </p>
  );
});

/** The typing line of a conversation, following its controller's typing members. */
export const ControllerTypingLine = observer(function ControllerTypingLine({
  controller,
}: {
  controller: Pick<BaseController, 'showMemberTyping' | 'listNameMemberTyping'>;
}) {
  return <ChatTypingWidget show={controller.showMemberTyping} names={controller.listNameMemberTyping} />;
});
