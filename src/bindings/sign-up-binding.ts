import { SignUpController } from '../features/auth/controllers/sign-up-controller.ts';
import { type Bindings, put } from './bindings.ts';

export class SignUpBinding implements Bindings {
  dependencies() {
    put(new SignUpController());
  }
}
