/** Times of the seeded module content, counted from the moment the stand-in starts. */
const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export const fromNow = (ms: number) => new Date(Date.now() + ms).toISOString();

/** A local time of day, `days` calendar days from today, as an ISO text. */
export function localDay(days: number, hour: number, minute = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(hour, minute, 0, 0);
  return d.toISOString();
}
