/*
 * Runs `sanitizedOnce` against plain `sanitizeHtml`, so that keeping results can never change what
 * a text becomes. Both tests share the module's one store, which is never emptied between them.
 */
import { describe, expect, it } from 'vitest';
import { sanitizedOnce } from './safe-html-cache.ts';
import { sanitizeHtml } from './sanitize-html.ts';

describe('stored HTML sanitised once per text', () => {
  const texts = [
    '<p>Halo <img src="x" onerror="alert(1)"></p>',
    '<p>Halo <a href="javascript:alert(1)">tautan</a></p>',
    '<p>Halo <script>alert(1)</script></p>',
    '<p>Halo</p>',
  ];

  it('gives each text its own safe form, the first time and every time after', () => {
    const first = texts.map(sanitizedOnce);
    // Asked in the opposite order and turned back, so an answer tied to call order instead of text
    // would show.
    const again = [...texts].reverse().map(sanitizedOnce).reverse();
    expect(first).toEqual(texts.map(sanitizeHtml));
    expect(again).toEqual(first);
    // The last two forms differ only by the blank after "Halo".
    expect(new Set(first).size).toBe(texts.length);
    for (const safe of first) expect(safe).not.toMatch(/onerror|javascript:|<script/);
  });

  it('still sanitises texts too long to keep, and texts after the kept ones were dropped', () => {
    const long = `<p onclick="x()">${'a'.repeat(30_000)}</p>`;
    expect(sanitizedOnce(long)).toBe(sanitizeHtml(long));
    // At over 20,000 characters the text is not kept, so this second call sanitises it afresh.
    expect(sanitizedOnce(long)).not.toContain('onclick');
    // Enough mid-sized texts to push the first ones out.
    const many = Array.from(
      { length: 120 },
      (_, i) => `<p data-i="${i}" onmouseover="y()">${'b'.repeat(19_000)}</p>`,
    );
    // About 19,036 characters each: 105 fit within 2,000,000, so the 120 push out the earliest,
    // `many[0]` and `texts[0]` among them, while `many[119]` stays.
    for (const t of many) sanitizedOnce(t);
    for (const t of [many[0], many[119], texts[0]]) expect(sanitizedOnce(t)).toBe(sanitizeHtml(t));
  });
});
