import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function SearchResultScreen() {
  return <PlaceholderScreen name="SearchResultScreen" />;
}
