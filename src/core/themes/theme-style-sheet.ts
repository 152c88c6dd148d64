/*
 * Writes both themes out as one CSS string. `themeVariables` turns a theme into custom properties,
 * `componentRules` styles Ionic's components by reading those properties, and
 * `buildThemeStyleSheet` puts the light set on the root, the dark set under a class, and the
 * shared rules after them. Switching the mode therefore only means toggling that class; the sheet
 * is not built again. `installThemes` places the text in the document under the id kept here.
 */
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';
import { AppSwatches, type Argb, argbToCss, argbToRgbTriple, mixArgb, StandardColors } from './app-colors.ts';
import { type AppTheme, AppThemes } from './app-themes.ts';
import { themeColorsOf, themeColorVariables } from './theme-context-ext.ts';

/** The class on the document root that turns the dark theme on. */
export const DARK_THEME_CLASS = 'ion-palette-dark';

/** The id of the style element that holds the theme style sheet. */
export const THEME_STYLE_ID = 'ravlo-themes';

const c = argbToCss;

/**
 * Makes the six properties that Ionic expects for one named colour. The `-rgb` forms are bare
 * triples for use inside `rgba()`, so any alpha in `base` or `contrast` is lost there. Shade and
 * tint are passed in ready-made, not derived from `base`: a new base colour needs new ones too.
 */
function ionColor(name: string, base: Argb, contrast: Argb, shade: Argb, tint: Argb): string[] {
  return [
    `--ion-color-${name}: ${c(base)};`,
    `--ion-color-${name}-rgb: ${argbToRgbTriple(base)};`,
    `--ion-color-${name}-contrast: ${c(contrast)};`,
    `--ion-color-${name}-contrast-rgb: ${argbToRgbTriple(contrast)};`,
    `--ion-color-${name}-shade: ${c(shade)};`,
    `--ion-color-${name}-tint: ${c(tint)};`,
  ];
}

