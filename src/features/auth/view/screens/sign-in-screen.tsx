import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function SignInScreen() {
  return <PlaceholderScreen name="SignInScreen" />;
}
