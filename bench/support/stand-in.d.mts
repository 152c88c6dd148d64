import type { Browser } from 'playwright-core';
import type { StandIn } from '../../server/standin.ts';

export interface BenchOptions {
  appDir: string;
  seedEnv?: Record<string, string>;
  testControls?: boolean;
}
export function serveApp(
  appDir: string,
  options?: Omit<BenchOptions, 'appDir'> & { http2?: boolean },
): Promise<StandIn>;
export function startBench(
  options: BenchOptions,
): Promise<{ standIn: StandIn; browser: Browser; close(): Promise<void> }>;
export function control(standIn: StandIn, path: string, body: unknown): Promise<any>;
export function emitWithinASecond(
  standIn: StandIn,
  namespace: string,
  event: string,
  payloads: unknown[],
): Promise<void>;
