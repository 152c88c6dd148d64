import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function FileDetailScreen() {
  return <PlaceholderScreen name="FileDetailScreen" />;
}
