/*
 * Fills a team's check-in with questions in two steps: four recent ones, then a longer run of
 * routine ones with two secret ones. Both functions look up the team for its check-in id and
 * members, so the team must be stored before they run. Every question gets its own age in hours,
 * which gives the list, sorted by creation time, a fixed order.
 */
import type { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { fromNow, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';

const { users: U, checkIns: CI } = SEED_IDS;
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

/** Scheduled check-in questions of the design team: daily, weekly and one secret. */
export function seedQuestions(db: Db, teamId: string) {
  const team = db.teams.get(teamId);
  const checkIn = team?.checkIn ?? '';
  const everyone = team?.members ?? [];
  // Title, days, UTC hour, UTC minute and whether the question is public.
  const rows: [string, string[], number, number, boolean][] = [
    ['Apa yang kamu kerjakan hari ini?', WEEKDAYS, 2, 0, true],
    ['Ada hambatan minggu ini?', ['Fri'], 9, 30, true],
    ['Apa yang kamu pelajari bulan ini?', ['Mon'], 3, 0, true],
    ['Bagaimana perasaanmu?', ['Wed'], 4, 15, false],
  ];
  rows.forEach(([title, days, hour, minute, isPublic], i) => {
    // Ids are matched by position, and ages run from one hour for the first row to four for the
    // last, so the first row is the newest. A public question asks a copy of the member list, the
    // secret one just the demo user.
    db.questions.add({
      ...seededItem(SEED_IDS.overview.questions[i], checkIn, teamId, U.demo, fromNow(-(i + 1) * HOUR)),
      isPublic,
      subscribers: isPublic ? [...everyone] : [U.demo],
      title,
      schedule: { days, hour, minute },
    });
  });
}

/** The rest of the design team's check-in: older questions on several days, and two secret ones. */
export function seedMoreQuestions(db: Db, teamId: string) {
  const team = db.teams.get(teamId);
  const checkIn = team?.checkIn ?? '';
  const everyone = team?.members ?? [];
  const schedules: [string[], number, number][] = [
    [['Mon', 'Wed'], 2, 0],
    [['Tue', 'Thu'], 3, 30],
    [['Sat'], 1, 0],
    [['Sun', 'Mon'], 10, 45],
    [['Fri', 'Mon', 'Wed'], 8, 0],
  ];
  CI.questions.forEach((id, i) => {
    // The five schedules repeat, so the sixth question has the first one's again.
    const [days, hour, minute] = schedules[i % schedules.length];
    // Starts ten hours back and goes one hour further for each question. The number of members
    // asked cycles from two to five, or fewer in a small team: question 4 asks up to five,
    // question 5 two again.
    db.questions.add({
      ...seededItem(id, checkIn, teamId, U.demo, fromNow(-(10 + i) * HOUR)),
      subscribers: everyone.slice(0, 2 + (i % 4)),
      title: `Pertanyaan rutin ${i + 1}`,
      schedule: { days, hour, minute },
    });
  });
  const crewFirst = SEED_IDS.crew[0];
  // Id, author, members asked and title. One secret is the demo user's and asks a crew member; the
  // other is Sari's and asks only herself.
  const secrets: [string, string, string[], string][] = [
    [CI.secret, U.demo, [crewFirst], 'Rahasia untuk kru'],
    [CI.sarisSecret, U.sari, [U.sari], 'Catatan pribadi Sari'],
  ];
  // Five and six hours back, between the four recent questions and the routine ones.
  secrets.forEach(([id, creator, subscribers, title], i) => {
    db.questions.add({
      ...seededItem(id, checkIn, teamId, creator, fromNow(-(5 + i) * HOUR)),
      isPublic: false,
      subscribers,
      title,
      schedule: { days: ['Tue', 'Fri'], hour: 6, minute: 0 },
    });
  });
}
