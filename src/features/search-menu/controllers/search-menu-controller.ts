import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of search and of the recently viewed list. */
export class SearchMenuController extends Controller {}
