import type { StandIn } from '../../server/standin.ts';
import { ProfileLocalService } from '../utils/service/profile-local-service.ts';

/** Stores a fresh session of a seeded user, as a sign-in would. */
export async function signInAs(standIn: StandIn, userId: string): Promise<string> {
  const { token } = standIn.db.createSession(userId);
  await ProfileLocalService.saveToken(token);
  await ProfileLocalService.saveUser(standIn.db.publicUser(userId) as Record<string, unknown>);
  return token;
}
