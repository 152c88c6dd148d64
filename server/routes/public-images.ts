import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Context } from '../context.ts';

/** Where the service keeps its default avatar; the client asks for it whenever a photo is empty. */
export const DEFAULT_AVATAR_PATH = '/public/images/logo-square center-black.png';

const DEFAULT_AVATAR = fileURLToPath(new URL('../samples/logo-square-center-black.png', import.meta.url));

/** The service's public pictures, which need no session (they are plain `<img>` addresses). */
export function publicImageRoutes(ctx: Context) {
  const bytes = readFileSync(DEFAULT_AVATAR);
  ctx.main.app.get(DEFAULT_AVATAR_PATH, async (_req, reply) =>
    reply
      .header('content-type', 'image/png')
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400')
      .send(bytes),
  );
}
