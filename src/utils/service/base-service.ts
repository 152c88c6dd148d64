import type { AxiosInstance } from 'axios';
import { Client } from '../http/client.ts';

/**
 * The base of the REST services: the shared client of their API and the cancellation signal of
 * the controller that owns them (a fresh one when none is given).
 */
export abstract class BaseService {
  constructor(
    readonly client: AxiosInstance = Client.init(),
    readonly signal: AbortSignal = new AbortController().signal,
  ) {}
}
