import type { AxiosRequestConfig, AxiosResponseTransformer } from 'axios';
import { parseHere } from './json-off-thread.ts';

const succeeded = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/**
 * A failure's body is read as every other reply's is (its JSON, else its text), so that the
 * interceptor, the error messages and the reports find in it what they always do.
 */
const failureBodyAsJson: AxiosResponseTransformer = (data, _headers, status) => {
  if (succeeded(status) || data === null || typeof data !== 'object') return data;
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return data;
  const text = new TextDecoder().decode(data);
  return text === '' ? text : (parseHere(text) ?? text);
};

/**
 * The request options of a reply too large to be parsed on the page: a success leaves the client
 * as bytes, to be read by `readJsonOffThread`; a failure is parsed as usual.
 */
export const JSON_AS_BYTES: Pick<AxiosRequestConfig, 'responseType' | 'transformResponse'> = {
  responseType: 'arraybuffer',
  transformResponse: [failureBodyAsJson],
};
