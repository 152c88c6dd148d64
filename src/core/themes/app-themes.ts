/*
 * Describes the app's look as two plain theme objects, one light and one dark, with colours held
 * as ARGB numbers and font sizes as design points. Two builders fill the same shape from the
 * swatches and standard colours. `AppThemes` runs each builder on first read, keeps the result and
 * hands out that same object from then on. The style sheet and `themeColorsOf` turn the numbers
 * into CSS, and `applyTheme` takes the status-bar colour from here, so a colour changed in a
 * builder reaches the page through them.
 */
import { AppSwatches, type Argb, StandardColors, withOpacity } from './app-colors.ts';

const { yellow, red, navy, lightBlue, lightGrey, darkGrey } = AppSwatches;
const { white, black, black87, grey, grey300, grey400, grey600, blue300, blue400 } = StandardColors;

export type Brightness = 'light' | 'dark';

/**
 * The colour roles that both themes must fill. `onPrimary`, `onSecondary` and `onError` go to
 * Ionic as the contrast colour of their partner, so each pair has to stay readable together. The
 * `brightness` here repeats the one on the theme; the CSS code reads the theme's copy, and the two
 * must agree.
 */
export interface AppColorScheme {
  brightness: Brightness;
  primary: Argb;
  onPrimary: Argb;
  secondary: Argb;
  onSecondary: Argb;
  error: Argb;
  onError: Argb;
  background: Argb;
  onBackground: Argb;
  surface: Argb;
  onSurface: Argb;
  primaryContainer: Argb;
  secondaryContainer: Argb;
  tertiary: Argb;
  tertiaryContainer: Argb;
  outline: Argb;
}

/** A text style in design points; `sp()` turns the size into a device length. */
export interface AppTextStyle {
  fontSize: number;
  fontWeight?: number;
  /**
   * May be left out, and each reader then has its own fallback: body text turns to plain white or
   * black by brightness, a hint to grey, the app-bar title to the icon colour and the button label
   * to the button's `foreground`.
   */
  color?: Argb;
}

export interface AppTheme {
  brightness: Brightness;
  fontFamily: string;
  colorScheme: AppColorScheme;
  scaffoldBackground: Argb;
  bodyText: AppTextStyle;
  appBar: {
    background: Argb;
    elevation: number;
    scrolledUnderElevation: number;
    /**
     * Carries its own alpha. In the light theme 0.15 × 255 = 38.25 is rounded to an alpha of 38,
     * which comes out in CSS as `rgba(0, 0, 0, 0.149)`.
     */
    shadow: Argb;
    icon: Argb;
    title: AppTextStyle;
    centerTitle: boolean;
    /**
     * `applyTheme` copies `color` into the page's `theme-color` meta tag on each switch. Both
     * builders give it the same colour as the app bar's `background`, so the two areas join
     * without a seam; change them together.
     */
    statusBar: { color: Argb; darkIcons: boolean };
  };
  /**
   * The style sheet reads `track` alone. It paints the handle with the primary colour in the light
   * theme and with a fixed white in the dark one, so a new `thumb` value does not reach the page
   * by itself.
   */
  toggle: { thumb?: Argb; track: Argb };
  radioFill: Argb;
  elevatedButton: {
    background: Argb;
    foreground: Argb;
    disabledBackground: Argb;
    disabledForeground: Argb;
    label: AppTextStyle;
  };
  textField: { fill: Argb; hint: AppTextStyle };
  bottomNavigation: {
    background: Argb;
    elevation: number;
    selectedIcon: Argb;
    /**
     * Kept apart from `selectedIcon` because the dark theme uses two different blues for them; in
     * the light theme both are navy.
     */
    selectedLabel: Argb;
    unselected: Argb;
  };
  floatingActionButton: { background: Argb; foreground: Argb };
  divider: { thickness: number; color: Argb };
  legacyButton: { minWidth: number; height: number; color: Argb };
  alertBar: { margin: number; elevation: number; padding: number };
  toast: {
    elevation: number;
    radius: number;
    alignment: { x: number; y: number };
    padding: { horizontal: number; vertical: number };
  };
}

const fontFamily = "'Nunito', sans-serif";

/**
 * Spread into both themes as their last entries, so these keys would win over same-named ones
 * written earlier in a builder. The spread copies references: both themes hold the very same
 * `alertBar` and `toast` objects.
 */
const extensions = {
  alertBar: { margin: 0, elevation: 8, padding: 16 },
  toast: { elevation: 4, radius: 4, alignment: { x: 0, y: 0.5 }, padding: { horizontal: 16, vertical: 8 } },
};

/**
 * Yellow is the primary colour and navy the tertiary one. Body text is the translucent `black87`,
 * which becomes `rgba(0, 0, 0, 0.867)`, since its alpha 0xdd is 221 of 255. The toggle track is
 * the same yellow at half opacity: 127.5 rounds up to an alpha of 128.
 */
