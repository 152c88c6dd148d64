import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';

/** The sign-in's query naming the invitation page it goes on to; it also shows the link's titles. */
function invitationQuery(invitationPath: string): string {
  return `sign-in-from=invitation&redirect=${encodeURIComponent(invitationPath)}`;
}

/** The invitation page named by a sign-in's "redirect" parameter; nothing for any other value. */
export function invitationRedirectOf(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const m = /^\/invitation\/([^/?#]+)$/.exec(value);
  if (!m) return undefined;
  try {
    return RouteName.invitationScreen(decodeURIComponent(m[1]));
  } catch {
    return undefined;
  }
}

/**
 * The sign-in page for an invitation opened without a session: the service refuses the check
 * until the user is signed in, so the sign-in comes back to the invitation instead of losing it.
 */
export function signInForInvitation(invitationToken: string): string {
  return `${RouteName.signInScreen}?${invitationQuery(RouteName.invitationScreen(invitationToken))}`;
}

/**
 * `path` (the sign-in or the registration page) with the invitation the current page carries, so
 * that a new user who registers first still ends on the invitation after signing in.
 */
export function keepingInvitation(path: string): string {
  const next = invitationRedirectOf(Nav.parameters.redirect);
  return next ? `${path}?${invitationQuery(next)}` : path;
}
