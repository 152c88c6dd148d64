import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';
import type { SignUpController } from '../../controllers/sign-up-controller.ts';

export function SignUpScreen(_props: { controller: SignUpController }) {
  return <PlaceholderScreen name="SignUpScreen" />;
}
