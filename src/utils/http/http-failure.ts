import type { AxiosRequestConfig } from 'axios';
import { loadedClientCode } from './client-code.ts';
import { isRequestCancel, isRequestError } from './request-errors.ts';

/** axios' codes for a connection that failed before any reply, or a host that could not be found. */
const CONNECTION_FAILURE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNRESET',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
]);

/** True when the request got no reply because the connection failed (not a time-out or a cancel). */
export function isConnectionFailure(error: unknown): boolean {
  if (!isRequestError(error) || error.response) return false;
  if (error.code === 'ERR_CANCELED' || isRequestCancel(error)) return false;
  return CONNECTION_FAILURE_CODES.has(error.code ?? '');
}

/**
 * The full address of a request, query included. A request that was sent had the client's code
 * loaded; without it, the address is put together from the base and the path.
 */
export function requestUriOf(config: AxiosRequestConfig): string {
  try {
    const code = loadedClientCode();
    if (code) return code.uriOf(config);
  } catch {
    // put together below
  }
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

/** The path of a request, without its query. */
export function requestPathOf(config: AxiosRequestConfig): string {
  const uri = requestUriOf(config);
  try {
    return new URL(uri, 'http://localhost').pathname;
  } catch {
    return uri.split('?')[0];
  }
}
