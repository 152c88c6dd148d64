import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function InvitationScreen() {
  return <PlaceholderScreen name="InvitationScreen" />;
}
