import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function BlastFormScreen() {
  return <PlaceholderScreen name="BlastFormScreen" />;
}
