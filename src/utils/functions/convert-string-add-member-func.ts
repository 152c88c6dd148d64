import { Settings } from '../../core/constants/settings';
import type { MemberModel } from '../../models/member-model';
import { ProfileLocalService } from '../service/profile-local-service';
import { getPhotoUrl } from './helpers';
import { escapeHtml, safeHttpUrl } from './html-escape';

const SPAN_STYLE =
  'padding:1px; background-color:#e8ffff; border-radius:2px; display:inline-flex; align-items:center;';
const IMG_STYLE = 'width:10px; height:10px; object-fit: cover; margin-right:3px; border-radius:100%;';

/**
 * The mention markup of a member, inserted into rich text. Names, ids and addresses are escaped, and
 * the picture is an http(s) address (the default picture otherwise).
 */
export const ConvertStringAddMemberFunc = {
  call(member: MemberModel): string {
    const photo =
      safeHttpUrl(member.photoUrl) ?? safeHttpUrl(getPhotoUrl(member.photoUrl)) ?? getPhotoUrl('');
    const companyId = ProfileLocalService.selectedCompanyId;
    const href = `${Settings.webAppUrl}/companies/${encodeURIComponent(companyId)}/profiles/${encodeURIComponent(
      member.sId,
    )}`;
    const id = escapeHtml(member.sId);
    return (
      `<span class="fr-deletable fr-tribute" data-mentioned-user-id="${id}" id="mentioned-user" style="${SPAN_STYLE}">` +
      `<img style="${IMG_STYLE}" src="${escapeHtml(photo)}">` +
      `<a href="${escapeHtml(safeHttpUrl(href) ?? '#')}" class="user-mention-link">${escapeHtml(member.fullName)}</a>` +
      '</span>&nbsp;'
    );
  },
};
