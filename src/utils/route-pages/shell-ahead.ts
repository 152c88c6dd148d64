/**
 * What the page shell's script starts for the first page while the app's code is still coming: for
 * the own profile, its read (`scripts/first-page-preload.ts`). The app takes it only where it is the
 * read it would have sent itself. (The shell asks for the own photo too; the photo circle finds it
 * among the document's pictures, loaded, by its address.)
 */

/** The global the page shell's script leaves what it started in. */
export const SHELL_AHEAD_GLOBAL = '__RAVLO_AHEAD__';

/** A read of a member the page shell sent, and, once `done`, its reply (status 0: none came). */
export interface ShellRead {
  /** The API it was sent to, the member and the company ("" for none). */
  api: string;
  id: string;
  companyId: string;
  done: boolean;
  status: number;
  statusText: string;
  text: string;
  headers: Record<string, string>;
  /** Settles, never failing, once `done`. */
  sent: Promise<void>;
  abort(): void;
  /** Whether it went out with the session token `token`. */
  isFor(token: string): boolean;
}

interface ShellAhead {
  read?: ShellRead;
}

function shellAhead(): ShellAhead | undefined {
  const found = (globalThis as Record<string, unknown>)[SHELL_AHEAD_GLOBAL];
  return typeof found === 'object' && found !== null ? (found as ShellAhead) : undefined;
}

/**
 * The page shell's read, if it is the read of `want` with the session token `token`; it is taken
 * either way (a read of anything else is stopped), so a later read of the page never finds it.
 */
export function takeShellRead(
  want: { api: string; id: string; companyId: string },
  token: string,
): ShellRead | undefined {
  const ahead = shellAhead();
  const read = ahead?.read;
  if (!ahead || !read) return undefined;
  ahead.read = undefined;
  const same =
    read.api === want.api && read.id === want.id && read.companyId === want.companyId && read.isFor(token);
  if (!same) read.abort();
  return same ? read : undefined;
}
