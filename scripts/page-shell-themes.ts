/**
 * The theme style sheet as part of the built page shell. It is the same text for every start (both
 * themes, the sizes as scale variables), so building it in script on each cold start only delays the
 * first page; in the shell it is in force from the first style pass, and start-up leaves it as it is.
 */
import type { HtmlTagDescriptor } from 'vite';
import { buildThemeStyleSheet, THEME_STYLE_ID } from '../src/core/themes/theme-style-sheet.ts';

export function themeStyleTag(): HtmlTagDescriptor {
  const sheet = buildThemeStyleSheet();
  // Inside a style element, "</style" would end it early.
  if (/<\/style/i.test(sheet))
    throw new Error('the theme style sheet cannot go into the page shell as it is');
  return { tag: 'style', attrs: { id: THEME_STYLE_ID }, children: sheet, injectTo: 'head' };
}
