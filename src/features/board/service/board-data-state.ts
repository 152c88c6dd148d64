import type { AxiosResponse } from 'axios';
import {
  DataState,
  DataStateException,
  DataStateMessages,
  isHttpClientFailure,
} from '../../../core/state/data-state.ts';
import { FormatError } from '../models/format-error.ts';

/**
 * The board reads' result of a failure: the HTTP client's failure as it is, a date text that is no
 * date as "Error Parsing", and anything else (a value of the wrong type) as "Unknown Error".
 */
export function boardErrorState<T>(e: unknown): DataState<T> {
  if (isHttpClientFailure(e)) return DataState.error<T>(DataStateMessages.httpClient, e);
  if (e instanceof FormatError)
    return DataState.error<T>(
      DataStateMessages.parsing,
      new DataStateException(DataStateMessages.parsing, e),
    );
  return DataState.error<T>(
    DataStateMessages.unknown,
    new DataStateException(`${DataStateMessages.unknown}: ${e}`, e),
  );
}

/** Sends a board request and reads its reply body; never throws. */
export async function boardDataState<T>(
  request: () => Promise<AxiosResponse>,
  read: (body: unknown) => T,
): Promise<DataState<T>> {
  try {
    const reply = await request();
    return DataState.success(read(reply.data));
  } catch (e) {
    return boardErrorState<T>(e);
  }
}

/**
 * Query lists go out as the key repeated once per element, the key exactly as written
 * ("filter[members][]" keeps its brackets, which axios's own serializer would drop).
 */
export const REPEATED_KEYS = {
  serialize(params: Record<string, unknown>): string {
    const q = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) {
      for (const v of Array.isArray(value) ? value : [value])
        if (v !== undefined && v !== null) q.append(key, String(v));
    }
    return q.toString();
  },
};

/** An id as one path segment. */
export const seg = (id: string) => encodeURIComponent(id);
