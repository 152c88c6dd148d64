// A signed-in app without the sign-in page: a session of the stand-in written into the app's store
// as a sign-in leaves it.
import { SEED_IDS } from '../../server/seed-ids.ts';

/** The store's entries (without their "GetStorage/" prefix) of a new session of `userId`. */
export function sessionValues(
  standIn,
  { userId = SEED_IDS.users.demo, companyId = SEED_IDS.companies.ravlo, ...more } = {},
) {
  const { token } = standIn.db.createSession(userId);
  return {
    show_intro: false,
    tncChecked: true,
    token,
    loged_in_user: standIn.db.publicUser(userId),
    selectedCompanyId: companyId,
    ...more,
  };
}

/**
 * Writes the entries into the page's store, once a tab: a later load of the same tab keeps what
 * the app wrote since.
 */
export function putStore(values) {
  if (sessionStorage.getItem('bench-signed-in')) return;
  sessionStorage.setItem('bench-signed-in', '1');
  for (const [k, v] of Object.entries(values)) localStorage.setItem(`GetStorage/${k}`, JSON.stringify(v));
}

/** An init script that signs the tab in; `options` are those of `sessionValues`. */
export const signedIn = (standIn, options) => [putStore, sessionValues(standIn, options)];
