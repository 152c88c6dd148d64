import { keptPerText } from '../../../../widgets/html-content/safe-html-cache.ts';

/** What the web editor leaves in pasted comments, removed or rewritten before a comment is shown. */
const PASTED_STYLE_A =
  'box-sizing: border-box; padding: 0px; margin: 0px; font-size: 1rem; overflow-wrap: break-word; white-space: normal;';
const PASTED_STYLE_B =
  'box-sizing: border-box; padding: 0px; margin: 0px 0px 1rem; list-style-position: inside; color: rgb(33, 37, 41); font-family: Nunito, "Open Sans"; font-size: 16px; font-style: normal; font-variant-ligatures: normal; font-variant-caps: normal; font-weight: 400; letter-spacing: normal; orphans: 2; text-align: left; text-indent: 0px; text-transform: none; white-space: normal; widows: 2; word-spacing: 0px; -webkit-text-stroke-width: 0px; text-decoration-thickness: initial; text-decoration-style: initial; text-decoration-color: initial; background-color: rgb(255, 255, 255);';
const PASTED_STYLE_C =
  'font-size: 16px; font-style: normal; font-variant-ligatures: normal; font-variant-caps: normal; font-weight: 400; letter-spacing: normal; orphans: 2; text-indent: 0px; text-transform: none; white-space: normal; widows: 2; word-spacing: 0px; -webkit-text-stroke-width: 0px; text-decoration-thickness: initial; text-decoration-style: initial; text-decoration-color: initial; box-sizing: border-box; padding: 0px; margin: 0px 0px 1rem; list-style-position: inside; color: rgb(33, 37, 41); font-family: Nunito, &quot;Open Sans&quot;; text-align: left; background-color: rgb(255, 255, 255);';
const QUOTE_STYLE =
  'box-sizing: border-box; padding: 0px; margin: 0px 0px 5px; font-size: 16px; overflow-wrap: break-word; white-space: normal; color: rgb(33, 37, 41); font-family: Nunito, "Open Sans"; font-style: normal; font-variant-ligatures: normal; font-variant-caps: normal; font-weight: 400; letter-spacing: normal; orphans: 2; text-align: left; text-indent: 0px; text-transform: none; widows: 2; word-spacing: 0px; -webkit-text-stroke-width: 0px; text-decoration-thickness: initial; text-decoration-style: initial; text-decoration-color: initial; background-color: rgb(255, 255, 255);';

const WHITE = 'background-color: rgb(255, 255, 255);';
const GREY = 'background-color: rgb(220, 220, 220);';

/** In order: exact texts and what each becomes. */
export const COMMENT_REPLACEMENTS: readonly [string, string][] = [
  [">target='_blank'", ''],
  ["id='isPasted'>", ''],
  [` style="${PASTED_STYLE_A}"`, ''],
  [` style='${PASTED_STYLE_B}'`, ''],
  [` style="${PASTED_STYLE_C}"`, ''],
  // Quotations get a grey ground.
  [`<blockquote><p style='${QUOTE_STYLE}'>`, `<blockquote><p style='${QUOTE_STYLE.replace(WHITE, GREY)}'>`],
  ['font-size: 16px;', 'font-size: 14px;'],
];

function withReplacements(content: string): string {
  let out = content;
  for (const [from, to] of COMMENT_REPLACEMENTS) out = out.replaceAll(from, to);
  return out;
}

/**
 * A comment's stored HTML made ready to show, once per text: a row works it out each time it
 * mounts, and a long thread's rows mount again whenever they scroll back into view. Only text
 * replacements happen here; the shown HTML still goes through the shared sanitiser of the HTML view.
 */
export const commentContentForDisplay: (content: string) => string = keptPerText(withReplacements);
