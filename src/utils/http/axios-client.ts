import axios, { type AxiosInstance, type AxiosRequestConfig, type CreateAxiosDefaults } from 'axios';
import { ApiInterceptors } from './api-interceptors.ts';

/**
 * A client on `options` with the request interceptor, which resends through this same client.
 * `options` already hold the shared time-out and the cookie jar.
 */
export function makeClient(options: CreateAxiosDefaults): AxiosInstance {
  const client = axios.create(options);
  const interceptors = new ApiInterceptors(client);
  client.interceptors.request.use(interceptors.onRequest);
  client.interceptors.response.use(undefined, interceptors.onError);
  return client;
}

/** The full address of a request, query included, as the client sends it. */
export function uriOf(config: AxiosRequestConfig): string {
  return axios.getUri(config);
}
