import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the forgot-password route. */
export class ForgotPasswordController extends Controller {}
