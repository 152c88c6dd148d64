import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function PrivateChatScreen() {
  return <PlaceholderScreen name="PrivateChatScreen" />;
}
