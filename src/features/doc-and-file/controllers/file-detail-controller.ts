import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the file detail route. */
export class FileDetailController extends Controller {}
