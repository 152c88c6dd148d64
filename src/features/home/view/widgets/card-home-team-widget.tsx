/*
 * Draws the teams card: search, sorting, a menu of team kinds, the rows, a bottom button and a
 * drag handle. The controller holds the kind, the filter and whether the card is expanded. From
 * these ExpandedWidget picks a list, passes it through useSettledSearch and gives the result to
 * TeamPages, with a page size from rowsPerPage. Releasing the handle sets the expanded flag; since
 * ExpandedWidget is keyed by that flag, it mounts afresh and its page indexes return to 0.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, star } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useMemo, useRef, useState } from 'react';
import type { LocalizationModel } from '../../../../configs/localization/localization-model.ts';
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { HomeTeamTypeEnum } from '../../../../enums/home-team-type-enum.ts';
import { h, ScreenUtilX, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { ButtonSortByWidget } from '../../../../widgets/sort-button/button-sort-by-widget.tsx';
import type { HomeTeamController } from '../../controllers/home-team-controller.ts';
import { splitPages } from '../../functions/split-pages.ts';
import type { HomeTeamModel } from '../../models/home-team-model.ts';
import { showChoiceDrawer } from './choice-drawer.tsx';
import { SidewaysPager } from './sideways-pager.tsx';
import { HOME_ROW_HEIGHT, TeamRow } from './team-row.tsx';
import { TeamSearchField } from './team-search-field.tsx';
import { useSettledSearch } from './use-settled-search.ts';

const AMBER = '#FFC107';
/**
 * Plain pixels, taken off the screen height without scaling.
 */
const TOOLBAR = 56;
const ROWS_COLLAPSED = 5;

/** Rows a page of the card holds: 5, or as many as the screen has room for while expanded (at least 1). */
export function rowsPerPage(expanded: boolean): number {
  if (!expanded) return ROWS_COLLAPSED;
  // The division below needs numbers, hence the Px helpers. The height is worked out here and not
  // read from HOME_ROW_HEIGHT, so a new row height there leaves the count of rows as it is.
  const row = ScreenUtilX.spPx(22) + ScreenUtilX.wPx(10);
  // With all scales at 1 and a screen 800 high, 800 - 56 - 200 - 40 leaves 504; a row takes 22 +
  // 10 = 32, and 504 / 32 = 15.75 gives 15 rows.
  const free = ScreenUtilX.screenHeight - TOOLBAR - ScreenUtilX.wPx(200) - ScreenUtilX.hPx(40);
  // Rounding down avoids counting a row that fits only in part. On a very low screen free can turn
  // negative, and the lower bound still gives a page one row to hold.
  return Math.max(1, Math.floor(free / row));
}

export interface TeamCardActions {
  /**
   * The one tap the card hands to its parent; the others go to the controller.
   */
  onTapAddTeam: () => void;
}

const Centred = ({ children, testId }: { children: React.ReactNode; testId: string }) => (
  <div data-testid={testId} style={{ textAlign: 'center', fontSize: sp(12), padding: `${h(8)} ${w(4)}` }}>
    {children}
  </div>
);

/** Rows of the card: one plain page while they fit, else pages that snap sideways. */
const TeamPages = memo(function TeamPages({
  controller,
  list,
  perPage,
  page,
  onPage,
}: {
  controller: HomeTeamController;
  list: HomeTeamModel[];
  perPage: number;
  page: number;
  /**
   * Must stay the same function between redraws. memo compares props by identity, so a fresh
   * function would draw all rows again for each letter typed.
   */
  onPage: (page: number) => void;
}) {
  const rows = (entries: HomeTeamModel[]) =>
    entries.map((e) => (
      <TeamRow
        key={e.team.sId}
        entry={e}
        onTap={() => void controller.onTapTeam(e)}
        style={{ height: HOME_ROW_HEIGHT }}
      />
    ));
  // A list that exactly fills one page is still plain: with five a page, the pager starts at the
  // sixth team.
  if (perPage >= list.length)
    return (
      <div data-testid="team-list-plain" style={{ paddingBottom: h(6) }}>
        {rows(list)}
      </div>
    );
  // At least two pages come out here, as the list is longer than one page. A search can leave the
  // kept index too high: 12 teams by five make three pages, so an index of 4 is shown as min(4, 2)
  // = 2.
  const split = splitPages(list, perPage);
  return (
    <SidewaysPager
      testId="team-pager"
      pageCount={split.length}
      current={Math.min(page, split.length - 1)}
      onPage={onPage}
      height={`calc(${HOME_ROW_HEIGHT} * ${perPage} + ${w(10)})`}
      renderPage={(i) => rows(split[i])}
    />
  );
});

