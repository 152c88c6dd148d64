import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function ProfileScreen() {
  return <PlaceholderScreen name="ProfileScreen" />;
}
