import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function DeleteAccountScreen() {
  return <PlaceholderScreen name="DeleteAccountScreen" />;
}
