/** Whether an in-app web view may go to the address: web pages and the blank page only. */
export function isAllowedInAppNavigation(url: string): boolean {
  if (url.trim() === 'about:blank') return true;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}
