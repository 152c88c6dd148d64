/*
 * Pins down how sharedTextHtml turns shared items into HTML: characters that mean markup are
 * escaped, both kinds of line break become br tags, and an image between two texts leaves no empty
 * line behind.
 */
import { describe, expect, it } from 'vitest';
import type { SharedItem } from '../../../platform/share-intake.ts';
import { ReceiveMediaModel } from '../models/receive-media-model.ts';
import { sharedTextHtml } from './share-delivery.ts';

/**
 * The place in the argument list becomes the model's index; isSelected keeps its default of false,
 * which sharedTextHtml does not read.
 */
const items = (...files: SharedItem[]) => files.map((f, i) => new ReceiveMediaModel(i, f));

describe('the shared text handed to an input', () => {
  it.each([
    [
      'markup stays text',
      [{ path: '<b>x</b> & "y"', kind: 'text' }],
      '&lt;b&gt;x&lt;/b&gt; &amp; &quot;y&quot;',
    ],
    ['line breaks become <br>', [{ path: 'a\nb\r\nc', kind: 'text' }], 'a<br>b<br>c'],
    [
      'items go one a line, file paths left out',
      [
        { path: 'hello', kind: 'text' },
        { path: '/data/user/0/app/cache/photo.png', kind: 'image' },
        { path: 'https://e.test/?a=1&b=2', kind: 'url' },
      ],
      'hello<br>https://e.test/?a=1&amp;b=2',
    ],
  ] as [string, SharedItem[], string][])('%s', (_, shared, html) => {
    expect(sharedTextHtml(items(...shared))).toBe(html);
  });
});
