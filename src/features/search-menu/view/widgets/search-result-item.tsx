import { memo } from 'react';
import type { TeamModel } from '../../../team/models/team-model.ts';
import type { SearchCategory } from '../../functions/search-categories.ts';
import { HighlightedName } from './highlighted-name.tsx';
import { SearchRow } from './search-row.tsx';

/**
 * A result: the category's icon, the name with the typed words marked, and where it leads. Drawn
 * again only when one of these changes, so that a key that leaves a row as it was costs it nothing.
 */
export const SearchResultItem = memo(function SearchResultItem({
  team,
  category,
  name,
  breadcrumb,
  keyWords,
  onTap,
}: {
  team: TeamModel;
  category: SearchCategory;
  name: string;
  breadcrumb: string;
  keyWords: readonly string[];
  onTap: (team: TeamModel, category: SearchCategory) => void;
}) {
  return (
    <SearchRow
      icon={category.icon}
      testId="search-result"
      titleTestId="search-result-name"
      subtitleTestId="search-result-breadcrumb"
      data={{ team: team.sId, category: category.word }}
      titleLines={2}
      title={<HighlightedName name={name} keyWords={keyWords} />}
      subtitle={breadcrumb}
      onTap={() => onTap(team, category)}
    />
  );
});
