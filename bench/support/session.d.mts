import type { StandIn } from '../../server/standin.ts';

export interface SessionOptions {
  userId?: string;
  companyId?: string;
  /** More entries of the store, by key without its prefix. */
  [key: string]: unknown;
}
export function sessionValues(standIn: StandIn, options?: SessionOptions): Record<string, unknown>;
export function putStore(values: Record<string, unknown>): void;
export function signedIn(
  standIn: StandIn,
  options?: SessionOptions,
): [(values: Record<string, unknown>) => void, Record<string, unknown>];
