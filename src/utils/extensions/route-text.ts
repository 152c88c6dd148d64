/** The part before the first "?". */
export function extGetOnlyRouteName(text: string): string {
  const i = text.indexOf('?');
  return i < 0 ? text : text.slice(0, i);
}
