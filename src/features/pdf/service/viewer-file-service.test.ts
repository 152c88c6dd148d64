import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../server/control.ts';
import { type ViewerSample, viewerSamplePath } from '../../../../server/routes/viewer-samples.ts';
import { DataStateMessages } from '../../../core/state/data-state.ts';
import { Files } from '../../../platform/files.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { DOWNLOAD_FAILED, isWebAddress, ViewerFileService } from './viewer-file-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
let run = 0;

/** A fresh address of a sample, so that no copy from an earlier case is found. */
function address(sample: ViewerSample) {
  run++;
  return `${ctx.standIn.urls.main}${viewerSamplePath(sample)}?run=${run}`;
}

const pathOf = (url: string) => new URL(url).pathname;
/**
 * Matches on the path alone, so the run number is ignored and requests for one sample are counted
 * together, whichever address asked.
 */
const requestsTo = (url: string) =>
  ctx.standIn.control.requests.filter((r) => r.method === 'GET' && r.path === pathOf(url)).length;
const sample = (file: string) =>
  new Uint8Array(readFileSync(new URL(`../../../../server/samples/${file}`, import.meta.url)));
const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

// Several cases fetch the same long sample and expect exactly one request, so the counts must not
// carry over.
beforeEach(() => ctx.standIn.control.reset());

describe('the viewers fetching a file', () => {
  it('downloads once with its progress, then finds the copy of that address without a request', async () => {
    const url = address('longPdf');
    const seen: number[] = [];
    const first = await ViewerFileService.download(url, 'buku panduan.pdf', (p) => seen.push(p));
    expect(first.isSuccess()).toBe(true);
    expect(seen.at(-1)).toBe(100);
    // Progress may repeat but not fall: 20, 60, 60, 100 passes, 20, 60, 40 fails. The copy is
    // needed because sort works in place, and the comparator because the default order is textual,
    // with 100 before 20.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    const found = await ViewerFileService.findCopy(url);
    expect(found && (await bytesOf(found.blob))).toEqual(sample('handbook.pdf'));
    // The service saves an untyped Blob, so this type was not passed on from the server's reply.
    expect(found?.blob.type).toBe('application/pdf');
    // Counted after the lookup, so 1 also shows that findCopy made no request.
    expect(requestsTo(url)).toBe(1);
  });

  it('keeps two files of one name apart, and never takes a same-named download for a copy', async () => {
    const a = address('onePagePdf');
    const b = address('twinPdf');
    await Files.write('downloads', 'laporan.pdf', new Blob(['%PDF-1.4 planted']));
    expect(await ViewerFileService.findCopy(a)).toBeUndefined();
    await ViewerFileService.download(a, 'laporan.pdf', () => undefined);
    await ViewerFileService.download(b, 'laporan.pdf', () => undefined);
    // Both are looked up after the second download, so a copy of b written over a would show here.
    const [copyA, copyB] = await Promise.all([ViewerFileService.findCopy(a), ViewerFileService.findCopy(b)]);
    expect(copyA && (await bytesOf(copyA.blob))).toEqual(sample('viewer-a.pdf'));
    expect(copyB && (await bytesOf(copyB.blob))).toEqual(sample('viewer-b.pdf'));
  });

  const failures: [string, ViewerSample, Fault | undefined][] = [
    ['an address the server refuses', 'missing', undefined],
    ['a server error', 'onePagePdf', { kind: 'status', status: 500 }],
    ['a connection dropped', 'longPdf', { kind: 'drop' }],
  ];
  it.each(failures)('%s gives the request error and leaves no copy', async (_, which, fault) => {
    const url = address(which);
    // The fault has to be in place before the download starts. The "missing" sample needs none, as
    // the server refuses it by itself.
    if (fault) ctx.standIn.control.addFault({ path: pathOf(url), fault });
    const result = await ViewerFileService.download(url, 'x.pdf', () => undefined);
    expect(result.isError() && result.message).toBe(DataStateMessages.httpClient);
    expect(await ViewerFileService.findCopy(url)).toBeUndefined();
    expect(requestsTo(url)).toBe(1);
  });

  it('a download cancelled halfway leaves no copy, and the next one starts afresh', async () => {
    const url = address('longPdf');
    ctx.standIn.control.addFault({ path: pathOf(url), fault: { kind: 'stall' } });
    const cancel = new AbortController();
    const pending = ViewerFileService.download(url, 'x.pdf', () => undefined, cancel.signal);
    // Waits for the request to reach the server; an earlier abort would test a download that never
    // began.
    await expect.poll(() => requestsTo(url)).toBe(1);
    cancel.abort();
    expect((await pending).isError()).toBe(true);
    expect(await ViewerFileService.findCopy(url)).toBeUndefined();
    // Uses the same address again, so it also relies on the stall having applied to the first
    // request only.
    expect((await ViewerFileService.download(url, 'x.pdf', () => undefined)).isSuccess()).toBe(true);
  });

  it.each([
    'file:///storage/emulated/0/Download/laporan.pdf',
    'javascript:alert(1)//.pdf',
    'data:application/pdf;base64,JVBERi0=',
    'blob:http://127.0.0.1/1234',
    '/files/relative.pdf',
    '',
  ])('refuses %j without any request', async (url) => {
    // The relative path fails because URL cannot parse it without a base, while "file:" or "blob:"
    // addresses parse and are turned down by their protocol.
    expect(isWebAddress(url)).toBe(false);
    const result = await ViewerFileService.download(url, 'x.pdf', () => undefined);
    // This message, unlike the request error of the failure cases, marks a refusal made before the
    // request.
    expect(result.isError() && result.message).toBe(DOWNLOAD_FAILED);
    expect(await ViewerFileService.findCopy(url)).toBeUndefined();
    // Checks the whole log, since requestsTo would throw on an address that URL cannot parse.
    expect(ctx.standIn.control.requests).toHaveLength(0);
  });
});
