import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function BoardDetailScreen() {
  return <PlaceholderScreen name="BoardDetailScreen" />;
}
