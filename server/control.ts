import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiName } from './context.ts';

/**
 * Ways a test makes the stand-in misbehave on purpose. Each fault applies to the next
 * `count` matching requests (default 1) of one API and is then used up.
 */
export type Fault =
  | { kind: 'status'; status: number; message?: string }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  /** Answers at once but sends the answer `ms` later: it tells what the stand-in held when asked. */
  | { kind: 'late'; ms: number }
  /** Never answers: the client's own time-out ends the request. */
  | { kind: 'stall' }
  | { kind: 'malformed' }
  /** A reply of another shape than the route's, with `status` (200 unless told). */
  | { kind: 'wrong-shape'; body?: unknown; status?: number };

export interface FaultRule {
  api?: ApiName;
  /** Exact path or a prefix ending in "*"; absent = any path. */
  path?: string;
  method?: string;
  count?: number;
  fault: Fault;
}

/** One request the stand-in saw. Credentials are never kept, only told apart. */
export interface LoggedRequest {
  api: ApiName;
  method: string;
  path: string;
  /** `authorizationTag` of the request's Authorization header, when it had one. */
  authorizationTag?: string;
  /** The query, without any value that could grant access. */
  query?: Record<string, string>;
  /** The JSON body, without any value that could grant access. */
  body?: unknown;
}

const SECRET_KEY = /token|code|password|secret|key|auth/i;

/** A request's query for the log: secret-looking keys left out. */
export function loggedQuery(url: string): Record<string, string> {
  const params = new URLSearchParams(url.split('?')[1] ?? '');
  return Object.fromEntries([...params].filter(([k]) => !SECRET_KEY.test(k)));
}

/** A request's JSON body for the log: secret-looking keys left out at every level. */
export function loggedBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(loggedBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body)
      .filter(([k]) => !SECRET_KEY.test(k))
      .map(([k, v]) => [k, loggedBody(v)]),
  );
}

/**
 * A short digest of an Authorization header: a test compares it with the tag of the header it
 * expects, and a log that leaks still holds no usable token.
 */
export function authorizationTag(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  return createHash('sha256').update(header).digest('base64url').slice(0, 16);
}

export interface ReceivedReport {
  at: string;
  projectId: string;
  body: string;
}

type LateRequest = FastifyRequest & { lateBy?: number };

/** Holds the answer of a request a "late" fault took until its time has passed. */
export async function holdLateAnswer(req: FastifyRequest): Promise<void> {
  const ms = (req as LateRequest).lateBy;
  if (ms !== undefined) await new Promise((r) => setTimeout(r, ms));
}

export class Control {
  private rules: (FaultRule & { left: number })[] = [];
  /** Error reports received by the error-reporting endpoint, newest last. */
  reports: ReceivedReport[] = [];
  /** Every request seen, for tests that count calls. */
  requests: LoggedRequest[] = [];

  addFault(rule: FaultRule) {
    this.rules.push({ ...rule, left: rule.count ?? 1 });
  }

  reset() {
    this.rules = [];
    this.reports = [];
    this.requests = [];
  }

  take(api: ApiName, method: string, path: string): Fault | undefined {
    const i = this.rules.findIndex(
      (r) =>
        (!r.api || r.api === api) &&
        (!r.method || r.method.toUpperCase() === method) &&
        (!r.path || (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path)),
    );
    if (i < 0) return undefined;
    const rule = this.rules[i];
    rule.left -= 1;
    if (rule.left <= 0) this.rules.splice(i, 1);
    return rule.fault;
  }

  /** Applies a fault to a request; returns true when the reply has been taken over. */
  async apply(fault: Fault, req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    switch (fault.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.ms));
        return false;
      case 'late':
        (req as LateRequest).lateBy = fault.ms;
        return false;
      case 'status':
        reply
          .code(fault.status)
          .send({ status: fault.status, message: fault.message ?? `Fault ${fault.status}` });
        return true;
      case 'drop':
        req.raw.socket.destroy();
        reply.hijack();
        return true;
      case 'stall':
        reply.hijack();
        return true;
      case 'malformed':
        reply.code(200).header('content-type', 'application/json').send('{"data": [ not json');
        return true;
      case 'wrong-shape':
        reply
          .code(fault.status ?? 200)
          .send(fault.body ?? { data: 42, token: 7, colors: 'none', message: [] });
        return true;
    }
  }
}
