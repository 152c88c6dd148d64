import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { TaskInfo } from '../../models/task-info.ts';
import { Files } from '../../platform/files.ts';
import { useStandIn } from '../../test-support/standin.ts';
import { extGetSize, FileAppService, getPathExtention } from './file-app-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

beforeEach(() => ctx.standIn.control.reset());

describe('FileAppService', () => {
  // Blanks become underscores, while upper and lower case and a missing extension are kept. Folder
  // parts in the name are dropped, so "../../secret/My File.pdf" still lands directly in the
  // download folder.
  it.each([
    ['my report.pdf', 'Downloads/my_report.pdf'],
    ['My Report.PDF', 'Downloads/My_Report.PDF'],
    ['README', 'Downloads/README'],
    ['../../secret/My File.pdf', 'Downloads/My_File.pdf'],
  ])('places %j at %j', (name, path) => {
    expect(FileAppService.getFileNameLocation(name, false).dataOrNull).toBe(path);
  });

  it.each(['My Report.PDF', 'README', 'report--1767600000000.pdf', 'my report.pdf'])(
    'finds %j under the name it was saved with',
    async (name) => {
      // Each row starts by expecting no file, so two names in the table must not end up under the
      // same stored name.
      expect((await FileAppService.isFileExist(name, false)).isError()).toBe(true);
      // A download names the file with TaskInfo and saves it with the files layer.
      const info = new TaskInfo('http://x/y', name, FileAppService.getDir(false));
      // `info.name` already has its blanks replaced, so this holds only while applying the naming
      // rule a second time changes nothing.
      const saved = await Files.write('downloads', info.name, new Blob(['x']));
      expect(saved).toBe(info.filePath);
      const found = await FileAppService.isFileExist(name, false);
      expect(found.dataOrNull).toBe(info.filePath);
      // The flag picks the folder: a file saved among the downloads must stay unknown to the media
      // folder.
      expect((await FileAppService.isFileExist(name, true)).isError()).toBe(true);
    },
  );

  it('tells a missing file by the error "empty"', async () => {
    const r = await FileAppService.isFileExist('never-there.pdf', false);
    expect(r.isError() && r.message).toBe('empty');
  });

  // The second form has no host. It is joined to the main API's address before `new URL` parses
  // it, whereas a full address passes through unchanged.
  it.each([
    ['a full', () => `${ctx.standIn.urls.main}/files/${SEED_IDS.files.big}/big-file.bin`],
    ["the main API's path as", () => `/files/${SEED_IDS.files.big}/big-file.bin`],
  ])(
    'downloads %s address into the media folder with progress and without the session token',
    async (_, url) => {
      const progress: number[] = [];
      const r = await FileAppService.downloadFileToMedia('big file.bin', (p) => progress.push(p), url());
      expect(r.dataOrNull).toBe('Media/big_file.bin');
      // Progress is reported only when the total size is known, so a last value of 100 also shows
      // that the reply carried its length.
      expect(progress.at(-1)).toBe(100);
      expect((await Files.read('media', 'big file.bin'))?.size).toBe(3 * 1024 * 1024);
      const req = ctx.standIn.control.requests.find((q) => q.path.startsWith('/files/'));
      // The service downloads with an axios instance of its own, so nothing set on the API's
      // client, such as the session token, goes along.
      expect(req?.authorizationTag).toBeUndefined();
    },
  );

  it('gives a failed or cancelled download as an error value', async () => {
    const missing = await FileAppService.downloadFileToMedia(
      'x.pdf',
      () => {},
      `${ctx.standIn.urls.main}/files/nope/x.pdf`,
    );
    expect(missing.isError() && missing.message).toBe('Http Client Error');
    const abort = new AbortController();
    // The signal is aborted before the call, so axios rejects the request without waiting for a
    // reply.
    abort.abort();
    const cancelled = await FileAppService.downloadFileToMedia(
      'r.pdf',
      () => {},
      `${ctx.standIn.urls.main}/files/${SEED_IDS.files.report}/report.pdf`,
      abort.signal,
    );
    expect(cancelled.isError()).toBe(true);
    // `new URL` rejects the blanks in the host before axios sends anything. The error is therefore
    // not an axios one and gets the general message instead of the HTTP one.
    const bad = await FileAppService.downloadFileToMedia('r.pdf', () => {}, 'http://not a host/r.pdf');
    expect(bad.isError() && bad.message).toBe('Error Download File');
  });

  it('keeps preview pictures under the name, the suffix and "jpg"', async () => {
    expect(await FileAppService.getPriviewOnCache('Plan Q1.pdf', 'file-pdf')).toBeUndefined();
    // Saving takes no suffix, because it always uses "file-pdf"; the reader has to pass that same
    // suffix to find the picture.
    await FileAppService.savePriviewOnCache(new Uint8Array([1, 2, 3]), 'Plan Q1.pdf');
    expect((await FileAppService.getPriviewOnCache('Plan Q1.pdf', 'file-pdf'))?.size).toBe(3);
    expect(await Files.exists('cache', 'Plan_Q1_file-pdf.jpg')).toBe(true);
    // An empty suffix adds no underscore either, so "clip.mp4" is looked up as plain "clip.jpg".
    await Files.write('cache', 'clip.jpg', new Blob(['v']));
    expect(await FileAppService.getPriviewOnCache('clip.mp4', '')).toBeDefined();
  });

  // A multiple of 1024 bytes is written as a rounded whole number: 1,572,864 is 1.5 MB and gives
  // "2 MB", while one byte more gives "1.50 MB". The units end at PB, so 1024 ** 6 stays in PB,
  // with decimals.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1536, '1.50 KB'],
    [2048, '2 KB'],
    [1_572_864, '2 MB'],
    [1_572_865, '1.50 MB'],
    [1024 ** 5, '1 PB'],
    [1024 ** 6, '1024.00 PB'],
  ])('writes %d bytes as %j', (n, text) => {
    expect(extGetSize(n)).toBe(text);
  });

  // The look-up is exact, so "PDF" gets the question icon. "toString" guards the own-property
  // check: a plain index would find the method every object inherits.
  it.each([
    ['pdf', 'icon_pdf-min.png'],
    ['doc', 'icon_word-min.png'],
    ['xla', 'icon_xls-min.png'],
    ['ppt', 'icon_ppt-min.png'],
    ['tbz2', 'icon_archive-file.png'],
    ['pptx', 'icon_question-min.png'],
    ['PDF', 'icon_question-min.png'],
    ['toString', 'icon_question-min.png'],
  ])('shows %j with %j', (ext, icon) => {
    expect(getPathExtention(ext)).toBe(`assets/images/${icon}`);
  });

  it('grants storage in the browser without asking', async () => {
    expect(await Files.storagePermission()).toBe(true);
  });
});

describe('TaskInfo', () => {
  it('stores blanks as "_" and names a second copy with the time', () => {
    const t = new TaskInfo('http://h/f', 'My File.pdf', 'Downloads');
    expect(t.name).toBe('My_File.pdf');
    expect(t.filePath).toBe('Downloads/My_File.pdf');
    // Taken before the name is made, so it is a lower bound for the time inside the name.
    const now = Date.now();
    const [base, rest] = new TaskInfo('u', 'report.pdf').generateNameWithDate.split('--');
    expect(base).toBe('report');
    expect(Number(rest.replace('.pdf', ''))).toBeGreaterThanOrEqual(now);
    expect(new TaskInfo('u', 'notes').generateNameWithDate).toMatch(/^notes--\d+\.notes$/);
    const moved = t.copyWith({ name: 'other name.txt', locationPath: 'X' });
    expect([moved.name, moved.url, moved.filePath]).toEqual([
      'other_name.txt',
      'http://h/f',
      'X/other_name.txt',
    ]);
  });
});
