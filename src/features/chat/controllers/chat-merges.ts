import type { ChatMessageModel } from '../models/chat-message-model.ts';

/** A channel event of a chat: what changed and the message it carries. */
export type ChatEvent = { kind: 'new' | 'update' | 'delete'; message: ChatMessageModel };

/**
 * Applies channel events to a history held newest first. A new message goes in front unless its id
 * is held already; an update replaces, a delete marks the held message with that id; events for
 * ids not held change nothing.
 */
export function applyChatEvents(list: readonly ChatMessageModel[], events: readonly ChatEvent[]) {
  if (events.length === 0) return list;
  const index = new Map(list.map((m, i) => [m.id, i]));
  const front: ChatMessageModel[] = [];
  const frontIndex = new Map<string, number>();
  let rest: ChatMessageModel[] | undefined;
  for (const { kind, message } of events) {
    if (kind === 'new') {
      if (index.has(message.id) || frontIndex.has(message.id)) continue;
      frontIndex.set(message.id, front.length);
      front.push(message);
      continue;
    }
    const next = kind === 'delete' ? message.copyWith({ isDeleted: true }) : message;
    const f = frontIndex.get(message.id);
    if (f !== undefined) {
      front[f] = next;
      continue;
    }
    const i = index.get(message.id);
    if (i === undefined) continue;
    rest ??= [...list];
    rest[i] = next;
  }
  const kept = rest ?? list;
  if (front.length === 0) return kept;
  return [...front.reverse(), ...kept];
}

/**
 * Joins the newest pages fetched after a gap (newest first) to the history: the messages not held
 * go in front in their order, the held ones take the fetched form.
 */
export function mergeNewest(list: readonly ChatMessageModel[], newest: readonly ChatMessageModel[]) {
  const held = new Map(list.map((m, i) => [m.id, i]));
  const seen = new Set<string>();
  const fresh = newest.filter((m) => !held.has(m.id) && !seen.has(m.id) && !!seen.add(m.id));
  const updated = [...list];
  for (const m of newest) {
    const i = held.get(m.id);
    if (i !== undefined) updated[i] = m;
  }
  return [...fresh, ...updated];
}

/** Appends an older page, leaving out ids held already. */
export function appendOlder(list: readonly ChatMessageModel[], page: readonly ChatMessageModel[]) {
  const held = new Set(list.map((m) => m.id));
  return [...list, ...page.filter((m) => !held.has(m.id))];
}
