import type { FeatureUploadName, TaskUploadModel } from '../../../../models/task-upload-model.ts';

export interface UploadProgressChatWidgetProps {
  companyId: string;
  teamId: string;
  moduleId: string;
  feature: FeatureUploadName;
}

/** The uploads of the queue that belong to one chat; a private chat has no team to compare. */
export function chatUploads(tasks: readonly TaskUploadModel[], p: UploadProgressChatWidgetProps) {
  return tasks.filter(
    (t) =>
      t.feature.name === p.feature &&
      t.companyId === p.companyId &&
      (p.feature === 'privateChat' || t.teamId === p.teamId) &&
      t.moduleId === p.moduleId,
  );
}
