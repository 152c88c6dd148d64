import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function FolderDetailScreen() {
  return <PlaceholderScreen name="FolderDetailScreen" />;
}