type ListKey = 'team' | 'favorite';

/** The teams of one kind in pages of rows, with the page on show kept per list. */
const ExpandedWidget = observer(function ExpandedWidget({
  controller,
  isExpanded,
}: {
  controller: HomeTeamController;
  isExpanded: boolean;
}) {
  // Switching between the favourites and another kind finds each list on the page where it was
  // left. All kinds but the favourites share the team index.
  const [pages, setPages] = useState({ team: 0, favorite: 0 });
  const type = controller.selectedTypeTeamForCard;
  const favorite = type === HomeTeamTypeEnum.favorite;
  const list = favorite ? controller.resultSearchTeamFavorite : controller.resultSearchAllTeamByType;
  // Rows and empty text both read this result and not the controller's current query, so the text
  // matches the list on show while a search is still settling.
  const shown = useSettledSearch(type, controller.selectedFilterByTypeTeamForCard.searchQuery, list);
  // Built once, to give TeamPages stable handlers. The updater form reads the latest state, which
  // is why no dependency is needed, and the spread leaves the other list's index untouched.
  const onPageOf = useMemo(() => {
    const of = (key: ListKey) => (p: number) => setPages((s) => ({ ...s, [key]: p }));
    return { team: of('team'), favorite: of('favorite') };
  }, []);
  const key: ListKey = favorite ? 'favorite' : 'team';
  // An empty list with a query says that no team was found; without one it shows the text passed
  // in for that kind.
  const rowsOrEmpty = (empty: LocalizationModel) =>
    shown.list.length > 0 ? (
      <TeamPages
        controller={controller}
        list={shown.list}
        perPage={rowsPerPage(isExpanded)}
        page={pages[key]}
        onPage={onPageOf[key]}
      />
    ) : (
      <Centred testId="team-card-empty">
        {tr(shown.query !== '' ? HomeLocalization.teamNotFound : empty)}
      </Centred>
    );
  // Only the favourites are drawn by a load state here; the other kinds go straight to their list.
  if (!favorite) return rowsOrEmpty(HomeLocalization.noTeams);
  return controller.favoriteTeamsState.match({
    idle: () => null,
    loading: () => (
      <div style={{ display: 'grid', placeItems: 'center', padding: `${h(10)} 0` }}>
        <IonSpinner name="crescent" />
      </div>
    ),
    error: (message) => <Centred testId="team-card-error">{message}</Centred>,
    empty: () => <Centred testId="team-card-empty">{tr(HomeLocalization.noFavoriteTeams)}</Centred>,
    // Loaded favourites can still be searched down to nothing, so the empty check is needed here
    // as well as in the empty branch.
    success: () => rowsOrEmpty(HomeLocalization.noFavoriteTeams),
  });
});

/**
 * The sort button reads the filter itself: a letter typed into the search changes the filter, and
 * only what shows it is drawn again, not the whole card.
 */
const CardSortButton = observer(function CardSortButton({ controller }: { controller: HomeTeamController }) {
  return (
    <ButtonSortByWidget
      sortBy={controller.sortByForCard}
      onSelected={(s) => controller.onTapFilterSortByOnCard(s)}
    />
  );
});

