import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function ReceiveSharedMediaScreen() {
  return <PlaceholderScreen name="ReceiveSharedMediaScreen" />;
}
