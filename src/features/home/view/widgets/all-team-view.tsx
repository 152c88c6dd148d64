/*
 * Shows the company's teams in full, by kind, search text and sort order. The controls only report
 * to the home team controller, and the lists read their results back from it, so no control talks
 * to a list directly. Favourites take a path of their own, with loading and error states, pull to
 * refresh, paging and reordering; the other kinds share one simpler list that can be sorted. The
 * parts that follow the search text are separate observers, which keeps typing from redrawing the
 * whole view.
 */
import {
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { addOutline, arrowBackOutline, star } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { HomeTeamTypeEnum } from '../../../../enums/home-team-type-enum.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ButtonSortByWidget } from '../../../../widgets/sort-button/button-sort-by-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import type { HomeTeamCompany, HomeTeamController } from '../../controllers/home-team-controller.ts';
import { ListTeamWidget } from './list-team-widget.tsx';
import { TeamSearchField } from './team-search-field.tsx';
import { useSettledSearch } from './use-settled-search.ts';

const AMBER = '#FFC107';
/**
 * Ionic's toolbar colour where one is set, otherwise the app's scaffold colour. The header and the
 * search field share it, so the field blends into the bar.
 */
const APP_BAR = 'var(--ion-toolbar-background, var(--ravlo-color-scaffold-background))';

/**
 * One look for both cases without rows: no teams at all, and a search that matches none.
 */
const Note = ({ text }: { text: string }) => (
  <div
    data-testid="all-team-empty"
    style={{ textAlign: 'center', fontSize: sp(12), padding: `${h(24)} ${w(16)}` }}
  >
    {text}
  </div>
);

/** The favourites' next page, loaded as the list's end comes into view; drawn again only when its state changes. */
const LoadMore = memo(function LoadMore({
  controller,
  disabled,
  more,
}: {
  controller: HomeTeamController;
  disabled: boolean;
  /**
   * Passed in as a value because this component is no observer: it wouldn't notice a change on the
   * controller, but memo does notice a changed prop.
   */
  more: string;
}) {
  return (
    <IonInfiniteScroll
      data-testid="all-team-load-more"
      data-state={more}
      disabled={disabled}
      onIonInfinite={(e) => {
        // Ionic stays in its loading state until complete() is called and reports no further
        // scroll to the end before that. With finally it is also called after a failed load, so
        // the next page can still be asked for.
        void controller.onGetListFavoriteTeam({ isLoadMore: true }).finally(() => void e.target.complete());
      }}
    >
      <IonInfiniteScrollContent loadingSpinner="crescent" />
    </IonInfiniteScroll>
  );
});

const Favorites = observer(function Favorites({ controller }: { controller: HomeTeamController }) {
  // The hook returns the list together with a query. The wording, the paging and the dragging
  // below go by that query, not by the newest text on the controller.
  const { list, query } = useSettledSearch(
    HomeTeamTypeEnum.favorite,
    controller.selectedFilterByTypeTeamForAllScreen.searchQuery,
    controller.resultSearchTeamFavorite,
  );
  // A search switches off both dragging and paging, because positions in a filtered list are not
  // positions in the full list of favourites.
  const searching = query !== '';
  // Calls the one handler that fits the current state. The list from the hook is used only on
  // success, so a search result never covers a loading or error state.
  return controller.favoriteTeamsState.match({
    idle: () => null,
    loading: () => <ShimmerWidget kind="list" itemCount={8} height={40} />,
    empty: () => <Note text={tr(HomeLocalization.noFavoriteTeams)} />,
    error: (message) => (
      <ErrorSomethingWrongWidget
        message={message ?? ''}
        onTap={() => void controller.onGetListFavoriteTeam()}
      />
    ),
    success: () => {
      // A successful load can still leave nothing to show when a search matches no favourite, so
      // the text depends on the query: with one it says that no team was found, without one that
      // there are no favourites.
      if (list.length === 0)
        return (
          <Note text={tr(searching ? HomeLocalization.teamNotFound : HomeLocalization.noFavoriteTeams)} />
        );
      // Read here, inside the observer, so that a change of the paging state reaches LoadMore as a
      // new prop. At "noMore" the infinite scroll is disabled and asks for no further page.
      const more = controller.refreshController.loadMore;
      return (
        <>
          <ListTeamWidget controller={controller} list={list} reorderable={!searching} />
          <LoadMore controller={controller} disabled={searching || more === 'noMore'} more={more} />
        </>
      );
    },
  });
});

/*
 * The sort button and the list read the filter themselves: a letter typed into the search draws
 * them again, not the header and the chips.
 */
const AllTeamSort = observer(function AllTeamSort({ controller }: { controller: HomeTeamController }) {
  return (
    <ButtonSortByWidget
      sortBy={controller.sortByForAllScreen}
      onSelected={(s) => controller.onTapFilterSortByOnAllScreen(s)}
    />
  );
});

const Teams = observer(function Teams({ controller }: { controller: HomeTeamController }) {
  // One component serves every kind but the favourites. Going from one such kind to another keeps
  // it mounted and only changes the first argument, so the hook has to be told the kind along with
  // the text and the result.
  const { list, query } = useSettledSearch(
    controller.selectedTypeTeamForAllScreen,
    controller.selectedFilterByTypeTeamForAllScreen.searchQuery,
    controller.resultSearchAllTeamByType,
  );
  // Dragging is off for these kinds, which have the sort button in the header instead. Favourites
  // are the other way round: no sort button, but an order that can be changed by hand.
  if (list.length > 0) return <ListTeamWidget controller={controller} list={list} reorderable={false} />;
  return <Note text={tr(query !== '' ? HomeLocalization.teamNotFound : HomeLocalization.noTeams)} />;
});

/** All the company's teams of one kind, or the favourites, in place of the home cards. */
export const AllTeamView = observer(function AllTeamView({
  controller,
  company,
  onTapAddTeam,
}: {
  controller: HomeTeamController;
  /**
   * Needed only for the way back: setting its view index to 0 makes the home screen draw the cards
   * in place of this view.
   */
  company: HomeTeamCompany;
  onTapAddTeam: () => void;
}) {
  // This one value decides the refresher, the sort button, the highlighted chip and which list is
  // drawn, so a tap on a chip changes them together.
  const kind = controller.selectedTypeTeamForAllScreen;
  // Only favourites can be pulled to refresh. Here the indicator stays until the reload has ended,
  // whether it succeeded or failed.
  return (
    <div data-testid="all-team-view" data-kind={kind.name}>
      {kind === HomeTeamTypeEnum.favorite ? (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) =>
            void controller.onGetListFavoriteTeam().finally(() => void e.detail.complete())
          }
        >
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      <div className="ravlo-all-teams__header" style={{ background: APP_BAR, paddingBottom: h(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(8)} ${w(8)}` }}>
          <button
            type="button"
            data-testid="all-team-back"
            aria-label="back"
            onClick={() => company.setHomeViewIndex(0)}
            style={{
              border: 'none',
              background: 'transparent',
              display: 'flex',
              padding: 6,
              color: ThemeContextExt.colorText,
            }}
          >
            <IonIcon icon={arrowBackOutline} style={{ fontSize: 22 }} />
          </button>
          <TeamSearchField
            controller={controller}
            hint={tr(HomeLocalization.searchTeamAgain)}
            fill={APP_BAR}
            onChange={(t) => controller.onChangeSearchTeamOnAllScreen(t)}
            testId="all-team-search"
          />
          {kind === HomeTeamTypeEnum.favorite ? null : <AllTeamSort controller={controller} />}
          <button
            type="button"
            data-testid="all-team-add"
            aria-label={tr(HomeLocalization.addTeam)}
            onClick={onTapAddTeam}
            style={{
              border: 'none',
              background: 'transparent',
              display: 'flex',
              padding: 6,
              color: ThemeContextExt.colorText,
            }}
          >
            <IonIcon icon={addOutline} style={{ fontSize: 22 }} />
          </button>
        </div>
        <div style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `0 ${w(12)}` }}>
          {HomeTeamTypeEnum.values.map((t) => {
            // Kinds are compared by identity, so the selected one has to be an object out of
            // HomeTeamTypeEnum.values, not a copy with the same name. The selected chip swaps its
            // text and background colours.
            const on = t === kind;
            return (
              <button
                key={t.name}
                type="button"
                data-testid="all-team-chip"
                data-kind={t.name}
                data-selected={on}
                onClick={() => controller.onTapFilterTeamOnAllScreen(t)}
                style={{
                  flex: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  padding: `${h(4)} ${w(12)}`,
                  borderRadius: r(16),
                  border: `1px solid ${ThemeContextExt.colorOutline}`,
                  background: on ? ThemeContextExt.colorOutline : ThemeContextExt.colorBackground,
                  color: on ? ThemeContextExt.colorBackground : ThemeContextExt.colorOutline,
                  fontFamily: 'inherit',
                  fontSize: sp(12),
                  cursor: 'pointer',
                }}
              >
                {t.label}
                {t === HomeTeamTypeEnum.favorite ? <IonIcon icon={star} style={{ color: AMBER }} /> : null}
              </button>
            );
          })}
        </div>
      </div>
      {kind === HomeTeamTypeEnum.favorite ? (
        <Favorites controller={controller} />
      ) : (
        <Teams controller={controller} />
      )}
    </div>
  );
});
