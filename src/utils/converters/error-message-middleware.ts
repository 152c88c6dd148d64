import type { LocalizationModel } from '../../configs/localization/localization-model.ts';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { AppSwatches, argbToCss } from '../../core/themes/app-colors.ts';
import { isDarkMode } from '../../core/themes/theme-mode.ts';
import { showAlert } from '../functions/show-alert.ts';
import { isRequestCancel, isRequestError } from '../http/request-errors.ts';
import { SentryServices } from '../service/sentry-services.ts';
import { cutTo150, HttpExceptionConverter } from './http-exception-converter.ts';

export interface ErrorMessageOptions {
  /** The action that failed; the message then starts with it and a line break. */
  actionName?: string | LocalizationModel;
  /** Only make the message; show nothing. */
  hideAlert?: boolean;
  /** Also report the error. */
  sendToSentry?: boolean;
  stackTrace?: string;
}

/** The HTTP client's text for a request cancelled through its cancellation token. */
export const MANUALLY_CANCELLED = 'The request was manually cancelled by the user.';

function textForm(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (error instanceof Error) return String(error);
  if (typeof error === 'object') {
    const own = (error as { toString?: () => string }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) return String(error);
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

/** True for a request that was cancelled on purpose (a screen closed while it loaded). */
export function isCancelledRequest(error: unknown): boolean {
  if (isRequestCancel(error)) return true;
  if (isRequestError(error) && error.code === 'ERR_CANCELED') return true;
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return textForm(error).includes(MANUALLY_CANCELLED);
}

function isBadState(error: unknown): error is Error {
  return error instanceof Error && error.name === 'StateError';
}

/**
 * Turns any failure into one translated message, shows it in the alert bar (unless told not to or
 * the request was cancelled on purpose), optionally reports it, and returns it.
 */
export function errorMessageMiddleware(error?: unknown, options: ErrorMessageOptions = {}): string {
  const { hideAlert = false, sendToSentry = false, stackTrace } = options;
  const actionName =
    typeof options.actionName === 'string'
      ? options.actionName
      : options.actionName
        ? tr(options.actionName)
        : '';
  if (error !== undefined && error !== null && sendToSentry) SentryServices.send(error, stackTrace);

  const head = tr(CommonLocalization.errorMessage);
  let message: string;
  if (isRequestError(error) || isRequestCancel(error)) {
    message = HttpExceptionConverter.call(error);
  } else if (isBadState(error)) {
    message = `${head} ${cutTo150(error.message)}`;
  } else if (error === undefined || error === null) {
    message = `${head} Unknown Error Occured`;
  } else if (textForm(error).includes('Error Parsing')) {
    message = `${head} Error Parsing data from server`;
  } else {
    message = `${head} ${cutTo150(textForm(error))}`;
  }
  if (actionName !== '') message = `${actionName}\n${message}`;
  if (hideAlert) return message;
  if (isCancelledRequest(error)) return message;
  const red = isDarkMode() ? AppSwatches.red.shades[300] : AppSwatches.red.value;
  showAlert(message, { messageColor: argbToCss(red) });
  return message;
}
