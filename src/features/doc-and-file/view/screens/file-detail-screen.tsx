/*
 * Shows one file of a team, with its details as the header of the comment column. The body has
 * three states checked in order: a spinner while loading, then an error whose tap runs the
 * controller's init again, then the content. The bar's menu shares a link or archives the file,
 * and it stays available in all three states. A change of privacy dims the content until the
 * controller reports that the update has ended.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { DocAndFileLocalization } from '../../../../configs/localization/translations/doc-and-file-localization.ts';
import { shareText } from '../../../../platform/share-text.ts';
import { closeLoadingOverlay, showLoadingOverlay } from '../../../../utils/functions/show-alert.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useController } from '../../../../utils/route-pages/route-context.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { SetupPrivateWidget } from '../../../../widgets/privacy-switch/setup-private-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { FileDetailController } from '../../controllers/file-detail-controller.ts';
import { DetailAppBarTitle } from '../widgets/detail-app-bar-title.tsx';
import {
  CheersAndHeading,
  DetailCommentColumn,
  Gap,
  MembersBlock,
  SeenByRow,
} from '../widgets/detail-blocks.tsx';
import { DetailMenu, MENU_ACTION_MS, wait } from '../widgets/detail-menu.tsx';
import { detailShareLink } from '../widgets/detail-share-link.ts';
import { FileHeaderPreview } from '../widgets/file-header-preview.tsx';

/** The name shown for a file without one; the same in every language. */
const NO_NAME = 'No Name';

/** Archives the file under the wait overlay; the page is left once the archive went through. */
async function archive(c: FileDetailController) {
  // The overlay goes up before the request starts, so the page is covered for the whole operation.
  showLoadingOverlay();
  // The result decides only whether the page is left. The wait and the closing of the overlay
  // follow for a false result too, which keeps the user on the file.
  const done = await c.archiveFile();
  // Adds to the time of the request: one that takes 500 ms keeps the overlay up for about 800 ms.
  // The menu has already waited the same 300 ms before calling this function.
  await wait(MENU_ACTION_MS);
  // Closed before going back, so the overlay does not stay over the page that is returned to.
  closeLoadingOverlay();
  if (done) Nav.back();
}

/**
 * Handed to the comment column as its header, so it is rendered only once loading has ended
 * without an error. As an observer of its own it follows the controller's changes even though the
 * column receives it as a ready element.
 */
const FileHeader = observer(function FileHeader({ c }: { c: FileDetailController }) {
  // A missing title shows NO_NAME here but an empty string in the app bar. The ?? covers only null
  // and undefined, so a title that is an empty string stays empty in both places.
  const f = c.fileDetail;
  return (
    <div data-testid="file-header">
      <div style={{ margin: '0 -16px' }}>
        <FileHeaderPreview file={f} />
      </div>
      <Gap h={2} />
      <div data-testid="file-name" style={{ fontSize: sp(16), fontWeight: 600, width: '100%' }}>
        {f.title ?? NO_NAME}
      </div>
      <Gap h={2} />
      <MembersBlock controller={c} caption={DocAndFileLocalization.fileReceivedBy} />
      <Gap h={2} />
      <SetupPrivateWidget
        title={tr(DocAndFileLocalization.isFilePrivate)}
        value={c.isPrivate}
        onChanged={(v) => {
          // The new value is set first because updatePrivateStatus takes no argument, so the
          // choice can reach it only through the controller. The switch also shows that value from
          // then on, before the update has ended.
          c.setPrivate(v);
          void c.updatePrivateStatus();
        }}
      />
      <Gap h={2} />
      <SeenByRow controller={c} />
      <CheersAndHeading controller={c} />
    </div>
  );
});

/** One uploaded file of a team's folders: its preview and download, members, privacy, cheers and comments. */
export const FileDetailScreen = observer(function FileDetailScreen() {
  // Looked up without a factory, unlike the document form, so this page relies on the controller
  // being provided for its route.
  const c = useController(FileDetailController);
  // Read during loading as well, but its title is used only after isLoading turns false.
  const f = c.fileDetail;
  return (
    <IonPage data-screen="FileDetailScreen" data-file-id={c.fileId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {c.isLoading ? (
              <div style={{ flex: 1 }} />
            ) : (
              <DetailAppBarTitle
                title={f.title ?? ''}
                teamName={c.currentTeam.name}
                companyId={c.companyId}
                teamId={c.teamId}
              />
            )}
            <DetailMenu
              entries={[
                {
                  key: 'share',
                  text: tr(BlastLocalization.shareLink),
                  // The link is built from the controller's ids and not from the loaded file, so
                  // sharing does not depend on the file having loaded.
                  run: () => void shareText(detailShareLink('files', c.companyId, c.teamId, c.fileId)),
                },
                { key: 'archive', text: tr(DocAndFileLocalization.archiveFile), run: () => void archive(c) },
              ]}
            />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} data-testid="file-detail">
        {c.isLoading ? (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <IonSpinner data-testid="detail-loading" />
          </div>
        ) : c.errorMessage !== '' ? (
          <ErrorSomethingWrongWidget message={c.errorMessage} onTap={() => void c.init()} />
        ) : (
          <div style={{ position: 'relative', height: '100%' }}>
            <DetailCommentColumn controller={c} header={<FileHeader c={c} />} />
            {c.isUpdatingPrivacy && (
              <div
                data-testid="privacy-dim"
                style={{
                  position: 'absolute',
                  inset: 0,
                  background: 'rgba(0,0,0,0.5)',
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <IonSpinner />
              </div>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
