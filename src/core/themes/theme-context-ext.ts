import { reaction } from 'mobx';
import { useSyncExternalStore } from 'react';
import { argbToCss } from './app-colors.ts';
import { type AppTheme, AppThemes } from './app-themes.ts';
import { themeMode } from './theme-mode.ts';

/** The colours that views read from the theme in force; the same names in both modes. */
export interface ThemeColors {
  colorOutline: string;
  colorPrimaryContainer: string;
  colorSecondaryContainer: string;
  colorTertiary: string;
  colorTertiaryContainer: string;
  colorText: string;
  colorHintStyleTextFormField: string;
  colorPrimary: string;
  colorError: string;
  colorBackground: string;
  colorScaffoldBackground: string;
}

/** The colours of one theme, as CSS colours. */
export function themeColorsOf(theme: AppTheme): ThemeColors {
  const s = theme.colorScheme;
  const dark = theme.brightness === 'dark';
  return {
    colorOutline: argbToCss(s.outline ?? s.onBackground),
    colorPrimaryContainer: argbToCss(s.primaryContainer ?? s.primary),
    colorSecondaryContainer: argbToCss(s.secondaryContainer ?? s.secondary),
    colorTertiary: argbToCss(s.tertiary ?? s.secondary),
    colorTertiaryContainer: argbToCss(s.tertiaryContainer ?? s.tertiary),
    colorText: argbToCss(theme.bodyText.color ?? (dark ? 0xffffffff : 0xff000000)),
    colorHintStyleTextFormField: argbToCss(theme.textField.hint.color ?? 0xff9e9e9e),
    colorPrimary: argbToCss(s.primary),
    colorError: argbToCss(s.error),
    colorBackground: argbToCss(s.background),
    colorScaffoldBackground: argbToCss(theme.scaffoldBackground),
  };
}

/** The CSS custom property that carries each theme colour; the theme style sheet sets them per mode. */
export const themeColorVariables: Readonly<Record<keyof ThemeColors, string>> = {
  colorOutline: '--ravlo-color-outline',
  colorPrimaryContainer: '--ravlo-color-primary-container',
  colorSecondaryContainer: '--ravlo-color-secondary-container',
  colorTertiary: '--ravlo-color-tertiary',
  colorTertiaryContainer: '--ravlo-color-tertiary-container',
  colorText: '--ravlo-color-text',
  colorHintStyleTextFormField: '--ravlo-color-hint',
  colorPrimary: '--ravlo-color-primary',
  colorError: '--ravlo-color-error',
  colorBackground: '--ravlo-color-background',
  colorScaffoldBackground: '--ravlo-color-scaffold-background',
};

function cssVarRefs(): Readonly<ThemeColors> {
  const out = {} as ThemeColors;
  for (const key of Object.keys(themeColorVariables) as (keyof ThemeColors)[]) {
    out[key] = `var(${themeColorVariables[key]})`;
  }
  return Object.freeze(out);
}

/**
 * Theme colours for views. Each member is a CSS value (`var(--…)`) that follows the theme mode by
 * itself, so a style such as `{ color: ThemeContextExt.colorText }` is right in both modes without a
 * redraw. Where a view needs the colour value itself (a canvas, a blend), it calls `useThemeColors()`
 * or `ThemeContextExt.current()`.
 */
export const ThemeContextExt = {
  ...cssVarRefs(),
  /** The colour values of the theme in force. */
  current(): ThemeColors {
    return themeColorsOf(AppThemes.of(themeMode.isDark));
  },
  /** The colour values of the light or the dark theme. */
  of(isDark: boolean): ThemeColors {
    return themeColorsOf(AppThemes.of(isDark));
  },
};

function subscribe(onChange: () => void) {
  return reaction(
    () => themeMode.isDark,
    () => onChange(),
  );
}

/** The dark flag of the theme in force; the calling view redraws when it changes. */
export function useIsDarkMode(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => themeMode.isDark,
    () => themeMode.isDark,
  );
}

/** The colour values of the theme in force; the calling view redraws when the mode changes. */
export function useThemeColors(): ThemeColors & { isDark: boolean } {
  const isDark = useIsDarkMode();
  return { ...ThemeContextExt.of(isDark), isDark };
}
