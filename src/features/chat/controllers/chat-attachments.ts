import { PriviewFileModel } from '../../../models/task-upload-model.ts';
import { DialogUtils } from '../../../utils/dialog-utils/dialog-utils.ts';
import { extGetFileNameWithExtension } from '../../../utils/extensions/string-extension.ts';
import {
  PICK_ATTACHMENT_DRAWER,
  showPickAttachmentDrawer,
} from '../../../widgets/attachment-picker/drawer-content-pick-attachment-widget.tsx';
import {
  priviewAndUploadFiles,
  type UploadTarget,
} from '../../../widgets/file-preview/show-dialog-priview-file.tsx';

/**
 * The attachment flow of a chat: the source drawer, the preview of what was picked, then one upload
 * per file into the upload queue. The message itself comes back through the chat's channel.
 */
export function pickChatAttachments(target: UploadTarget): void {
  const close = () => DialogUtils.closeOverlay(PICK_ATTACHMENT_DRAWER);
  const one = (file: PriviewFileModel, name: string) => {
    close();
    void priviewAndUploadFiles(
      [new PriviewFileModel({ fileName: name, filePath: file.filePath, blob: file.blob })],
      target,
    );
  };
  void showPickAttachmentDrawer({
    onPickFiles: (files) => {
      close();
      const named = files.map(
        (f) =>
          new PriviewFileModel({
            fileName: extGetFileNameWithExtension(f.filePath || f.fileName),
            filePath: f.filePath,
            blob: f.blob,
          }),
      );
      void priviewAndUploadFiles(named, target);
    },
    onPickCamera: one,
    onPickGallery: one,
  });
}
