/**
 * The theme style sheet as part of the built page shell. It is the same text for every start (both
 * themes, the sizes as scale variables), so building it in script on each cold start only delays the
 * first page; in the shell it is in force from the first style pass, and start-up leaves it as it is.
 */
import type { HtmlTagDescriptor } from 'vite';
import { buildThemeStyleSheet, THEME_STYLE_ID } from '../src/core/themes/theme-style-sheet.ts';

export function themeStyleTag(): HtmlTagDescriptor {
  return {
    tag: 'style',
    attrs: { id: THEME_STYLE_ID },
    // Inside a style element, "</" would end it early; the sheet never holds one.
    children: buildThemeStyleSheet(),
    injectTo: 'head',
  };
}
