import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function DocDetailScreen() {
  return <PlaceholderScreen name="DocDetailScreen" />;
}
