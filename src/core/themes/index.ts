export * from './app-colors.ts';
export * from './app-text-styles.ts';
export * from './app-themes.ts';
export * from './apply-theme.ts';
export * from './theme-context-ext.ts';
export * from './theme-mode.ts';
export { buildThemeStyleSheet, DARK_THEME_CLASS } from './theme-style-sheet.ts';
export * from './theme-switch.ts';
