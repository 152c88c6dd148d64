import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function CheersScreen() {
  return <PlaceholderScreen name="CheersScreen" />;
}
