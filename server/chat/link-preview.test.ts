/*
 * Checks the link-metadata lookup from end to end over HTTP, and the metadata reader and the
 * address check by direct calls. A local probe server on the loopback address counts its requests,
 * so a refused link can be shown never to have reached it. The setup has to finish first, since
 * the lookups need the started server's address and the probe's port.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { type StandIn, startStandIn } from '../standin.ts';
import { pageMetadata } from './page-metadata.ts';
import { isPublicAddress } from './public-address.ts';

let s: StandIn;
let probe: Server;
let probeHits = 0;
let probePort = 0;
/**
 * axios throws on a 4xx status by default; accepting every status lets a test read the 422 itself.
 */
const http = axios.create({ validateStatus: () => true });
const auth = () => ({ headers: { Authorization: `JWT ${s.db.createSession(SEED_IDS.users.demo).token}` } });
const lookUp = (url: string) =>
  http.get(`${s.urls.main}/api/v1/link-preview`, { params: { url }, ...auth() });

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
  probe = createServer((_req, res) => {
    probeHits++;
    res.writeHead(200, { 'content-type': 'text/html' }).end('<title>inside</title>');
  });
  // Port 0 makes the system choose a free port, so the port can be read only once the probe is
  // listening.
  await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
  probePort = (probe.address() as AddressInfo).port;
});

afterAll(async () => {
  await s.close();
  probe.close();
});

describe('the link-metadata lookup', () => {
  it('answers the demo pages without going out', async () => {
    const r = await lookUp('https://blog.ravlo.example/launch-day');
    expect(r.status).toBe(200);
    expect(r.data).toMatchObject({ title: 'Launch day checklist', image: expect.stringMatching(/^http/) });
  });

  it.each([
    ['loopback by address', () => `http://127.0.0.1:${probePort}/`],
    ['loopback by name', () => `http://localhost:${probePort}/`],
    ['loopback in IPv6', () => `http://[::1]:${probePort}/`],
    ['loopback mapped into IPv6', () => `http://[::ffff:127.0.0.1]:${probePort}/`],
    ['loopback as a number', () => `http://2130706433:${probePort}/`],
    ['a private network', () => 'http://10.1.2.3/'],
    ['the cloud metadata address', () => 'http://169.254.169.254/latest/meta-data'],
    ['a file', () => 'file:///etc/passwd'],
    ['a script', () => 'javascript:alert(1)'],
    ['credentials in the address', () => `http://user:pw@127.0.0.1:${probePort}/`],
    ['no address', () => 'not a link'],
  ])('refuses %s', async (_name, url) => {
    // A failed fetch is answered with 422 too, so the status alone does not prove that the probe
    // was left alone; the unchanged count does.
    const before = probeHits;
    const r = await lookUp(url());
    expect(r.status).toBe(422);
    expect(probeHits).toBe(before);
  });

  it('reads Open Graph tags, falling back to the title, and keeps only web picture addresses', () => {
    const html =
      '<head><title>Plain &amp; simple</title><meta name="description" content="About it">' +
      '<meta property="og:image" content="javascript:alert(1)"></head>';
    expect(pageMetadata(html, 'https://x.example/a')).toEqual({
      title: 'Plain & simple',
      description: 'About it',
      image: '',
    });
    // "/p.png" is resolved against the page's address, so the page's own path "/a/b" drops out of
    // the result.
    const og = '<meta property="og:title" content="OG"><meta property="og:image" content="/p.png">';
    expect(pageMetadata(og, 'https://x.example/a/b')).toMatchObject({
      title: 'OG',
      image: 'https://x.example/p.png',
    });
  });

  it.each([
    ['8.8.8.8', true],
    ['2606:4700::1111', true],
    ['127.0.0.1', false],
    ['192.168.1.1', false],
    ['172.20.0.1', false],
    ['100.64.0.1', false],
    ['fe80::1', false],
    ['fd00::1', false],
    ['::ffff:10.0.0.1', false],
    ['0.0.0.0', false],
    ['not-an-ip', false],
  ])('%s is public: %s', (address, expected) => {
    expect(isPublicAddress(address)).toBe(expected);
  });
});
