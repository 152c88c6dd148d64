/*
 * Shows one document with its toolbar menu, header and comment column. The screen gets a
 * DocDetailController from its route and passes that same instance down, so header, members,
 * readers and comments all draw from one state. While the controller loads there is only a
 * spinner; after that comes either its error message with a retry or the document. Share, edit and
 * archive start from the menu, and both the retry and a saved edit go through the controller's
 * init().
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { DocAndFileLocalization } from '../../../../configs/localization/translations/doc-and-file-localization.ts';
import { shareText } from '../../../../platform/share-text.ts';
import { formatPattern } from '../../../../utils/extensions/date-pattern.ts';
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useController } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CircleNetworkAvatarWidget } from '../../../../widgets/file-thumbnail/circle-network-avatar-widget.tsx';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { DocDetailController } from '../../controllers/doc-detail-controller.ts';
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

/** Opens the form on this document; a saved change reloads the page. */
async function onEdit(c: DocDetailController) {
  // The pause comes before the route changes, so the form is not pushed in the same moment as the
  // tap on the menu entry.
  await wait(MENU_ACTION_MS);
  // The promise settles with what the form hands back when it closes. The id is encoded because it
  // sits in a query string: an id "a&b" becomes "a%26b" and cannot cut the docId parameter short.
  const result = await Nav.toNamed<unknown>(
    `${RouteName.docFormScreen(c.companyId, c.teamId)}?docId=${encodeURIComponent(c.docId)}&type=edit`,
  );
  // The result is of unknown type, so only a strict `true` counts as saved; leaving the form with
  // no result keeps the page as it is, with no reload.
  if (result === true) void c.init();
}

/**
 * Everything shown here tolerates a record with missing fields: title, creator name and content
 * fall back to empty text. The lock needs isPublic to be exactly false, so a record that does not
 * state its privacy shows none.
 */
const DocHeader = observer(function DocHeader({ c }: { c: DocDetailController }) {
  // Reading docDetail inside this observer lets a replaced record redraw the header by itself.
  const d = c.docDetail;
  // Two cases end in an empty time: a missing createdAt gives undefined here, and text that is no
  // date gives a Date whose getTime() is NaN, which is tested before formatting. A valid time is
  // shown as hours and minutes only, such as 09:05.
  const created = d.createdAt ? new Date(d.createdAt) : undefined;
  return (
    <div data-testid="doc-header">
      <Gap h={2} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        {d.isPublic === false && (
          <IonIcon icon={lockClosed} style={{ fontSize: 20, flex: 'none' }} data-testid="doc-lock" />
        )}
        <span data-testid="doc-title" style={{ fontSize: sp(22), fontWeight: 600, overflowWrap: 'anywhere' }}>
          {d.title ?? ''}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), margin: `${w(6)} 0` }}>
        <CircleNetworkAvatarWidget url={getPhotoUrl(d.creator?.photoUrl)} size={24} />
        <span data-testid="doc-creator" style={{ fontSize: sp(11), fontWeight: 600 }}>
          {d.creator?.fullName ?? ''}
        </span>
        <span style={{ width: 1, height: 12, background: 'currentColor', opacity: 0.4 }} />
        <span data-testid="doc-time" style={{ fontSize: sp(9) }}>
          {created && !Number.isNaN(created.getTime()) ? formatPattern(created, 'HH:mm') : ''}
        </span>
      </div>
      <div data-testid="doc-content">
        <HtmlContentWidget text={d.content ?? ''} width="100%" showLinkPreview />
      </div>
      <Gap h={2} />
      <MembersBlock controller={c} caption={DocAndFileLocalization.documentReceivedBy} />
      <Gap h={4} />
      <SeenByRow controller={c} />
      <CheersAndHeading controller={c} />
    </div>
  );
});

/** One document of a team's folders: its text, members, readers, cheers and comments. */
export const DocDetailScreen = observer(function DocDetailScreen() {
  const c = useController(DocDetailController);
  const d = c.docDetail;
  // The content tests isLoading before errorMessage, so a message left from an earlier attempt
  // stays hidden while a new load runs. The title and menu wait for loading to end too, since they
  // draw from the loaded record. The content has scrollY off, which leaves scrolling to what is
  // placed inside it; a long child added here would need a scroll area of its own.
  return (
    <IonPage data-screen="DocDetailScreen" data-doc-id={c.docId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          {!c.isLoading && (
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <DetailAppBarTitle
                title={d.title ?? ''}
                teamName={c.currentTeam.name}
                companyId={c.companyId}
                teamId={c.teamId}
              />
              <DetailMenu
                entries={[
                  {
                    key: 'share',
                    text: tr(BlastLocalization.shareLink),
                    // The link is built from the three ids the page was opened with and not from
                    // the loaded record; 'docs' names the kind of item it leads to.
                    run: () => void shareText(detailShareLink('docs', c.companyId, c.teamId, c.docId)),
                  },
                  { key: 'edit', text: tr(DocAndFileLocalization.editDocument), run: () => void onEdit(c) },
                  {
                    key: 'archive',
                    text: tr(DocAndFileLocalization.archiveDocument),
                    // The menu does not wait for the archive call: `void` drops the promise, so
                    // whatever follows from its outcome has to happen in the controller.
                    run: () => void c.onTapArchiveDoc(),
                  },
                ]}
              />
            </div>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} data-testid="doc-detail">
        {c.isLoading ? (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <IonSpinner data-testid="detail-loading" />
          </div>
        ) : c.errorMessage !== '' ? (
          <ErrorSomethingWrongWidget message={c.errorMessage} onTap={() => void c.init()} />
        ) : (
          <DetailCommentColumn controller={c} header={<DocHeader c={c} />} />
        )}
      </IonContent>
    </IonPage>
  );
});