function buildLight(): AppTheme {
  return {
    brightness: 'light',
    fontFamily,
    colorScheme: {
      brightness: 'light',
      primary: yellow.value,
      onPrimary: white,
      secondary: StandardColors.secondary,
      onSecondary: black,
      error: red.value,
      onError: white,
      background: white,
      onBackground: black,
      surface: white,
      onSurface: black,
      primaryContainer: white,
      secondaryContainer: lightGrey.shades[100],
      tertiary: navy.value,
      tertiaryContainer: lightGrey.value,
      outline: darkGrey.shades[400],
    },
    scaffoldBackground: lightGrey.shades[100],
    bodyText: { fontSize: 12, color: black87 },
    appBar: {
      background: white,
      elevation: 4,
      scrolledUnderElevation: 0,
      shadow: withOpacity(black, 0.15),
      icon: black,
      title: { fontSize: 18, fontWeight: 500, color: black },
      centerTitle: false,
      statusBar: { color: white, darkIcons: true },
    },
    toggle: { thumb: yellow.value, track: withOpacity(yellow.value, 0.5) },
    radioFill: yellow.value,
    elevatedButton: {
      background: yellow.value,
      foreground: white,
      disabledBackground: grey400,
      disabledForeground: grey300,
      label: { fontSize: 14, color: white },
    },
    textField: { fill: white, hint: { fontSize: 12, color: darkGrey.shades[200] } },
    bottomNavigation: {
      background: white,
      elevation: 10,
      selectedIcon: navy.value,
      selectedLabel: navy.value,
      unselected: grey,
    },
    floatingActionButton: { background: yellow.value, foreground: white },
    divider: { thickness: 1, color: withOpacity(black, 0.12) },
    legacyButton: { minWidth: 88, height: 36, color: yellow.value },
    ...extensions,
  };
}

/**
 * Keeps the yellow primary and red error of the light theme but swaps navy for light blue as
 * tertiary, and takes most surfaces from the dark grey shades. The button's `foreground` and its
 * label colour differ here: the label's shade 800 is the one that `--ravlo-button-foreground`
 * carries, as the style sheet asks the label first, giving #252222.
 */
function buildDark(): AppTheme {
  return {
    brightness: 'dark',
    fontFamily,
    colorScheme: {
      brightness: 'dark',
      primary: yellow.value,
      onPrimary: black,
      secondary: StandardColors.secondary,
      onSecondary: black,
      error: red.value,
      onError: black,
      background: StandardColors.darkBackground,
      onBackground: white,
      surface: StandardColors.darkBackground,
      onSurface: white,
      primaryContainer: darkGrey.shades[600],
      secondaryContainer: darkGrey.shades[400],
      tertiary: lightBlue.value,
      tertiaryContainer: lightGrey.shades[800],
      outline: darkGrey.shades[50],
    },
    scaffoldBackground: darkGrey.shades[700],
    bodyText: { fontSize: 12, color: white },
    appBar: {
      background: darkGrey.shades[800],
      elevation: 4,
      scrolledUnderElevation: 0,
      shadow: withOpacity(black, 0.6),
      icon: white,
      title: { fontSize: 18, fontWeight: 500, color: white },
      centerTitle: false,
      statusBar: { color: darkGrey.shades[800], darkIcons: false },
    },
    toggle: { track: yellow.value },
    radioFill: yellow.value,
    elevatedButton: {
      background: yellow.value,
      foreground: darkGrey.shades[700],
      disabledBackground: grey400,
      disabledForeground: grey300,
      label: { fontSize: 14, color: darkGrey.shades[800] },
    },
    textField: { fill: darkGrey.shades[600], hint: { fontSize: 12, color: darkGrey.shades[100] } },
    bottomNavigation: {
      background: darkGrey.shades[800],
      elevation: 10,
      selectedIcon: blue300,
      selectedLabel: blue400,
      unselected: grey600,
    },
    floatingActionButton: { background: yellow.value, foreground: darkGrey.shades[700] },
    divider: { thickness: 1, color: darkGrey.shades[300] },
    legacyButton: { minWidth: 88, height: 36, color: yellow.value },
    ...extensions,
  };
}

/**
 * Both stay undefined until the getters below first need them, so importing this module builds no
 * theme.
 */
let light: AppTheme | undefined;
let dark: AppTheme | undefined;

/** The app's two themes, each built on first read and then shared. */
export const AppThemes = {
  get lightTheme(): AppTheme {
    // `??=` builds only while the slot is empty, so every caller gets the same object and may
    // compare themes by identity. The freeze covers the top level; nested parts such as
    // `colorScheme` are shared by all readers and must be treated as read-only too.
    light ??= Object.freeze(buildLight());
    return light;
  },
  get darkTheme(): AppTheme {
    dark ??= Object.freeze(buildDark());
    return dark;
  },
  of(isDark: boolean): AppTheme {
    // Names `AppThemes` instead of `this`, so the method still works when passed around as a bare
    // function. Only the theme asked for gets built.
    return isDark ? AppThemes.darkTheme : AppThemes.lightTheme;
  },
};
