import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the sign-up route. */
export class SignUpController extends Controller {}
