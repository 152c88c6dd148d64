/*
 * Shows the folders inside one folder of a team's documents, so that the user can open a
 * sub-folder or confirm the current one as the place for the shared files. The folder id comes
 * from the route, while company, team and title come from the controller's argument. The
 * controller loads, searches and pages; the page maps its foldersState to a view. Title, search
 * field and confirm button sit outside that mapping and therefore stay while the list changes.
 */
import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/react';
import { documentsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ReceivedShareLocalization } from '../../../../configs/localization/translations/received-share-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { SortBy } from '../../../../enums/sort-by.ts';
import { usePage, usePageController } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { CustomFooterSmartRefreshWidget } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { DocFilesViewEnum } from '../../../doc-and-file/models/doc-files-view-enum.ts';
import { GridShimmer, searchFieldStyle } from '../../../doc-and-file/view/components/folder-view-body.tsx';
import { ListDataDocAndFileComponent } from '../../../doc-and-file/view/components/list-data-doc-and-file-component.tsx';
import { SelectFolderDocAndFileController } from '../../controllers/select-folder-doc-and-file-controller.ts';
import { PickerBackButton } from '../widgets/picker-back-button.tsx';

/** A fixed text before the team's name. */
export const TEAM_PREFIX = 'Tim - ';

/**
 * Narrows the event to the one thing the handler uses, the complete function in its detail.
 */
type RefreshEvent = CustomEvent<{ complete: () => void }>;

/**
 * Shared by the empty and the success view, so a folder without sub-folders can be refreshed as
 * well.
 */
const Refresher = ({ c }: { c: SelectFolderDocAndFileController }) => (
  <IonRefresher
    slot="fixed"
    onIonRefresh={(e: RefreshEvent) => {
      // Not awaited: the pull indicator closes at once, and the outcome shows up through
      // foldersState.
      void c.onGetDataFolder();
      e.detail.complete();
    }}
  >
    <IonRefresherContent />
  </IonRefresher>
);

/**
 * Shown when there are no folders to list. It does not block the choice, as the confirm button is
 * in the footer.
 */
function Empty() {
  return (
    <div data-testid="folder-picker-empty" style={{ textAlign: 'center', padding: `${w(60)} ${w(24)}` }}>
      <IonIcon icon={documentsOutline} aria-hidden style={{ fontSize: w(80), color: '#9E9E9E' }} />
      <div style={{ fontSize: sp(14), marginTop: w(12), color: ThemeContextExt.colorText }}>
        {tr(ReceivedShareLocalization.noFolders)}
      </div>
    </div>
  );
}

/** One folder of a team's documents and files, whose sub-folders can be opened or which is confirmed. */
export const SelectFolderDocAndFileScreen = observer(function SelectFolderDocAndFileScreen() {
  // The route parameter decides which folder is loaded; the delivery opens the first one as
  // 'main'. A missing parameter becomes an empty string.
  const folderId = usePage().parameters.folderId ?? '';
  // The same id goes to the controller's constructor and to the hook as its last argument; keep
  // the two equal when changing either.
  const c = usePageController(
    SelectFolderDocAndFileController,
    () => new SelectFolderDocAndFileController(folderId),
    folderId,
  );
  // The title is taken from the argument and not from the loaded data, so it can be shown while
  // the folders are still loading.
  const { company, team, folder } = c.argument;
  const state = c.foldersState;
  const body = state.match<ReactNode>({
    idle: () => null,
    loading: () => <GridShimmer />,
    // The retry repeats the plain load without isLoadMore, the same call the refresher makes.
    error: (message) => (
      <ErrorSomethingWrongWidget message={message ?? ''} onTap={() => void c.onGetDataFolder()} />
    ),
    // The refresher is placed in this branch and in the success branch, so it is absent while
    // loading and after an error.
    empty: () => (
      <>
        <Refresher c={c} />
        <Empty />
      </>
    ),
    // Documents and files are switched off because only a folder can be the target. The list
    // component gets an empty searchText, as the typed text goes to the controller instead.
    // Further pages load on scrolling until the footer is 'noMore', which disables the infinite
    // scroll. Its complete call sits in finally because Ionic waits for it before firing again, so
    // a load that fails must reach it too.
    success: (items) => (
      <>
        <Refresher c={c} />
        <ListDataDocAndFileComponent
          items={items}
          searchText=""
          sortBy={SortBy.createdAsc}
          team={team}
          companyId={company.sId}
          viewType={DocFilesViewEnum.folder}
          showDocsAndFiles={false}
          folderId={c.folderId}
          onTapFolder={(f) => c.onTapFolder(f)}
        />
        <CustomFooterSmartRefreshWidget mode={c.footer} />
        <IonInfiniteScroll
          disabled={c.footer === 'noMore'}
          onIonInfinite={(e) =>
            void c.onGetDataFolder({ isLoadMore: true }).finally(() => e.target.complete())
          }
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </>
    ),
  });
  // An empty folder title falls back to the general documents title. The search field shows the
  // controller's searchText and writes each change back to it, so the controller holds the only
  // copy. The confirm button is not tied to foldersState, so a folder without sub-folders can be
  // chosen too.
  return (
    <IonPage data-screen="SelectFolderDocAndFileScreen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <PickerBackButton />
          </IonButtons>
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span data-testid="folder-picker-title" style={{ fontWeight: 700, fontSize: sp(16) }}>
              {folder.title || tr(TeamLocalization.documentsAndFiles)}
            </span>
            <span data-testid="folder-picker-team" style={{ fontSize: sp(12), color: '#9E9E9E' }}>
              {`${TEAM_PREFIX}${team.name}`}
            </span>
          </div>
        </IonToolbar>
        <div style={{ display: 'flex', padding: `${w(8)} ${w(16)}` }}>
          <input
            type="search"
            data-testid="folder-picker-search"
            aria-label={tr(ReceivedShareLocalization.search)}
            placeholder={tr(ReceivedShareLocalization.search)}
            value={c.searchText}
            onChange={(e) => c.setSearchText(e.target.value)}
            style={searchFieldStyle()}
          />
        </div>
      </IonHeader>
      <IonContent>{body}</IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ padding: `${w(10)} ${w(16)}` }}>
          <CustomButtonWidget
            testId="folder-picker-use"
            text={tr(ReceivedShareLocalization.useThisFolder)}
            onPressed={() => void c.onTapUseThisFolder()}
          />
        </div>
      </IonFooter>
    </IonPage>
  );
});
