/**
 * Start-up's side of error reporting. Errors that nothing caught are held from the start of the app
 * until reporting is up, then reported in the order they came; when remote configuration names no
 * usable address reporting stays off for the run and they are dropped. Remote configuration is
 * fetched, and the reporting service's code loaded (only when it has an address for it), not before
 * `startAfter` (start-up passes the first page's drawing, so that neither competes with that page's
 * code and first render) unless an error is already waiting: a start that fails before its first
 * page is drawn is reported at once, not only once the wait gives up.
 */
import { GetDsnSentryFunc } from './get-dsn-sentry-func.ts';

type Reporter = (error: unknown, stackTrace?: string) => unknown;

/** Enough to tell what went wrong before reporting was up; a loop of errors does not fill memory. */
const MAX_HELD = 30;

/** Reports held until reporting is up: each sends itself once it can. */
let held: (() => void)[] = [];
let reporter: Reporter | undefined;
let settled = false;
/** Settles once a report is held: the start then loads the reporting code without waiting. */
let markWaiting: () => void = () => {};
let waiting = new Promise<void>((resolve) => {
  markWaiting = resolve;
});

function settle(report: Reporter | undefined) {
  settled = true;
  reporter = report;
  const early = held;
  held = [];
  if (report) for (const send of early) send();
}

/**
 * Holds a report made before reporting is up; `send` runs once it is. Dropped when reporting stays
 * off, or once the start has been settled (the caller then sends, or not, itself).
 */
export function holdReport(send: () => void): void {
  if (!settled && held.length < MAX_HELD) {
    held.push(send);
    markWaiting();
  }
}

/** Reports an error that nothing caught, or holds it until reporting is up. */
export function reportUncaught(error: unknown, stackTrace?: string): void {
  if (reporter) void reporter(error, stackTrace);
  else holdReport(() => void reporter?.(error, stackTrace));
}

/**
 * Once `startAfter` has settled (or a report is waiting), reads the address from remote configuration
 * and, when there is one, starts the reporting service and reports what was held. Never fails; true
 * when reporting is on.
 */
export async function startErrorReporting(
  startAfter: Promise<unknown> = Promise.resolve(),
): Promise<boolean> {
  let report: Reporter | undefined;
  try {
    await Promise.race([startAfter, waiting]);
    const model = await GetDsnSentryFunc.call();
    if (model) {
      const { SentryServices } = await import('./sentry-services.ts');
      if (await SentryServices.start(model)) {
        report = (error, stackTrace) => SentryServices.captureUncaught(error, stackTrace);
      }
    }
  } catch {
    // reporting stays off for this run
  }
  settle(report);
  return report !== undefined;
}

/** Back to the state of a fresh start (tests). */
export function resetErrorReportingForTests() {
  held = [];
  reporter = undefined;
  settled = false;
  waiting = new Promise<void>((resolve) => {
    markWaiting = resolve;
  });
}
