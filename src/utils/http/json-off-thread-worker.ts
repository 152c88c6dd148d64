import { type ListPath, listAt, putListAt } from './json-path-list.ts';

/** What the page asks: the bytes (or the text) of a JSON reply, and where its long list is. */
export interface JsonJob {
  id: number;
  bytes: ArrayBuffer | string;
  path: ListPath;
  size: number;
}

/**
 * What the worker answers: that it runs, once; then for each job, in order: the value without its long list, the list a slice at a time,
 * then the end; or that the bytes were no JSON.
 */
export type JsonAnswer =
  | { id: -1; kind: 'ready' }
  | { id: number; kind: 'head'; value: unknown; hasList: boolean }
  | { id: number; kind: 'items'; items: unknown[] }
  | { id: number; kind: 'end' }
  | { id: number; kind: 'failed' };

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<JsonJob>) => void) | null;
  postMessage(answer: JsonAnswer): void;
};

const decoder = new TextDecoder();

// The page takes each message in a task of its own, so a slice costs it a few milliseconds of
// copying where the whole reply would hold it for one long task.
scope.onmessage = ({ data: { id, bytes, path, size } }) => {
  let value: unknown;
  try {
    value = JSON.parse(typeof bytes === 'string' ? bytes : decoder.decode(bytes));
  } catch {
    scope.postMessage({ id, kind: 'failed' });
    return;
  }
  const list = listAt(value, path);
  if (list) putListAt(value, path, []);
  scope.postMessage({ id, kind: 'head', value, hasList: list !== undefined });
  for (let i = 0; list && i < list.length; i += size)
    scope.postMessage({ id, kind: 'items', items: list.slice(i, i + size) });
  scope.postMessage({ id, kind: 'end' });
};

scope.postMessage({ id: -1, kind: 'ready' });
