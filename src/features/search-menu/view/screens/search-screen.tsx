/*
 * Draws the search tab: a scrolling list of places and teams above a button that looks like the
 * search field. The shared controller holds the data and the open sections; a render reads them,
 * builds the rows again when one of them changed and hands the list to VirtualColumn. No typing
 * happens here, since a tap on the button opens the results page and asks it to focus its field.
 */
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { SearchLocalization } from '../../../../configs/localization/translations/search-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useRouteParameters } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { SearchMenuController } from '../../controllers/search-menu-controller.ts';
import { TEAM_KINDS } from '../../functions/search-categories.ts';
import { searchPageRows } from '../widgets/search-page-rows.tsx';
import { VirtualColumn } from '../widgets/virtual-column.tsx';
import '../widgets/search-menu.css';

/** The dashboards' bottom-bar index of the search tab. */
export const SEARCH_TAB = 3;

/**
 * Looks before creating, so that the tab and the results page work on one controller with the same
 * words and flags.
 */
const searchMenu = () =>
  Get.maybeFind(SearchMenuController) ?? Get.put(new SearchMenuController(), { permanent: true });

/** The search tab of both dashboards: recent places, the company's teams by kind, and the way to search. */
export const SearchScreen = observer(function SearchScreen() {
  const params = useRouteParameters();
  const search = searchMenu();
  const companyId = SearchMenuController.selectedCompanyId();
  // Without a dependency list this runs after each render, so a switch of company is noticed
  // whenever the tab draws; the comparison skips the call once the controller has caught up.
  useEffect(() => {
    if (search.companyId !== companyId) search._initTeamCompanyId();
  });
  // An observer stays subscribed to what its latest render read. When useMemo reuses the rows,
  // searchPageRows does not run, so these reads and the flags below must stay outside it.
  const { listRecentlyViewed, teams } = search;
  // One character per kind: with three kinds and the second open this would be "010". Strings
  // compare by value, so the memo holds until a flag flips.
  const expanded = TEAM_KINDS.map((k) => (search.isShowMore(k.type) ? '1' : '0')).join('');
  // Read here, so that a change of language or of the loaded texts draws the rows again.
  const language = tr(SearchLocalization.showLess);
  // biome-ignore lint/correctness/useExhaustiveDependencies: these decide the rows
  const rows = useMemo(
    () => searchPageRows(search, companyId),
    [search, companyId, listRecentlyViewed, teams, expanded, language],
  );
  // The leading & needs a route that already carries a query; the results page compares
  // needAutoFocus with the string '1'.
  const openResults = () =>
    void Nav.toNamed(
      `${RouteName.searchResultScreen(params.companyId ?? '', params.teamId ?? '')}&needAutoFocus=1`,
    );
  return (
    <div className="ravlo-search-page" data-testid="search-screen">
      <VirtualColumn rows={rows} testId="search-page-list" />
      <div style={{ padding: `${w(8)} ${w(16)} ${w(12)}` }}>
        <button
          type="button"
          className="ravlo-search-field ravlo-search-row"
          data-testid="search-open"
          onClick={openResults}
          style={{
            gap: w(8),
            padding: `0 ${w(10)}`,
            height: w(40),
            color: ThemeContextExt.colorHintStyleTextFormField,
          }}
        >
          <IonIcon icon={searchOutline} aria-hidden="true" style={{ fontSize: sp(16) }} />
          <span className="ravlo-search-ellipsis" style={{ fontSize: sp(12) }}>
            {tr(SearchLocalization.jumpToPageOrSearch)}
          </span>
        </button>
      </div>
    </div>
  );
});
