import type { ErrorEvent, EventHint, Scope } from '@sentry/browser';
import type { AxiosError, AxiosRequestConfig } from 'axios';
import { Settings } from '../../core/constants/settings.ts';
import type { DsnSentryModel } from '../../features/home/models/dsn-sentry-model.ts';
import {
  bodyText,
  MASK,
  scrubData,
  scrubHeaders,
  scrubReportEvent,
  scrubText,
  scrubUrl,
  setKnownSecrets,
} from '../converters/report-scrubber.ts';
import { requestUriOf } from '../http/http-failure.ts';
import { isRequestCancel, isRequestError } from '../http/request-errors.ts';
import { Nav } from '../route-pages/navigator.ts';
import { GetDsnSentryFunc } from './get-dsn-sentry-func.ts';
import { ProfileLocalService } from './profile-local-service.ts';
import { holdReport } from './start-error-reporting.ts';

type SentryModule = typeof import('@sentry/browser');

setKnownSecrets(() => {
  try {
    return [ProfileLocalService.token];
  } catch {
    return [];
  }
});

/** The error texts of known harmless errors; an event whose error text holds one is dropped. */
const DROPPED_WHEN = [
  (t: string) => t.includes('StateError') && t.includes('Bad state: No element'),
  (t: string) => t.includes('RenderFlex'),
  (t: string) => t.includes('overflowed'),
  (t: string) => t.includes('BottomSheet.enableDrag'),
  (t: string) => t.includes("LateInitializationError: Field '_socket"),
  (t: string) => t.includes('stream.dart in Stream.first.<fn>'),
  (t: string) => t.includes('The request was manually cancelled by the user.'),
];

/**
 * Drops the events of known harmless errors before they are sent; every other event is sent
 * unchanged. A request cancelled on purpose (axios' cancel) is one of them.
 */
export async function filterSentryErrorBeforeSend<E>(event: E, hint?: EventHint): Promise<E | null> {
  const error = hint?.originalException;
  if (isRequestCancel(error) || (isRequestError(error) && error.code === 'ERR_CANCELED')) return null;
  let text: string;
  try {
    text = error === undefined || error === null ? 'null' : String(error);
  } catch {
    text = 'null';
  }
  return DROPPED_WHEN.some((drops) => drops(text)) ? null : event;
}

/** The before-send step of the reports: the filter, then the scrub of every secret. */
export async function beforeSendReport<E extends object>(event: E, hint?: EventHint): Promise<E | null> {
  const kept = await filterSentryErrorBeforeSend(event, hint);
  return kept ? scrubReportEvent(kept) : null;
}

/** True for a DSN the reporting service can send to: http(s), a public key and a project. */
export function isUsableDsn(dsn: string): boolean {
  if (!dsn) return false;
  try {
    const u = new URL(dsn);
    const project = u.pathname.split('/').filter(Boolean).pop();
    return (u.protocol === 'https:' || u.protocol === 'http:') && u.username !== '' && !!project;
  } catch {
    return false;
  }
}

/** The start options of the reporting service for a remote-configuration result. */
export function sentryStartOptions(model: DsnSentryModel | undefined) {
  if (!model) return { dsn: '', tracesSampleRate: 0.0, beforeSend: undefined };
  return { dsn: model.androidValue, tracesSampleRate: 1.0, beforeSend: beforeSendReport };
}

let sentry: SentryModule | undefined;
let starting: Promise<boolean> | undefined;
const reported = new WeakSet<object>();

function currentUser() {
  const u = ProfileLocalService.curUser;
  return { id: u.sId, username: u.fullName, email: u.email };
}

function routeNames(): { current: string; previous: string } {
  let current = Nav.currentRoute;
  if (!current && typeof location !== 'undefined') current = `${location.pathname}${location.search}`;
  return { current: scrubUrl(current ?? ''), previous: scrubUrl(Nav.previousRoute ?? '') };
}

function setValue(scope: Scope, name: string, value: unknown) {
  scope.setContext(name, { value });
}

function capture(
  s: SentryModule,
  error: unknown,
  stackTrace: string | undefined,
  fill: (scope: Scope) => void,
  handled = true,
) {
  s.withScope((scope) => {
    try {
      fill(scope);
    } catch {
      scope.clear();
    }
    if (stackTrace && !(error instanceof Error)) scope.setExtra('stack_trace', scrubText(stackTrace));
    s.captureException(error, { mechanism: { type: handled ? 'generic' : 'onerror', handled } });
  });
}

export interface ReportScope {
  user: { id: string; username: string; email: string };
  contexts: Record<string, Record<string, unknown>>;
}

/**
 * What the report of a failed request carries besides the error: the user, the company, the
 * request (address, headers without authorisation and cookies, query, body) and the reply, all
 * scrubbed of secrets.
 */
