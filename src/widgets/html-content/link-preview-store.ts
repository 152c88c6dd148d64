/**
 * The link previews' metadata, cached by link for 7 days: in memory for this run and in IndexedDB
 * across runs, so that scrolling a chat or reopening it asks the lookup once per link.
 */

import { Settings } from '../../core/constants/settings.ts';
import { Client } from '../../utils/http/client.ts';

export interface LinkMetadata {
  title: string;
  description: string;
  image: string;
}

export const LINK_PREVIEW_LIFETIME_MS = 604_800 * 1000;
const DB_NAME = 'ravlo-link-previews';
const STORE = 'previews';

interface Entry {
  meta: LinkMetadata | null;
  at: number;
}

const memory = new Map<string, Entry>();
const inFlight = new Map<string, Promise<LinkMetadata | null>>();

function openDb(): Promise<IDBDatabase | undefined> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => resolve(undefined);
  });
}

let db: Promise<IDBDatabase | undefined> | undefined;
const database = () => {
  db ??= openDb();
  return db;
};

async function readStored(link: string): Promise<Entry | undefined> {
  const d = await database();
  if (!d) return undefined;
  return new Promise((resolve) => {
    const req = d.transaction(STORE).objectStore(STORE).get(link);
    req.onsuccess = () => resolve(req.result as Entry | undefined);
    req.onerror = () => resolve(undefined);
  });
}

async function writeStored(link: string, entry: Entry) {
  const d = await database();
  d?.transaction(STORE, 'readwrite').objectStore(STORE).put(entry, link);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const fresh = (e: Entry | undefined, now: number): e is Entry => !!e && now - e.at < LINK_PREVIEW_LIFETIME_MS;

/** Only http and https pages are looked up; anything else has no preview. */
export function isPreviewableLink(link: string): boolean {
  try {
    const u = new URL(link);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.host !== '';
  } catch {
    return false;
  }
}

async function lookUp(link: string): Promise<LinkMetadata | null> {
  try {
    const reply = await Client.init().get(Settings.linkPreviewUrl, {
      params: { url: link },
      timeout: 10_000,
    });
    const d = (reply.data ?? {}) as Record<string, unknown>;
    const meta = { title: text(d.title), description: text(d.description), image: text(d.image) };
    return meta.title || meta.description || meta.image ? meta : null;
  } catch {
    return null;
  }
}

/** A link's metadata from the cache while it lasts, else from the lookup; null when it has none. */
export async function linkMetadata(link: string, now = Date.now()): Promise<LinkMetadata | null> {
  if (!isPreviewableLink(link)) return null;
  const held = memory.get(link);
  if (fresh(held, now)) return held.meta;
  const pending = inFlight.get(link);
  if (pending) return pending;
  const run = (async () => {
    const stored = await readStored(link).catch(() => undefined);
    if (fresh(stored, now)) {
      memory.set(link, stored);
      return stored.meta;
    }
    const meta = await lookUp(link);
    const entry = { meta, at: Date.now() };
    memory.set(link, entry);
    await writeStored(link, entry).catch(() => undefined);
    return meta;
  })();
  inFlight.set(link, run);
  try {
    return await run;
  } finally {
    inFlight.delete(link);
  }
}

/** The metadata held in memory right now, for a first draw without a placeholder. */
export function cachedLinkMetadata(link: string): LinkMetadata | null | undefined {
  const held = memory.get(link);
  return fresh(held, Date.now()) ? held.meta : undefined;
}
