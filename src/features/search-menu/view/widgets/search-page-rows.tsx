/*
 * Builds the flat list that the search tab scrolls, without drawing it. Each entry pairs a rough
 * height with a render closure that VirtualColumn calls when the row comes near the view. Data and
 * open flags are read from the controller while the list is built, so the caller has to build it
 * again when they change; taps go back to the controller.
 */
import { tr } from '../../../../configs/localization/tr.ts';
import { SearchLocalization } from '../../../../configs/localization/translations/search-localization.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { SearchMenuController } from '../../controllers/search-menu-controller.ts';
import {
  KIND_PREVIEW,
  kindShowMoreLabel,
  TEAM_KINDS,
  teamsOfKind,
} from '../../functions/search-categories.ts';
import { SearchRecentRow } from './search-recent-row.tsx';
import { SearchSectionHeading } from './search-section-heading.tsx';
import { SearchTeamCard } from './search-team-card.tsx';
import type { ColumnRow } from './virtual-column.tsx';

/** The company's places the search page lists, newest first. */
export const RECENT_ROWS = 6;
/**
 * First guesses that place the rows until they are measured: the page heading, the recent heading,
 * six places and the divider start out at 40 + 40 + 6 × 52 + 9 = 401 pixels.
 */
const ROW_PX = 52;
const HEADING_PX = 40;

/** The search page's rows: its heading, the company's recent places, then its teams by kind. */
export function searchPageRows(search: SearchMenuController, companyId: string): ColumnRow[] {
  const rows: ColumnRow[] = [
    {
      kind: 'go-to',
      estimate: HEADING_PX,
      render: () => (
        <h2
          className="ravlo-search-heading"
          style={{ fontSize: sp(16), padding: `${w(16)} ${w(16)} ${w(4)}` }}
        >
          {tr(SearchLocalization.goTo)}
        </h2>
      ),
    },
  ];
  const recent = search.recentOf(companyId, RECENT_ROWS);
  // With no recent place, the heading and the divider are left out together.
  if (recent.length > 0) {
    rows.push({
      kind: 'heading',
      estimate: HEADING_PX,
      render: () => (
        <SearchSectionHeading testId="search-recent" title={tr(SearchLocalization.recentlyViewed)} />
      ),
    });
    for (const entry of recent) {
      rows.push({
        kind: 'recent',
        estimate: ROW_PX,
        render: () => <SearchRecentRow entry={entry} onTap={() => search.onTapMenuItem(entry)} />,
      });
    }
    rows.push({
      kind: 'divider',
      estimate: 9,
      render: () => (
        <div style={{ height: 1, margin: `${w(4)} ${w(16)}`, background: 'rgba(158,158,158,0.35)' }} />
      ),
    });
  }
  for (const kind of TEAM_KINDS) {
    // Teams are picked from the whole list kind by kind, so TEAM_KINDS sets the order of the
    // sections; a kind without teams gets no heading.
    const teams = teamsOfKind(search.teams, kind.type);
    if (teams.length === 0) continue;
    // Read once per build, so that the button's label and the number of rows below it agree.
    const more = search.isShowMore(kind.type);
    rows.push({
      kind: 'heading',
      estimate: HEADING_PX,
      // At KIND_PREVIEW teams or fewer nothing is hidden, so no label is passed and the heading
      // draws no button.
      render: () => (
        <SearchSectionHeading
          testId={`search-kind-${kind.type}`}
          title={kind.heading}
          button={
            teams.length > KIND_PREVIEW
              ? more
                ? tr(SearchLocalization.showLess)
                : kindShowMoreLabel(teams.length)
              : undefined
          }
          onTap={() => search.toggleShowMore(kind.type)}
        />
      ),
    });
    for (const team of more ? teams : teams.slice(0, KIND_PREVIEW)) {
      rows.push({
        kind: 'team',
        estimate: ROW_PX,
        render: () => (
          <SearchTeamCard team={team} icon={kind.icon} onTap={() => void search.onTapTeamItem(team)} />
        ),
      });
    }
  }
  return rows;
}
