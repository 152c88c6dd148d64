import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function SelectFolderDocAndFileScreen() {
  return <PlaceholderScreen name="SelectFolderDocAndFileScreen" />;
}
