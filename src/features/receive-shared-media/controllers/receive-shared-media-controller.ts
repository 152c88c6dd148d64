import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the intake of files, text and links shared into the app. */
export class ReceiveSharedMediaController extends Controller {}
