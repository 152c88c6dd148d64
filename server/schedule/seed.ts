import type { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { HOUR, localDay } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';

const { users: U } = SEED_IDS;

/** Events of the design team on several days from today, two on one day, one secret. */
export function seedEvents(db: Db, teamId: string) {
  const schedule = db.teams.get(teamId)?.schedule ?? '';
  const rows: [string, number, number, Partial<{ isPublic: boolean; subscribers: string[] }>][] = [
    ['Stand-up desain', 0, 9, {}],
    ['Tinjauan prototipe', 0, 15, {}],
    ['Wawancara pengguna', 1, 10, {}],
    ['Presentasi klien', 3, 13, {}],
    ['Makan siang tim', 6, 12, {}],
    ['Evaluasi kinerja', 2, 11, { isPublic: false, subscribers: [U.sari] }],
  ];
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
