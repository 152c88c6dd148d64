import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function IntroScreen() {
  return <PlaceholderScreen name="IntroScreen" />;
}
