import type { Context } from '../context.ts';
import { authRoutes } from './auth.ts';
import { colorRoutes } from './colors.ts';
import { controlRoutes } from './control.ts';
import { remoteConfigRoutes } from './remote-config.ts';
import { reportRoutes } from './reports.ts';

/** Every resource of the stand-in, one file each. */
export const routes: ((ctx: Context) => void)[] = [
  controlRoutes,
  reportRoutes,
  remoteConfigRoutes,
  authRoutes,
  colorRoutes,
];
