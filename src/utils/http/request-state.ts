import type { AxiosResponse } from 'axios';
import {
  type DataState,
  type RequestDataStateOptions,
  requestDataState,
} from '../../core/state/data-state.ts';

/**
 * A service read: sends the request, reads the reply's body with `parse` and gives a `DataState`.
 * Never throws: a failed request gives the HTTP-client error (its exception is the axios error), a
 * body that `parse` cannot read (malformed JSON arrives as text, a wrong shape) gives "Error
 * Parsing". `errorMessageMiddleware(state.exception)` turns either into the user's message.
 */
export function requestState<T, B = unknown>(
  request: () => Promise<AxiosResponse<B>>,
  parse: (body: unknown, reply: AxiosResponse<B>) => T,
  options: RequestDataStateOptions = {},
): Promise<DataState<T>> {
  return requestDataState(request, (reply) => parse(reply.data, reply), options);
}
