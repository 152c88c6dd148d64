import { ForgotPasswordController } from '../features/auth/controllers/forgot-password-controller.ts';
import { type Bindings, put } from './bindings.ts';

export class ForgotPasswordBinding implements Bindings {
  dependencies() {
    put(new ForgotPasswordController());
  }
}
