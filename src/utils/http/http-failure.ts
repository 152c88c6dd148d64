import axios, { type AxiosRequestConfig } from 'axios';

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
  if (!axios.isAxiosError(error) || error.response) return false;
  if (error.code === 'ERR_CANCELED' || axios.isCancel(error)) return false;
  return CONNECTION_FAILURE_CODES.has(error.code ?? '');
}

/** The full address of a request, query included. */
export function requestUriOf(config: AxiosRequestConfig): string {
  try {
    return axios.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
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