/** The Ionic and app custom properties of one theme. */
export function themeVariables(theme: AppTheme): string[] {
  const s = theme.colorScheme;
  const dark = theme.brightness === 'dark';
  const { yellow, red, navy, lightBlue, lightGrey, darkGrey } = AppSwatches;
  // The body text colour as the theme gives it, alpha included: `rgba(0, 0, 0, 0.867)` in the
  // light theme.
  const text = theme.bodyText.color ?? (dark ? StandardColors.white : StandardColors.black);
  // The solid counterpart of `text`, for the places where alpha cannot be kept: the `-rgb` triple,
  // and `mixArgb`, which takes opaque colours and returns an opaque one.
  const opaqueText = dark ? StandardColors.white : StandardColors.black;
  const steps: string[] = [];
  // Fills in Ionic's stepped colours, 19 steps from 50 to 950, where n / 1000 is the share of the
  // second colour. Step 50 on the light background is 255 − 255 × 0.05 = 242.25, so #F2F2F2; on
  // the dark background it is 18 + 237 × 0.05 = 29.85, so #1E1E1E. Text steps run the other way,
  // from the text towards the background: step 50 in the light theme is #0D0D0D.
  for (let n = 50; n <= 950; n += 50) {
    steps.push(`--ion-background-color-step-${n}: ${c(mixArgb(s.background, opaqueText, n / 1000))};`);
    steps.push(`--ion-text-color-step-${n}: ${c(mixArgb(opaqueText, s.background, n / 1000))};`);
    steps.push(`--ion-color-step-${n}: ${c(mixArgb(s.background, opaqueText, n / 1000))};`);
  }
  const colors = themeColorsOf(theme);
  // Sets the properties that `ThemeContextExt` refers to as `var(…)`. Both sides take the names
  // from `themeColorVariables`, so renaming one there keeps views and sheet in step.
  const appVars = (Object.keys(themeColorVariables) as (keyof typeof colors)[]).map(
    (k) => `${themeColorVariables[k]}: ${colors[k]};`,
  );
  // Both themes must give the same list of names. A property set for the light theme alone would
  // keep its light value in dark mode, because the dark block merely overrides the root's. Ionic's
  // `light` and `dark` colours trade greys between the modes: in the dark theme `light` is a dark
  // grey and `dark` a light one, each with a contrast to match.
  return [
    ...ionColor('primary', s.primary, s.onPrimary, yellow.shades[600], yellow.shades[400]),
    ...ionColor('secondary', s.secondary, s.onSecondary, 0xff03c0ae, 0xff1cdecc),
    ...(dark
      ? ionColor('tertiary', s.tertiary, StandardColors.black, lightBlue.shades[600], lightBlue.shades[400])
      : ionColor('tertiary', s.tertiary, StandardColors.white, navy.shades[900], navy.shades[700])),
    ...ionColor('danger', s.error, s.onError, red.shades[600], red.shades[300]),
    ...ionColor('medium', StandardColors.grey, StandardColors.black, StandardColors.grey600, 0xffbdbdbd),
    ...(dark
      ? ionColor(
          'light',
          darkGrey.shades[600],
          StandardColors.white,
          darkGrey.shades[700],
          darkGrey.shades[400],
        )
      : ionColor(
          'light',
          lightGrey.value,
          StandardColors.black,
          lightGrey.shades[600],
          lightGrey.shades[300],
        )),
    ...(dark
      ? ionColor('dark', lightGrey.value, StandardColors.black, lightGrey.shades[600], lightGrey.shades[300])
      : ionColor('dark', darkGrey.value, StandardColors.white, darkGrey.shades[600], darkGrey.shades[400])),
    `--ion-background-color: ${c(s.background)};`,
    `--ion-background-color-rgb: ${argbToRgbTriple(s.background)};`,
    `--ion-text-color: ${c(text)};`,
    `--ion-text-color-rgb: ${argbToRgbTriple(opaqueText)};`,
    ...steps,
    `--ion-font-family: ${theme.fontFamily};`,
    `--ion-toolbar-background: ${c(theme.appBar.background)};`,
    `--ion-toolbar-color: ${c(theme.appBar.icon)};`,
    `--ion-tab-bar-background: ${c(theme.bottomNavigation.background)};`,
    `--ion-tab-bar-color: ${c(theme.bottomNavigation.unselected)};`,
    `--ion-tab-bar-color-selected: ${c(theme.bottomNavigation.selectedIcon)};`,
    `--ion-item-background: transparent;`,
    `--ion-placeholder-color: ${c(theme.textField.hint.color ?? StandardColors.grey)};`,
    ...appVars,
    `--ravlo-color-on-primary: ${c(s.onPrimary)};`,
    `--ravlo-color-secondary: ${c(s.secondary)};`,
    `--ravlo-color-surface: ${c(s.surface)};`,
    `--ravlo-color-on-surface: ${c(s.onSurface)};`,
    `--ravlo-color-on-background: ${c(s.onBackground)};`,
    `--ravlo-app-bar-background: ${c(theme.appBar.background)};`,
    `--ravlo-app-bar-foreground: ${c(theme.appBar.icon)};`,
    `--ravlo-app-bar-shadow: ${c(theme.appBar.shadow)};`,
    `--ravlo-app-bar-title: ${c(theme.appBar.title.color ?? theme.appBar.icon)};`,
    `--ravlo-button-background: ${c(theme.elevatedButton.background)};`,
    `--ravlo-button-foreground: ${c(theme.elevatedButton.label.color ?? theme.elevatedButton.foreground)};`,
    `--ravlo-button-disabled-background: ${c(theme.elevatedButton.disabledBackground)};`,
    `--ravlo-button-disabled-foreground: ${c(theme.elevatedButton.disabledForeground)};`,
    `--ravlo-text-field-fill: ${c(theme.textField.fill)};`,
    `--ravlo-fab-background: ${c(theme.floatingActionButton.background)};`,
    `--ravlo-fab-foreground: ${c(theme.floatingActionButton.foreground)};`,
    `--ravlo-nav-selected-label: ${c(theme.bottomNavigation.selectedLabel)};`,
    `--ravlo-divider: ${c(theme.divider.color)};`,
    `--ravlo-toggle-track: ${c(theme.toggle.track)};`,
    `--ravlo-radio-fill: ${c(theme.radioFill)};`,
    `--ravlo-alert-message: ${dark ? c(StandardColors.white) : c(navy.value)};`,
    `--ravlo-barrier: rgba(0, 0, 0, 0.54);`,
  ];
}

/**
 * Each entry of `lines` must be a whole declaration with its own semicolon; nothing is added or
 * escaped here.
 */
function block(selector: string, lines: string[]): string {
  return `${selector} {\n  ${lines.join('\n  ')}\n}`;
}

