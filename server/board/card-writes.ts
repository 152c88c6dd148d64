import type { Db } from '../db.ts';
import type { CardRecord, ListRecord } from './store.ts';
import { openComplete } from './store.ts';

/** A date the client sends ("yyyy-MM-dd HH:mm:ss" in UTC, or ISO 8601) as stored ISO text; `undefined` for none. */
export function isoOf(v: unknown): string | undefined {
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const text = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(v.trim())
    ? `${v.trim().replace(' ', 'T')}Z`
    : v;
  const t = Date.parse(text);
  return Number.isNaN(t) ? undefined : new Date(t).toISOString();
}

type Patch = Record<string, unknown>;

/**
 * Applies a partial card: `name`, `desc`, `isPublic`, the two dates, the reminder flags (dotted
 * keys such as "isNotified.dueOneDay" or an `isNotified` object) and `$unset` of either date.
 * Returns the error text of a value it cannot take, or `undefined`.
 */
export function applyCardPatch(card: CardRecord, body: Patch): string | undefined {
  const next: CardRecord = { ...card, isNotified: { ...card.isNotified } };
  if ('name' in body) {
    if (typeof body.name !== 'string' || body.name.trim() === '') return 'The name must be filled.';
    next.name = body.name.trim();
  }
  if ('desc' in body) {
    if (typeof body.desc !== 'string') return 'The notes must be a text.';
    next.desc = body.desc;
  }
  if ('isPublic' in body) {
    if (typeof body.isPublic !== 'boolean') return 'isPublic must be a flag.';
    next.isPublic = body.isPublic;
  }
  for (const key of ['startDate', 'dueDate'] as const) {
    if (!(key in body)) continue;
    const iso = isoOf(body[key]);
    if (!iso) return `${key} is not a date.`;
    next[key] = iso;
  }
  const flags =
    typeof body.isNotified === 'object' && body.isNotified !== null ? (body.isNotified as Patch) : {};
  for (const flag of ['dueOneDay', 'dueOneHour'] as const) {
    const v = body[`isNotified.${flag}`] ?? flags[flag];
    if (v === undefined) continue;
    if (typeof v !== 'boolean') return `isNotified.${flag} must be a flag.`;
    next.isNotified[flag] = v;
  }
  const unset = body.$unset;
  if (unset !== undefined) {
    if (typeof unset !== 'object' || unset === null) return '$unset must be an object.';
    for (const key of Object.keys(unset)) {
      if (key === 'startDate' || key === 'dueDate') delete next[key];
    }
  }
  Object.assign(card, next);
  for (const key of ['startDate', 'dueDate'] as const) if (!(key in next)) delete card[key];
  card.updatedAt = new Date().toISOString();
  return undefined;
}

/** A card takes the completion of the list it stands in: a completion list completes it, any other opens it. */
export function takeListCompletion(card: CardRecord, list: ListRecord) {
  const at = new Date().toISOString();
  if (list.complete.status) {
    if (!card.complete.status || card.complete.type !== list.complete.type)
      card.complete = { status: true, type: list.complete.type, setAt: at, updateAt: at };
  } else if (card.complete.status) {
    card.complete = openComplete();
  }
}

/** Puts a card into a list before the unarchived card now at `index` (at the end past the last). */
export function placeCard(db: Db, card: CardRecord, dest: ListRecord, index: number) {
  const source = db.board.lists.get(card.list);
  if (source) source.cards = source.cards.filter((id) => id !== card._id);
  const shown = db.board.cardsOf(dest);
  const before = shown[Math.max(0, index)];
  const at = before ? dest.cards.indexOf(before._id) : dest.cards.length;
  dest.cards.splice(at < 0 ? dest.cards.length : at, 0, card._id);
  card.list = dest._id;
  takeListCompletion(card, dest);
}

/** A file uploaded to a card becomes the card's newest attachment. */
export function attachFile(
  card: CardRecord,
  file: { _id: string; name: string; mimeType: string; uploaderId: string; createdAt: string },
  url: string,
) {
  card.attachments.push({
    _id: file._id,
    name: file.name,
    url,
    type: file.mimeType.split('/')[0] ?? 'file',
    mimeType: file.mimeType,
    isDeleted: false,
    creator: file.uploaderId,
    createdAt: file.createdAt,
    updatedAt: file.createdAt,
  });
  card.updatedAt = file.createdAt;
}
