import type { Context } from '../context.ts';
import { socketRoutes } from '../sockets/index.ts';
import { authRoutes } from './auth.ts';
import { colorRoutes } from './colors.ts';
import { controlRoutes } from './control.ts';
import { editorUploadRoutes } from './editor-uploads.ts';
import { fileRoutes } from './files.ts';
import { remoteConfigRoutes } from './remote-config.ts';
import { reportRoutes } from './reports.ts';
import { sampleRoutes } from './samples.ts';
import { uploadRoutes } from './uploads.ts';

/** Every resource of the stand-in, one file each. */
export const routes: ((ctx: Context) => void)[] = [
  controlRoutes,
  reportRoutes,
  remoteConfigRoutes,
  authRoutes,
  colorRoutes,
  uploadRoutes,
  editorUploadRoutes,
  fileRoutes,
  sampleRoutes,
  socketRoutes,
];
