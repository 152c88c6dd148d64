/**
 * The shared cookie jar of the HTTP clients. In the browser the jar is the browser's own, always
 * open, and every client sends and keeps cookies through `withCredentials`; start-up still opens it
 * before any client is made. Apart from the clients, so that start-up does not load them.
 */
let open = false;

export async function openCookieJar(): Promise<void> {
  open = true;
}

export function isCookieJarOpen(): boolean {
  return open;
}
