import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function PrivateChatDetailScreen() {
  return <PlaceholderScreen name="PrivateChatDetailScreen" />;
}
