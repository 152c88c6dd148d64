import { AuthController } from '../features/auth/controllers/auth-controller.ts';
import { type Bindings, put } from './bindings.ts';

export class AuthBinding implements Bindings {
  dependencies() {
    put(new AuthController());
  }
}
