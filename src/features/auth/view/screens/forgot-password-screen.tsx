import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';
import type { ForgotPasswordController } from '../../controllers/forgot-password-controller.ts';

export function ForgotPasswordScreen(_props: { controller: ForgotPasswordController }) {
  return <PlaceholderScreen name="ForgotPasswordScreen" />;
}
