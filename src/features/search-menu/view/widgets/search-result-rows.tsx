import { tr } from '../../../../configs/localization/tr.ts';
import { SearchLocalization } from '../../../../configs/localization/translations/search-localization.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { TeamModel } from '../../../team/models/team-model.ts';
import type { SearchMenuController } from '../../controllers/search-menu-controller.ts';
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

const ROW_PX = 56;
const HEADING_PX = 40;

/** The rows of the result page: the count line, then each category's title, results and button. */
export function searchResultRows(
  search: SearchMenuController,
  results: SearchResults,
  onTap: (team: TeamModel, category: SearchCategory) => void,
): ColumnRow[] {
  const keyWords = search.keyWords;
  const rows: ColumnRow[] = [];
  if (keyWords.length > 0) {
    rows.push({
      key: 'count',
      estimate: HEADING_PX,
      render: () => (
        <p data-testid="search-count" style={{ margin: 0, padding: `${w(12)} ${w(16)} 0`, fontSize: sp(11) }}>
          {`${results.count} ${tr(SearchLocalization.resultFound)}`}
        </p>
      ),
    });
  }
  for (const { category, matches } of results.sections) {
    if (matches.length === 0) continue;
    const all = search.isShowAll(category);
    const title = tr(category.titleKey);
    const button =
      matches.length > SECTION_PREVIEW
        ? all
          ? tr(SearchLocalization.showLess)
          : showMoreLabel(matches.length)
        : undefined;
    rows.push({
      key: `h-${category.word}`,
      estimate: HEADING_PX,
      render: () => (
        <SearchSectionHeading
          testId={`search-section-${category.word}`}
          title={title}
          button={button}
          onTap={() => search.toggleShowAll(category)}
        />
      ),
    });
    const shown = all ? matches : matches.slice(0, SECTION_PREVIEW);
    for (const team of shown) {
      rows.push({
        key: `${category.word}-${team.sId}`,
        estimate: ROW_PX,
        render: () => (
          <SearchResultItem
            icon={category.icon}
            teamId={team.sId}
            name={resultName(team, category, title)}
            breadcrumb={resultBreadcrumb(team, category)}
            keyWords={keyWords}
            category={category.word}
            onTap={() => onTap(team, category)}
          />
        ),
      });
    }
  }
  return rows;
}
