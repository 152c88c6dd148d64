import { HighlightedName } from './highlighted-name.tsx';
import { SearchRow } from './search-row.tsx';

/** A result: the category's icon, the name with the typed words marked, and where it leads. */
export function SearchResultItem({
  icon,
  name,
  breadcrumb,
  keyWords,
  onTap,
  teamId,
  category,
}: {
  icon: string;
  name: string;
  breadcrumb: string;
  keyWords: readonly string[];
  onTap: () => void;
  teamId: string;
  category: string;
}) {
  return (
    <SearchRow
      icon={icon}
      testId="search-result"
      titleTestId="search-result-name"
      subtitleTestId="search-result-breadcrumb"
      data={{ team: teamId, category }}
      titleLines={2}
      title={<HighlightedName name={name} keyWords={keyWords} />}
      subtitle={breadcrumb}
      onTap={onTap}
    />
  );
}
