import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function GroupChatScreen() {
  return <PlaceholderScreen name="GroupChatScreen" />;
}
