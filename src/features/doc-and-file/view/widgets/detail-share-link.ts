import { Settings } from '../../../../core/constants/settings.ts';

/** The web address of a document ("docs") or file ("files"), from the page's own ids. */
export function detailShareLink(word: 'docs' | 'files', companyId: string, teamId: string, itemId: string) {
  const seg = encodeURIComponent;
  return `${Settings.webAppUrl}/companies/${seg(companyId)}/teams/${seg(teamId)}/${word}/${seg(itemId)}`;
}
