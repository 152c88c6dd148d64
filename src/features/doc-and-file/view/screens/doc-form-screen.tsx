import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function DocFormScreen() {
  return <PlaceholderScreen name="DocFormScreen" />;
}