export function httpFailureReport(error: AxiosError): ReportScope {
  const config: AxiosRequestConfig = error.config ?? {};
  const routes = routeNames();
  const contexts: ReportScope['contexts'] = {
    company_id: { value: ProfileLocalService.selectedCompanyId },
    request_uri: { value: scrubUrl(requestUriOf(config)) },
    request_header: scrubHeaders(config.headers),
    query_param: (scrubData(config.params ?? {}) as Record<string, unknown>) ?? {},
    previous_route: { value: routes.previous },
    current_route_app: { value: routes.current },
    request_data: { value: bodyText(config.data) },
  };
  if (error.response) contexts.response = { value: bodyText(error.response.data) };
  return { user: currentUser(), contexts };
}

/**
 * What the report of an uncaught error carries besides the error: the user, the company, the route
 * and, for a failure of the HTTP client, its query and (when a reply came) the reply and its address.
 */
export function uncaughtReport(error: unknown): ReportScope {
  const contexts: ReportScope['contexts'] = {
    company_id: { value: ProfileLocalService.selectedCompanyId },
    current_route_app: { value: routeNames().current },
  };
  if (isRequestError(error)) {
    const config: AxiosRequestConfig = error.config ?? {};
    const response = error.response;
    if (response) {
      const answered =
        (response.request as { responseURL?: string } | undefined)?.responseURL || requestUriOf(config);
      contexts.request_data = { value: scrubData(response.data) };
      contexts.request_uri = { value: scrubUrl(answered) };
      contexts.response = { value: bodyText(response.data) };
    }
    contexts.query_param = (scrubData(config.params ?? {}) as Record<string, unknown>) ?? {};
  }
  return { user: currentUser(), contexts };
}

/**
 * Error reports. Reporting is off until start-up finds an address in remote configuration; reports
 * made before then are held and sent once it is on, and dropped on the device when it finds none.
 * The reporting library itself is only loaded when there is an address.
 */
export const SentryServices = {
  /**
   * Starts reporting from remote configuration "dsn_sentry". Call once at start-up; need not be
   * awaited. Never fails: with remote configuration unreachable and nothing active, reporting stays off.
   */
  initFromRemoteConfig(): Promise<boolean> {
    starting ??= (async () => {
      try {
        return await SentryServices.start(await GetDsnSentryFunc.call());
      } catch {
        return false;
      }
    })();
    return starting;
  },

  /** Starts the reporting service with the options for `model`; false when reporting stays off. */
  async start(model: DsnSentryModel | undefined): Promise<boolean> {
    const options = sentryStartOptions(model);
    if (!isUsableDsn(options.dsn)) return false;
    const s = await import('@sentry/browser');
    s.init({
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      beforeSend: options.beforeSend as (e: ErrorEvent, h: EventHint) => Promise<ErrorEvent | null>,
      sendDefaultPii: false,
      release: `ravlo-mobile@${Settings.appVersion}+${Settings.appBuildNumber}`,
      // Uncaught errors are reported by the app's own handler (`captureUncaught`), with its scope.
      integrations: (defaults) =>
        defaults.filter((i) => i.name !== 'GlobalHandlers' && i.name !== 'BrowserApiErrors'),
    });
    sentry = s;
    return true;
  },

  get isEnabled(): boolean {
    return sentry !== undefined;
  },

  /** Reports an error that the caller caught, with the user and the routes; returns at once. */
  send(error: unknown, stackTrace?: string): void {
    const s = sentry;
    if (!s) {
      holdReport(() => SentryServices.send(error, stackTrace));
      return;
    }
    try {
      capture(s, error, stackTrace, (scope) => {
        scope.setUser(currentUser());
        const routes = routeNames();
        setValue(scope, 'previous_route', routes.previous);
        setValue(scope, 'current_route_app', routes.current);
      });
    } catch {
      // a report that cannot be made never reaches the user
    }
  },

  /**
   * Reports an error that nothing caught (the window's error and unhandled-rejection handlers, the
   * error boundary), with the user, the company, the route and, for an HTTP failure, its request.
   * The same error object is reported once.
   */
  async captureUncaught(error: unknown, stackTrace?: string): Promise<void> {
    const s = sentry;
    if (!s) return;
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    try {
      capture(
        s,
        error,
        stackTrace,
        (scope) => {
          const report = uncaughtReport(error);
          scope.setUser(report.user);
          for (const [name, context] of Object.entries(report.contexts)) scope.setContext(name, context);
        },
        false,
      );
      await s.flush(5000);
    } catch {
      // never reaches the user
    }
  },

  /** Reports a failed request as the request interceptor sees it. */
  async reportHttpFailure(error: AxiosError): Promise<void> {
    const s = sentry;
    if (!s) {
      holdReport(() => void SentryServices.reportHttpFailure(error));
      return;
    }
    try {
      const report = httpFailureReport(error);
      capture(s, error, undefined, (scope) => {
        scope.setUser(report.user);
        for (const [name, context] of Object.entries(report.contexts)) scope.setContext(name, context);
      });
    } catch {
      // never reaches the user
    }
  },

  /** Turns reporting off again (tests). */
  async stop(): Promise<void> {
    const s = sentry;
    sentry = undefined;
    starting = undefined;
    await s?.close(2000);
  },
};

export { GetDsnSentryFunc, MASK };
