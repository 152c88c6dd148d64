import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the comment detail route. */
export class CommentDetailController extends Controller {}