/** Component rules shared by both themes; the colours come from the variables above. */
function componentRules(light: AppTheme, dark: AppTheme): string[] {
  // Font sizes are taken from the light theme and serve both modes, as these rules are written
  // once. That holds while both builders use the same sizes; a size changed only in the dark theme
  // would not show. To vary one by mode, carry it in a custom property as the colours are. The
  // divider's thickness is read from the dark theme on the same footing.
  const body = sp(light.bodyText.fontSize);
  return [
    block('html, body', [`font-family: ${light.fontFamily};`]),
    block('body', [
      `font-size: ${body};`,
      'color: var(--ion-text-color);',
      'background: var(--ion-background-color);',
    ]),
    // A tab turned sideways (or a desktop window) shows the portrait layout at its portrait width.
    block('ion-app', ['max-width: var(--ravlo-sw, 100%);', 'margin: 0 auto;']),
    block('ion-content', ['--background: var(--ravlo-color-scaffold-background);']),
    block('ion-header.header-md, ion-header', [
      `box-shadow: 0 2px 4px -1px var(--ravlo-app-bar-shadow), 0 4px 5px 0 var(--ravlo-app-bar-shadow);`,
    ]),
    block('ion-header ion-toolbar', [
      '--background: var(--ravlo-app-bar-background);',
      '--color: var(--ravlo-app-bar-foreground);',
    ]),
    block('ion-toolbar ion-title', [
      `font-size: ${sp(light.appBar.title.fontSize)};`,
      `font-weight: ${light.appBar.title.fontWeight ?? 500};`,
      'color: var(--ravlo-app-bar-title);',
      'text-align: start;',
    ]),
    block('ion-toggle', [
      '--handle-background: var(--ion-color-primary);',
      '--handle-background-checked: var(--ion-color-primary);',
      '--track-background: var(--ravlo-toggle-track);',
      '--track-background-checked: var(--ravlo-toggle-track);',
    ]),
    block(`:root.${DARK_THEME_CLASS} ion-toggle`, [
      '--handle-background: #FFFFFF;',
      '--handle-background-checked: #FFFFFF;',
    ]),
    block('ion-radio', ['--color: var(--ravlo-radio-fill);', '--color-checked: var(--ravlo-radio-fill);']),
    block('ion-button.button-solid', [
      '--background: var(--ravlo-button-background);',
      '--color: var(--ravlo-button-foreground);',
      `font-size: ${sp(light.elevatedButton.label.fontSize)};`,
    ]),
    block('ion-button.button-solid.button-disabled', [
      '--background: var(--ravlo-button-disabled-background);',
      '--color: var(--ravlo-button-disabled-foreground);',
      'opacity: 1;',
    ]),
    block('ion-input, ion-textarea, ion-searchbar', [
      '--background: var(--ravlo-text-field-fill);',
      '--placeholder-color: var(--ravlo-color-hint);',
      '--placeholder-opacity: 1;',
    ]),
    block('ion-input input::placeholder, ion-textarea textarea::placeholder', [
      `font-size: ${sp(light.textField.hint.fontSize)};`,
    ]),
    block('ion-fab-button', [
      '--background: var(--ravlo-fab-background);',
      '--color: var(--ravlo-fab-foreground);',
    ]),
    block('ion-tab-bar', [
      'box-shadow: 0 -2px 10px rgba(0, 0, 0, 0.12);',
      'border-top: none;',
      `--border: none;`,
    ]),
    block('ion-tab-button.tab-selected ion-label', ['color: var(--ravlo-nav-selected-label);']),
    block('hr, .ravlo-divider', [
      `height: ${dark.divider.thickness}px;`,
      'border: 0;',
      'margin: 0;',
      'background: var(--ravlo-divider);',
    ]),
  ];
}

/** The whole theme style sheet: the light theme on the root, the dark one under the dark class. */
export function buildThemeStyleSheet(): string {
  const light = AppThemes.lightTheme;
  const dark = AppThemes.darkTheme;
  // The dark selectors weigh more than plain `:root`, so the dark values win whenever the class is
  // present, wherever the blocks stand. The `.md` and `.ios` forms add the mode class that Ionic
  // puts on the root and so weigh one class more. `color-scheme` makes the browser's own parts,
  // such as scroll bars and form controls, follow the mode.
  return [
    block(':root', [...themeVariables(light), 'color-scheme: light;']),
    block(`:root.${DARK_THEME_CLASS}, :root.${DARK_THEME_CLASS}.md, :root.${DARK_THEME_CLASS}.ios`, [
      ...themeVariables(dark),
      'color-scheme: dark;',
    ]),
    ...componentRules(light, dark),
  ].join('\n');
}
