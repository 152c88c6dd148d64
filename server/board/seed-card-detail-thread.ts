/*
 * Fills the comment store for the full card: cheers are set as one whole list under the card's id,
 * comments are added one by one. Times count back from the `now` passed in, and the card record
 * itself is not touched.
 */
import type { CommentStore } from '../comments/store.ts';
import { SEED_IDS } from '../seed-ids.ts';

const { users: U, teams: T } = SEED_IDS;
const D = SEED_IDS.cardDetail;
const HOUR = 3_600_000;

/** The full card's cheers and two comments. */
export function seedCardDetailThread(s: CommentStore, now: number) {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  const card = D.cards.full;
  const parent = { id: card, type: 'cards' };
  s.cardCheers.set(card, [
    { _id: D.cheers[0], content: '👏', creator: U.budi, receiver: U.demo, parent, createdAt: at(3) },
    { _id: D.cheers[1], content: 'Mantap', creator: U.sari, receiver: U.demo, parent, createdAt: at(2) },
  ]);
  // The first comment is 5 hours old and the second 4, so both come before the cheers.
  D.comments.forEach((_id, i) => {
    s.add({
      _id,
      word: 'cards',
      itemId: card,
      occurrenceId: '',
      parent: '',
      team: T.hq,
      content: `<p>Komentar kartu ${i + 1}</p>`,
      creator: i === 0 ? U.budi : U.sari,
      createdAt: at(5 - i),
      updatedAt: at(5 - i),
      cheers: [],
      replies: [],
      seen: [],
    });
  });
}
