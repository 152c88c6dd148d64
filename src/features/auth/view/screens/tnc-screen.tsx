import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function TncScreen() {
  return <PlaceholderScreen name="TncScreen" />;
}
