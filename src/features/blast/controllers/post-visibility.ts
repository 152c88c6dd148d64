import { Get } from '../../../utils/controllers/get.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import type { PostItemModel } from '../models/post-item-model.ts';

/** Whether the signed-in user is an admin of the selected company. */
export function isCompanyAdmin(userId: string = ProfileLocalService.curUserId): boolean {
  const admins = Get.maybeFind(CompanyController)?.currentCompany.admins ?? [];
  return admins.some((m) => m.sId === userId);
}

/** A post may be shown to a company admin, to everyone when it is public, to its author and to its recipients. */
export function canSeePost(post: PostItemModel, userId: string = ProfileLocalService.curUserId): boolean {
  return (
    isCompanyAdmin(userId) ||
    post.isPublic ||
    post.creator.sId === userId ||
    post.subscribers.some((m) => m.sId === userId)
  );
}
