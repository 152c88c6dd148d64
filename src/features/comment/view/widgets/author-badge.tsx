/*
 * Draws a creator's avatar inside a status badge, pairing the given creator with the matching
 * record held by the company controller.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '../../../../utils/controllers/get.ts';
import { StatusBadge } from '../../../../widgets/member-rows/status-badge.tsx';
import { StatusInfo } from '../../../../widgets/member-rows/status-info.ts';
import { RowAvatar } from '../../../../widgets/row-avatar/row-avatar.tsx';
import type { Creator } from '../../../board/models/creator.ts';
import { CompanyController } from '../../../home/controllers/company-controller.ts';

/** An author's round photo with the online dot of the company's status record. */
export const AuthorBadge = observer(function AuthorBadge({
  creator,
  size,
}: {
  creator: Creator;
  size: number;
}) {
  // The first record with the creator's id is taken. With no controller registered or no match,
  // `record` is undefined and the status is built from the creator alone.
  const record = Get.maybeFind(CompanyController)?.memberStatuses.find((s) => s.userId === creator.sId);
  return (
    <StatusBadge
      showBadge
      showInfo
      statusInfo={StatusInfo.fromCreator(creator, record)}
      child={<RowAvatar photoUrl={creator.photoUrl} name={creator.fullName} size={size} />}
    />
  );
});
