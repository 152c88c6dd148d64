/*
 * Turns grouped search matches into the flat row list of the results page. Sections keep the order
 * they have in the results, and one with matches contributes a heading followed by all of them or
 * a preview. Open flags and taps go through the caller's functions, so nothing is stored here,
 * while names and breadcrumbs wait for the row's render call.
 */
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { SearchLocalization } from '../../../../configs/localization/translations/search-localization.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { TeamModel } from '../../../team/models/team-model.ts';
import {
  resultBreadcrumb,
  resultName,
  SECTION_PREVIEW,
  type SearchCategory,
  type SearchResults,
  showMoreLabel,
} from '../../functions/search-categories.ts';
import { SearchResultItem } from './search-result-item.tsx';
import { SearchSectionHeading } from './search-section-heading.tsx';
import type { ColumnRow } from './virtual-column.tsx';

/**
 * Starting heights: three results under one heading are placed with 40 + 3 × 56 = 208 pixels until
 * they are measured.
 */
const ROW_PX = 56;
const HEADING_PX = 40;

export interface ResultRowsInput {
  results: SearchResults;
  keyWords: readonly string[];
  /**
   * Called while the rows are built, so a changed flag shows once the caller builds the list
   * again.
   */
  isShowAll: (category: SearchCategory) => boolean;
  /** Kept the same between lists, so that a row whose name and words stay is not drawn again. */
  onTap: (team: TeamModel, category: SearchCategory) => void;
  onToggle: (category: SearchCategory) => void;
}

/** The rows of the result page: the count line, then each category's title, results and button. */
export function searchResultRows({
  results,
  keyWords,
  isShowAll,
  onTap,
  onToggle,
}: ResultRowsInput): ColumnRow[] {
  const rows: ColumnRow[] = [];
  // Without words there is no count line. When it comes or goes the result rows keep their keys,
  // since VirtualColumn numbers rows within their kind.
  if (keyWords.length > 0) {
    rows.push({
      kind: 'count',
      estimate: HEADING_PX,
      render: () => (
        <p data-testid="search-count" style={{ margin: 0, padding: `${w(12)} ${w(16)} 0`, fontSize: sp(11) }}>
          {`${results.count} ${tr(SearchLocalization.resultFound)}`}
        </p>
      ),
    });
  }
  // Translated once per build and shared by the closures below, so after a change of language the
  // list must be built again.
  const home = tr(HomeLocalization.home);
  for (const { category, matches } of results.sections) {
    if (matches.length === 0) continue;
    const all = isShowAll(category);
    const title = tr(category.titleKey);
    // The test is on the number of matches, not of rows shown: an open section keeps its button
    // and can be closed again.
    const button =
      matches.length > SECTION_PREVIEW
        ? all
          ? tr(SearchLocalization.showLess)
          : showMoreLabel(matches.length)
        : undefined;
    rows.push({
      kind: 'heading',
      estimate: HEADING_PX,
      render: () => (
        <SearchSectionHeading
          testId={`search-section-${category.word}`}
          title={title}
          button={button}
          onTap={() => onToggle(category)}
        />
      ),
    });
    // slice copies, so the matches stay whole for the next time the section opens.
    const shown = all ? matches : matches.slice(0, SECTION_PREVIEW);
    for (const team of shown) {
      // Names are made only for the rows drawn: a section opened to thousands builds its rows, not their texts.
      rows.push({
        kind: 'result',
        estimate: ROW_PX,
        render: () => (
          <SearchResultItem
            team={team}
            category={category}
            name={resultName(team, category, title)}
            breadcrumb={resultBreadcrumb(team, category, title, home)}
            keyWords={keyWords}
            onTap={onTap}
          />
        ),
      });
    }
  }
  return rows;
}
