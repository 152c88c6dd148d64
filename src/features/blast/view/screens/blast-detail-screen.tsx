import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function BlastDetailScreen() {
  return <PlaceholderScreen name="BlastDetailScreen" />;
}
