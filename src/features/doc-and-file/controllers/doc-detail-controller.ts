import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the document detail route. */
export class DocDetailController extends Controller {}
