import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function CheckInDetailScreen() {
  return <PlaceholderScreen name="CheckInDetailScreen" />;
}
