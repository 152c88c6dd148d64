/**
 * The first page of a run, chosen from the stored session. Without a token: the onboarding while
 * "show_intro" is unset (it is then set to true) or true, the sign-in page once it is false. With a
 * token: the dashboard of the stored company; with no company chosen, the dashboard without a
 * company ("new-user"), which offers the choice of one.
 */
import { RouteName } from '../route-name.ts';

export const NO_COMPANY_ID = 'new-user';

export interface StoredSession {
  token: unknown;
  showIntro: unknown;
  selectedCompanyId: unknown;
}

export interface FirstRoute {
  path: string;
  /** "show_intro" must be written true (it was never written). */
  writeShowIntro: boolean;
}

export function firstRoute(stored: StoredSession): FirstRoute {
  const token = typeof stored.token === 'string' ? stored.token : '';
  if (token === '') {
    if (stored.showIntro === undefined || stored.showIntro === null) {
      return { path: RouteName.introScreen, writeShowIntro: true };
    }
    return {
      path: stored.showIntro === false ? RouteName.signInScreen : RouteName.introScreen,
      writeShowIntro: false,
    };
  }
  const company = typeof stored.selectedCompanyId === 'string' ? stored.selectedCompanyId : '';
  return { path: RouteName.dashboardScreen(company === '' ? NO_COMPANY_ID : company), writeShowIntro: false };
}
