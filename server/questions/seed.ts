import type { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { fromNow, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';

const { users: U } = SEED_IDS;
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

/** Scheduled check-in questions of the design team: daily, weekly and one secret. */
export function seedQuestions(db: Db, teamId: string) {
  const team = db.teams.get(teamId);
  const checkIn = team?.checkIn ?? '';
  const everyone = team?.members ?? [];
  const rows: [string, string[], number, number, boolean][] = [
    ['Apa yang kamu kerjakan hari ini?', WEEKDAYS, 2, 0, true],
    ['Ada hambatan minggu ini?', ['Fri'], 9, 30, true],
    ['Apa yang kamu pelajari bulan ini?', ['Mon'], 3, 0, true],
    ['Bagaimana perasaanmu?', ['Wed'], 4, 15, false],
  ];
  rows.forEach(([title, days, hour, minute, isPublic], i) => {
    db.questions.add({
      ...seededItem(SEED_IDS.overview.questions[i], checkIn, teamId, U.demo, fromNow(-(i + 1) * HOUR)),
      isPublic,
      subscribers: isPublic ? [...everyone] : [U.demo],
      title,
      schedule: { days, hour, minute },
    });
  });
}
