import type { RecentlyViewed } from '../../models/recently-viewed.ts';
import { SearchRow } from './search-row.tsx';

/** A recently viewed place: its icon, title and, unless its team name is empty, its breadcrumb. */
export function SearchRecentRow({ entry, onTap }: { entry: RecentlyViewed; onTap: () => void }) {
  return (
    <SearchRow
      icon={entry.buildIcon}
      testId="search-recent-row"
      titleTestId="search-recent-title"
      subtitleTestId="search-recent-subtitle"
      data={{ entry: entry.uniqId }}
      title={entry.getTitle}
      subtitle={entry.teamName === '' ? undefined : entry.buildSubtitle}
      onTap={onTap}
    />
  );
}
