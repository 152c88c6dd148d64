/*
 * Builds the drawer behind a folder's add button and the steps that follow each choice in it.
 * showAddDrawer opens the drawer under a fixed name, and each row first closes it by that name and
 * then moves on to the document form, the folder dialog or the attachment picker. The folder, team
 * and company ids travel in the props, as do the callbacks that receive picked files, so nothing
 * is uploaded here.
 */
import { IonIcon } from '@ionic/react';
import { cloudUploadOutline, documentTextOutline, folderOutline } from 'ionicons/icons';
import { tr } from '../../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../../configs/localization/translations/doc-and-file-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import type { PriviewFileModel } from '../../../../models/task-upload-model.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { showPickAttachmentDrawer } from '../../../../widgets/attachment-picker/drawer-content-pick-attachment-widget.tsx';
import { showCreateFolderDialog } from './dialog-content-create-folder-widget.tsx';

/**
 * Opening and closing both go by this name, so showAddDrawer and the rows' close() must keep using
 * the same constant.
 */
export const ADD_DRAWER = 'doc-file-add-drawer';
/** The waits after the drawer closes, so that it is gone before the next page or dialog shows. */
const DOC_FORM_WAIT_MS = 200;
const FOLDER_DIALOG_WAIT_MS = 300;

/**
 * Resolves after the given time and never rejects, so the code after an await on it is always
 * reached.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface DrawerContentCreateDocFileFolderWidgetProps {
  folderId: string;
  teamId: string;
  companyId: string;
  /**
   * Receives one picture and its name, from the camera and the gallery alike; files picked as
   * documents arrive as a list through onFilesPicked.
   */
  onImagePicked: (file: PriviewFileModel, name: string) => void;
  onFilesPicked: (files: PriviewFileModel[]) => void;
}

/** The document form for a folder: "?folderId=" carries the folder that receives it. */
export const docFormRoute = (companyId: string, teamId: string, folderId: string) =>
  `${RouteName.docFormScreen(companyId, teamId)}?folderId=${encodeURIComponent(folderId)}`;

/** The attachment sources, wired to a folder's two upload paths. */
export function openUploadSources(
  p: Pick<DrawerContentCreateDocFileFolderWidgetProps, 'onImagePicked' | 'onFilesPicked'>,
) {
  // Takes just the two callbacks, so it can be called without the ids the drawer needs.
  return showPickAttachmentDrawer({
    onPickFiles: p.onFilesPicked,
    onPickCamera: p.onImagePicked,
    onPickGallery: p.onImagePicked,
  });
}

/** The add button's drawer in the `all` view: a new document, a new folder, or an upload. */
export function DrawerContentCreateDocFileFolderWidget(p: DrawerContentCreateDocFileFolderWidgetProps) {
  const close = () => DialogUtils.closeOverlay(ADD_DRAWER);
  // The close must come before the wait, since the delay only serves to let the drawer go first.
  // The folder id ends up in the query encoded, so an id such as "a/b" travels as "a%2Fb" and
  // cannot alter the path.
  const onAddDoc = async () => {
    close();
    await sleep(DOC_FORM_WAIT_MS);
    void Nav.toNamed(docFormRoute(p.companyId, p.teamId, p.folderId));
  };
  // Same order as for a new document, with the longer wait of 300 ms before the dialog; only the
  // folder id is needed here.
  const onAddFolder = async () => {
    close();
    await sleep(FOLDER_DIALOG_WAIT_MS);
    void showCreateFolderDialog(p.folderId);
  };
  // Unlike the other two actions this one does not wait: the picker is requested straight after
  // the close.
  const onUploadFile = () => {
    close();
    void openUploadSources(p);
  };
  // Each row holds its id, icon, label and action. The id is both the React key and the test id,
  // so it must stay unique; the first row is the one drawn without a dividing line above it.
  const rows: [string, string, string, () => void][] = [
    ['add-doc', documentTextOutline, tr(DocAndFileLocalization.addNewDocument), () => void onAddDoc()],
    ['add-folder', folderOutline, tr(DocAndFileLocalization.createNewFolder), () => void onAddFolder()],
    ['add-upload', cloudUploadOutline, tr(DocAndFileLocalization.uploadFile), onUploadFile],
  ];
  return (
    <div data-testid="doc-file-add-drawer" style={{ display: 'flex', flexDirection: 'column' }}>
      {rows.map(([id, icon, label, run], i) => (
        <button
          key={id}
          type="button"
          data-testid={id}
          onClick={run}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            padding: `${w(14)} ${w(4)}`,
            border: 'none',
            borderTop: i === 0 ? 'none' : '1px solid rgba(128,128,128,0.3)',
            background: 'transparent',
            color: ThemeContextExt.colorText,
            fontSize: sp(14),
            fontWeight: 600,
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: w(22) }} />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}

export function showAddDrawer(p: DrawerContentCreateDocFileFolderWidgetProps) {
  return DialogUtils.showDrawerGeneral(<DrawerContentCreateDocFileFolderWidget {...p} />, {
    drawerName: ADD_DRAWER,
  });
}
