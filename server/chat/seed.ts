/*
 * Seeds one team's group chat with messages from several users, then has the launch team's history
 * written too. The zip is stored as a file record of its own, while the other attachments point to
 * sample paths. The team must already be in the database, as its chat's id is looked up there.
 */
import type { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { samplePath } from '../routes/samples.ts';
import { fromNow, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { seedHistory } from './seed-history.ts';

const { users: U } = SEED_IDS;
/** The smallest well-formed zip archive: an end-of-directory record and nothing in it. */
const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array(18).fill(0)]);
/**
 * Shared by the file record, the message's attachment and its address, so that the three agree.
 */
const ZIP_NAME = 'design-kit.zip';

/** Group-chat messages of the design team from several users, with a picture, a PDF, a video and a zip. */
export function seedMessages(db: Db, teamId: string) {
  const chat = db.teams.get(teamId)?.groupChat ?? '';
  const zip = SEED_IDS.overview.zip;
  // Stored under the same id that the zip message's "/files/" address carries.
  db.files.set(zip, {
    _id: zip,
    target: 'group-chat',
    targetId: chat,
    name: ZIP_NAME,
    mimeType: 'application/zip',
    bytes: EMPTY_ZIP,
    field: 'file',
    query: {},
    uploaderId: U.demo,
    createdAt: fromNow(-5 * HOUR),
  });
  const file = (name: string, mimeType: string, url: string) => ({ name, mimeType, url });
  const rows: [string, string, ReturnType<typeof file> | undefined][] = [
    [U.demo, '<p>Halo semua!</p>', undefined],
    [U.sari, '<p>Ini sketsa terbaru</p>', file('photo.png', 'image/png', samplePath('photo.png'))],
    [SEED_IDS.crew[0], '', file('report.pdf', 'application/pdf', samplePath('report.pdf'))],
    [U.sari, '', file('clip.webm', 'video/webm', samplePath('clip.webm'))],
    [U.demo, '', file(ZIP_NAME, 'application/zip', `/files/${zip}/${ZIP_NAME}`)],
    [SEED_IDS.crew[1], '<p>Keren, terima kasih</p>', undefined],
    [U.sari, '<p><b>Rapat</b> jam 3 ya</p>', undefined],
    [U.demo, '<p>Siap <img src=x onerror="alert(1)"></p>', undefined],
  ];
  rows.forEach(([creator, content, attached], i) => {
    // Messages are an hour apart with the newest last: row 0 is 8 hours old and row 7 is 1 hour
    // old. A ninth row would land at the present moment, and would need an id of its own in the
    // seed ids.
    db.messages.add({
      ...seededItem(SEED_IDS.overview.messages[i], chat, teamId, creator, fromNow(-(8 - i) * HOUR)),
      content,
      isDeleted: false,
      file: attached,
    });
  });
  seedHistory(db);
}
