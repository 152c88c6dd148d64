import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';

/** Thrown when a sign-in gives no session; its message is shown after the action's name. */
export class SignInReplyError extends Error {
  override name = 'StateError';
}

/** The token and user of a sign-in reply; throws when the token is not a non-empty text. */
export function sessionOf(body: unknown): { token: string; user: Record<string, unknown> } {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const token = b.token;
  if (typeof token !== 'string' || token === '') {
    const message =
      typeof b.message === 'string' && b.message !== '' ? b.message : 'No session in the reply.';
    throw new SignInReplyError(message.slice(0, 150));
  }
  const user = b.user;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) {
    throw new SignInReplyError('No user in the reply.');
  }
  return { token, user: user as Record<string, unknown> };
}

/**
 * Stores a new session: a fresh device id, the user as the server sent it, then the token. The
 * token goes last, so that a failure on the way never leaves a token without its user.
 */
export async function storeSession(session: { token: string; user: Record<string, unknown> }): Promise<void> {
  await ProfileLocalService.saveDeviceId(crypto.randomUUID());
  await ProfileLocalService.saveUser(session.user);
  await ProfileLocalService.saveToken(session.token);
}