/** A drag on the handle: released moving down expands the card, anything else collapses it. */
function useHandleDrag(onRelease: (speed: number) => void) {
  // Kept in a ref so that pointer moves cause no redraw. An empty array means that no drag is
  // under way.
  const samples = useRef<{ y: number; t: number }[]>([]);
  const keep = (e: React.PointerEvent) => {
    samples.current.push({ y: e.clientY, t: e.timeStamp });
    // Only the last six points count, so the speed describes the end of the gesture: a long pull
    // down that ends in a clear flick up counts as moving up.
    if (samples.current.length > 6) samples.current.shift();
  };
  return {
    onPointerDown: (e: React.PointerEvent) => {
      // Capture keeps the moves and the release coming to the handle after the pointer has left
      // it. The optional call skips this where the method does not exist.
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      samples.current = [];
      keep(e);
    },
    onPointerMove: (e: React.PointerEvent) => {
      // A mouse passing over the handle without a press also sends moves; these are ignored.
      if (samples.current.length > 0) keep(e);
    },
    onPointerUp: (e: React.PointerEvent) => {
      if (samples.current.length === 0) return;
      keep(e);
      const s = samples.current;
      const first = s[0];
      const last = s[s.length - 1];
      const dt = last.t - first.t;
      // Assigns a new array instead of emptying the old one, which s still refers to.
      samples.current = [];
      // Speed is in pixels per millisecond, positive downwards: from y 300 to 360 in 40 ms gives
      // 1.5. Equal time stamps give 0 instead of a division by zero.
      onRelease(dt > 0 ? (last.y - first.y) / dt : 0);
    },
  };
}

/** The teams card of the home view: the company's teams of one kind, or the favourites. */
export const CardHomeTeamWidget = observer(function CardHomeTeamWidget({
  controller,
  actions,
}: {
  controller: HomeTeamController;
  actions: TeamCardActions;
}) {
  const type = controller.selectedTypeTeamForCard;
  // Zero is not above zero, so a mere tap on the handle collapses the card.
  const drag = useHandleDrag((speed) => controller.setCardTeamExpanded(speed > 0));
  // Tests listTeam and not the searched list on show. With the favourites selected the button
  // stays on view all, even when there are none.
  const addTeam = controller.listTeam.length === 0 && type !== HomeTeamTypeEnum.favorite;
  const openKinds = () =>
    void showChoiceDrawer(
      HomeTeamTypeEnum.values.map((t) => ({
        value: t,
        label: t.label,
        starred: t === HomeTeamTypeEnum.favorite,
      })),
      type,
      (t) => controller.onTapFilterTeamOnCard(t),
    );
  return (
    <section
      className="ravlo-home-card"
      data-testid="card-home-team"
      data-expanded={controller.isCardTeamExpanded}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(16)} ${h(8)}` }}>
        <h2 style={{ margin: 0, fontSize: sp(15), fontWeight: 700, marginRight: w(4) }}>
          {tr(HomeLocalization.team)}
        </h2>
        <TeamSearchField
          controller={controller}
          hint={tr(HomeLocalization.searchTeam)}
          fill={ThemeContextExt.colorPrimaryContainer}
          onChange={(t) => controller.onChangeSearchTeamOnCard(t)}
          testId="team-card-search"
        />
        {type === HomeTeamTypeEnum.favorite ? null : <CardSortButton controller={controller} />}
        <button
          type="button"
          data-testid="team-kind-button"
          onClick={openKinds}
          style={{
            maxWidth: 150,
            maxHeight: 40,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            border: 'none',
            background: 'transparent',
            color: ThemeContextExt.colorOutline,
            fontFamily: 'inherit',
            fontSize: sp(11),
            fontWeight: 500,
            cursor: 'pointer',
          }}
        >
          <IonIcon icon={chevronDown} />
          <span>{type.label}</span>
          {type === HomeTeamTypeEnum.favorite ? (
            <IonIcon icon={star} style={{ color: AMBER, fontSize: 12 }} />
          ) : null}
        </button>
      </div>
      <ExpandedWidget
        key={String(controller.isCardTeamExpanded)}
        controller={controller}
        isExpanded={controller.isCardTeamExpanded}
      />
      <div style={{ height: h(16) }} />
      <div style={{ padding: `0 ${w(16)}` }}>
        <CustomButtonWidget
          testId={addTeam ? 'team-card-add' : 'team-card-view-all'}
          text={tr(addTeam ? HomeLocalization.addTeam : HomeLocalization.viewAll)}
          radius={24}
          textStyle={{ fontSize: sp(12), fontWeight: 600 }}
          onPressed={() => (addTeam ? actions.onTapAddTeam() : controller.onTapSeeAllTeam())}
        />
      </div>
      <div style={{ height: h(4) }} />
      <div className="ravlo-team-handle" data-testid="team-card-handle" {...drag}>
        <span style={{ width: '33vw', height: 10 }} />
        <span style={{ width: '33vw', height: 4, borderRadius: 2, background: '#BDBDBD' }} />
        <span style={{ width: '33vw', height: 6 }} />
      </div>
    </section>
  );
});
