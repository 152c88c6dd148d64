import type { FastifyRequest } from 'fastify';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db } from '../db.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { announceFolderItem } from './channels.ts';
import type { FolderItemRecord } from './store.ts';
import { teamOfFolder } from './tree.ts';

type Req = FastifyRequest<{ Params: { folderId: string } }>;

const KINDS: FolderItemRecord['kind'][] = ['bucket', 'doc', 'file'];
const MIME_TYPES: Record<string, string> = { png: 'image/png', pdf: 'application/pdf' };
const SAMPLES: Record<string, string> = { png: SEED_IDS.files.photo, pdf: SEED_IDS.files.pdf };

/**
 * Test control: fills a folder with `count` items of one kind, or of the three in turn, each a
 * second older than the one before; `announce` tells each on the folder channels as it is made;
 * `extension` gives each file that extension and an address of its own.
 */
export function folderControlRoutes(ctx: Context) {
  ctx.main.app.post('/__control/folders/:folderId/fill', async (req: Req, reply) => {
    const b = (req.body ?? {}) as {
      count?: unknown;
      kind?: unknown;
      announce?: unknown;
      prefix?: unknown;
      extension?: unknown;
    };
    const team = teamOfFolder(ctx.db, req.params.folderId);
    const kinds = KINDS.includes(b.kind as FolderItemRecord['kind'])
      ? [b.kind as FolderItemRecord['kind']]
      : KINDS;
    if (!team || !Number.isInteger(b.count) || (b.count as number) < 0)
      return replyError(reply, 422, 'Bad fill.');
    const prefix = typeof b.prefix === 'string' ? b.prefix : 'Item';
    const extension = typeof b.extension === 'string' ? b.extension : undefined;
    // With an extension each file has an address of its own, whole, as a download needs it; a
    // picture or a PDF is then served as the stored sample of its kind.
    const fileOf = (n: number) =>
      extension === undefined
        ? { mimeType: 'text/plain', url: '/files/none/item.txt' }
        : {
            mimeType: MIME_TYPES[extension] ?? 'application/octet-stream',
            url: `${ctx.urls.main}/files/${SAMPLES[extension] ?? 'none'}/${prefix.toLowerCase()}-${n}.${extension}`,
          };
    const start = Date.now();
    const ids: string[] = [];
    for (let i = 0; i < (b.count as number); i++) {
      const kind = kinds[i % kinds.length];
      const at = new Date(start - (i + 1) * 1000).toISOString();
      const item = ctx.db.folderItems.add({
        _id: Db.newId(),
        parent: req.params.folderId,
        team: team._id,
        creator: team.creator,
        isPublic: true,
        subscribers: [],
        archived: false,
        createdAt: at,
        updatedAt: at,
        kind,
        title: `${prefix} ${i + 1}${kind === 'file' && extension !== undefined ? `.${extension}` : ''}`,
        ...(kind === 'doc' ? { content: `<p>${prefix} ${i + 1}</p>` } : {}),
        ...(kind === 'file' ? { file: fileOf(i + 1) } : {}),
      });
      ids.push(item._id);
      if (b.announce === true) announceFolderItem(ctx, item, 'new');
    }
    return { ids };
  });
}
