// Test support: signs a stand-in user in the way the app keeps a session.
import axios from 'axios';
import type { StandIn } from '../../../server/standin.ts';
import { ProfileLocalService } from '../service/profile-local-service.ts';

export interface TestSession {
  token: string;
  user: Record<string, unknown> & { _id: string; fullName: string };
}

/**
 * A fresh session of a seeded user from the stand-in's test control. Its refresh cookie goes to the
 * jar the app's clients send from, as after a real sign-in, so the session can be renewed.
 */
export async function newSession(standIn: StandIn, email: string): Promise<TestSession> {
  const res = await axios.post(
    `${standIn.urls.main}/__control/session`,
    { email },
    { withCredentials: true },
  );
  return res.data as TestSession;
}

/** Makes `session` the app's stored session: its token and its user. */
export async function applySession(session: TestSession): Promise<void> {
  await ProfileLocalService.init();
  await ProfileLocalService.saveToken(session.token);
  await ProfileLocalService.saveUser(session.user);
}

/** Signs a seeded user in and makes the session the app's. */
export async function signInAs(standIn: StandIn, email: string): Promise<TestSession> {
  const session = await newSession(standIn, email);
  await applySession(session);
  return session;
}

/** Waits until `check` holds, polling briefly. */
export async function eventually(check: () => boolean, tries = 300): Promise<void> {
  for (let i = 0; i < tries && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error('condition not reached in time');
}
