import './nunito.css';
import { argbToCss } from './app-colors.ts';
import { AppThemes } from './app-themes.ts';
import { themeMode } from './theme-mode.ts';
import { buildThemeStyleSheet, DARK_THEME_CLASS, THEME_STYLE_ID } from './theme-style-sheet.ts';

/**
 * Puts the theme style sheet into the document once; later calls do nothing. The built page shell
 * already holds it, so that a cold start does not build it in script before the first page can draw.
 */
export function installThemes(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(THEME_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = THEME_STYLE_ID;
  style.textContent = buildThemeStyleSheet();
  doc.head.append(style);
}

/**
 * Puts the light or the dark theme in force: the dark class on the document root, the browser's
 * status-bar colour, and the mode that views read. The root view calls it with the saved theme
 * mode, and the theme switch after changing it.
 */
export function applyTheme(dark: boolean): void {
  themeMode.set(dark);
  const doc = globalThis.document;
  if (!doc) return;
  installThemes(doc);
  doc.documentElement.classList.toggle(DARK_THEME_CLASS, dark);
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = argbToCss(AppThemes.of(dark).appBar.statusBar.color);
}
