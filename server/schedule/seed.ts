/*
 * Fills a team's schedule with sample events, written straight to the store without the routes'
 * checks or channel messages. Dates count from today through `localDay`, so the samples stay
 * current whenever the server starts. Both functions look up the team's schedule first, so the
 * team has to be seeded before them.
 */
import type { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { HOUR, localDay } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { alignedStart, type RepeatCode } from './recurrence.ts';
import { scheduleState } from './schedule-state.ts';

const { users: U } = SEED_IDS;

/** Events of the design team on several days from today, two on one day, one secret. */
export function seedEvents(db: Db, teamId: string) {
  const schedule = db.teams.get(teamId)?.schedule ?? '';
  // Title, days from today, local hour, and what differs from a usual event.
  const rows: [string, number, number, Partial<{ isPublic: boolean; subscribers: string[] }>][] = [
    ['Stand-up desain', 0, 9, {}],
    ['Tinjauan prototipe', 0, 15, {}],
    ['Wawancara pengguna', 1, 10, {}],
    ['Presentasi klien', 3, 13, {}],
    ['Makan siang tim', 6, 12, {}],
    ['Evaluasi kinerja', 2, 11, { isPublic: false, subscribers: [U.sari] }],
  ];
  // The row's position picks its id from `SEED_IDS.overview.events`, so reordering rows gives
  // events other ids. `extra` is spread after `seededItem` so that the secret row's values win.
  rows.forEach(([title, days, hour, extra], i) => {
    const startDate = localDay(days, hour);
    db.events.add({
      ...seededItem(SEED_IDS.overview.events[i], schedule, teamId, U.sari, localDay(-1, 8)),
      ...extra,
      title,
      content: `<p>${title}</p>`,
      startDate,
      endDate: new Date(Date.parse(startDate) + HOUR).toISOString(),
      isAllday: false,
    });
  });
}

const { schedules: S } = SEED_IDS;

/**
 * A series for every repeat code, all started before today so that they repeat into this month, a
 * three-day event and a secret one. They start in the past so the overview keeps its upcoming six.
 */
export function seedScheduleExtras(db: Db, teamId: string) {
  const schedule = db.teams.get(teamId)?.schedule ?? '';
  // Id, repeat code, title, days from today (negative is past) and local hour.
  const series: [string, RepeatCode, string, number, number][] = [
    [S.series.daily, 'DAILY', 'Cek email harian', -20, 8],
    [S.series.weekly, 'WEEKLY', 'Rapat mingguan', -21, 10],
    [S.series.weekdays, 'WEEKLY_WEEKDAYS', 'Stand-up pagi', -14, 9],
    [S.series.monthly, 'MONTHLY', 'Retro bulanan', -35, 14],
    [S.series.quarterly, 'QUARTERLY', 'Review kuartal', -40, 13],
    [S.series.yearly, 'YEARLY', 'Ulang tahun tim', -50, 12],
  ];
  // Dated 60 days back, ahead of the earliest series start at 50 days back.
  const base = (id: string, creator: string) => seededItem(id, schedule, teamId, creator, localDay(-60, 8));
  for (const [id, code, title, days, hour] of series) {
    const zone = scheduleState(db, schedule).zone;
    // Aligned as `makeSeries` in the routes does, so a seeded series starts by the same rule as a
    // created one.
    const startDate = new Date(alignedStart(code, Date.parse(localDay(days, hour)), zone)).toISOString();
    db.events.add({
      ...base(id, U.demo),
      title,
      content: `<p>${title}</p>`,
      startDate,
      endDate: new Date(Date.parse(startDate) + HOUR).toISOString(),
      isAllday: false,
      recurrence: { code, endDay: '' },
      exceptions: {},
    });
  }
  // From 09:00 two days ago to 17:00 today, which touches three calendar days.
  db.events.add({
    ...base(S.multiDay, U.sari),
    title: 'Offsite tim desain',
    content: '<p>Tiga hari di Bandung</p>',
    startDate: localDay(-2, 9),
    endDate: localDay(0, 17),
    isAllday: false,
  });
  // Created by one user with another as sole subscriber, so there is an event that other team
  // members can be tested against.
  db.events.add({
    ...base(S.secret, U.demo),
    isPublic: false,
    subscribers: [U.budi],
    title: 'Rencana kejutan',
    content: '<p>Rahasia</p>',
    startDate: localDay(-3, 16),
    endDate: localDay(-3, 17),
    isAllday: false,
  });
}
