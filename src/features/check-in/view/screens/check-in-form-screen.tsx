import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function CheckInFormScreen() {
  return <PlaceholderScreen name="CheckInFormScreen" />;
}
