import type { AxiosError } from 'axios';

/**
 * The HTTP client's own tests of its failures, the same as axios' `isAxiosError` and `isCancel`,
 * without axios itself: the first page tells a failed request apart before the client's code has
 * been loaded.
 */
export function isRequestError<T = unknown, D = unknown>(error: unknown): error is AxiosError<T, D> {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** True for a request cancelled through its cancellation token (axios' `isCancel`). */
export function isRequestCancel(error: unknown): boolean {
  return Boolean(error && (error as { __CANCEL__?: unknown }).__CANCEL__);
}
