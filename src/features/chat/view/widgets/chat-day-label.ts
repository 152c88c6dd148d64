import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import {
  extIsSameDayMonthYear,
  extToFormattedString,
} from '../../../../utils/extensions/date-time-extension.ts';
import type { ChatMessageModel } from '../../models/chat-message-model.ts';

/** The separator text of a local day: "Today", "Yesterday", else the date. */
export function chatDayLabel(date: Date, now: Date = new Date()): string {
  if (extIsSameDayMonthYear(date, now)) return tr(ChatLocalization.today);
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (extIsSameDayMonthYear(date, yesterday)) return tr(ChatLocalization.yesterday);
  return extToFormattedString(date, 'EEE, dd MMM yyyy');
}

/**
 * Whether message i of a history held newest first has a separator above it: the oldest loaded
 * one always, any other when the next older one falls on another local day.
 */
export function hasDaySeparator(messages: readonly ChatMessageModel[], i: number): boolean {
  if (i === messages.length - 1) return true;
  const a = messages[i].createdDate;
  const b = messages[i + 1].createdDate;
  return !a || !b || !extIsSameDayMonthYear(a, b);
}

/**
 * Whether message i hides its author's avatar: the message below it (the next newer) is by the same
 * author, so the avatar shows once, by the newest of a run; the newest and the oldest always show it.
 */
export function hidesAvatar(messages: readonly ChatMessageModel[], i: number): boolean {
  if (i === 0 || i === messages.length - 1) return false;
  return messages[i - 1].creator.sId === messages[i].creator.sId;
}
