/** Editor noise removed from stored rich text before it is shown, in this order. */
export const HTML_NOISE: readonly string[] = [
  'background-color: rgb(255, 255, 255);',
  'color: rgb(33, 37, 41);',
  'color: rgb(68, 74, 74);',
  'color:#000000;',
  'color: rgb(0, 0, 0);',
  'color: rgba(0, 0, 0, 0.87);',
  'color: rgb(65, 65, 65);',
  'color: rgb(255, 255, 255);',
  ">target='_blank'",
  'font-size: 16px;',
  "id='isPasted'>",
];

/**
 * Stored rich text cleaned for display: the editor noise removed, and one paragraph around the
 * whole text unwrapped. Two or more paragraphs stay as they are, so no closing tag is left without
 * its opening one.
 */
export function cleanHtmlContent(text: string): string {
  let out = text;
  for (const noise of HTML_NOISE) out = out.replaceAll(noise, '');
  try {
    if (out.length >= 7 && out.startsWith('<p>') && out.endsWith('</p>')) {
      const inner = out.slice(3, -4);
      if (!/<\/?p[\s>]/i.test(inner)) out = inner;
    }
  } catch {
    // the text as the replacements left it
  }
  return out;
}
