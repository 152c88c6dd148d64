/**
 * The built files of each route's page (its chunks and style sheets beyond those the entry loads),
 * as the build writes them into the page shell. A development server writes none: there every
 * route has no files of its own to fetch ahead.
 */

export const PAGE_FILES_ID = 'page-files';

export interface PageFiles {
  /** Every file once, relative to `base`. */
  files: string[];
  /** Each route's pattern with the indexes of its files: its chunks in the order they run, then its style sheets. */
  table: { pattern: string; files: number[] }[];
  /** The chunks that may run on their own, once the chunks they import have run. */
  alone: number[];
  /** What every page of a session waits for besides its own code. */
  appWide: number[];
  /** The patterns a signed-out user may open directly. */
  open: readonly string[];
  /** The first routes of a first start, of a seen onboarding and of a session. */
  signedOut: string;
  signIn: string;
  signedIn: string;
  base: string;
  /** What the shell reads ahead for the own profile as the first page. */
  ahead: ShellAheadData;
}

/** An API address as the app settles it: the build's, else the page's, else the loopback default. */
export interface ApiAddress {
  built: string;
  otherwise: string;
}

export interface ShellAheadData {
  /** The own profile's pattern and the path of the default picture on the main API. */
  profile: string;
  picture: string;
  main: ApiAddress;
  realtime: ApiAddress;
  /** The global the shell's script leaves what it started in. */
  global: string;
}

let read: PageFiles | null | undefined;

function pageFiles(): PageFiles | null {
  if (read === undefined) {
    try {
      const text = document.getElementById(PAGE_FILES_ID)?.textContent;
      read = text ? (JSON.parse(text) as PageFiles) : null;
    } catch {
      read = null;
    }
  }
  return read;
}

/**
 * The code chunks of the page of `pattern`, in the order they run; `alone` marks each that may run
 * on its own. None when not known.
 */
export function scriptFilesOf(pattern: string): { href: string; alone: boolean }[] {
  const d = pageFiles();
  const route = d?.table.find((r) => r.pattern === pattern);
  if (!d || !route) return [];
  const alone = new Set(d.alone);
  return route.files.flatMap((i) => {
    const file = d.files[i];
    return file?.endsWith('.js') ? [{ href: d.base + file, alone: alone.has(i) }] : [];
  });
}
