/*
 * Checks the themes in a real page: the colour values given to scripts, the CSS variables given to
 * views, and the colours that mounted Ionic components end up with. Each test puts a theme in
 * force through `applyTheme`, which also installs the style sheet, and then reads computed styles.
 * The mode is shared by the whole document, so it is set back to light after each test.
 */
import { IonButton, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemes } from './app-themes.ts';
import { applyTheme } from './apply-theme.ts';
import { type ThemeColors, ThemeContextExt } from './theme-context-ext.ts';
import { DARK_THEME_CLASS } from './theme-style-sheet.ts';

// React looks for this flag to accept `act()` calls; without it, it logs warnings about the
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => applyTheme(false));

/** The colour a CSS value resolves to on the page, as the browser reports it. */
function resolved(value: string): string {
  // The element has to be in the document, as a `var(…)` resolves only against the properties it
  // inherits from the root. The colour is read before the removal because a computed style is
  // live.
  const probe = document.createElement('div');
  probe.style.color = value;
  document.body.append(probe);
  const colour = getComputedStyle(probe).color;
  probe.remove();
  return colour;
}

/**
 * Accessor, light value, dark value. The body text's 0.867 is its alpha 0xdd, 221 / 255, rounded
 * to three places.
 */
const accessors: [keyof ThemeColors, string, string][] = [
  ['colorOutline', '#696565', '#ECECEC'],
  ['colorPrimaryContainer', '#FFFFFF', '#3E3838'],
  ['colorSecondaryContainer', '#F9F9F9', '#696565'],
  ['colorTertiary', '#1F3762', '#708FC7'],
  ['colorTertiaryContainer', '#ECECEC', '#828282'],
  ['colorText', 'rgba(0, 0, 0, 0.867)', '#FFFFFF'],
  ['colorHintStyleTextFormField', '#A9A6A6', '#C5C3C3'],
];

describe('theme colours', () => {
  it.each(accessors)('%s follows the theme mode', (name, light, dark) => {
    const lightTheme = AppThemes.lightTheme;
    applyTheme(false);
    expect(ThemeContextExt.current()[name]).toBe(light);
    // Both sides go through the probe, so "#696565" and the browser's "rgb(…)" spelling of it
    // compare as equal.
    expect(resolved(ThemeContextExt[name])).toBe(resolved(light));
    applyTheme(true);
    expect(document.documentElement.classList.contains(DARK_THEME_CLASS)).toBe(true);
    expect(ThemeContextExt.current()[name]).toBe(dark);
    expect(resolved(ThemeContextExt[name])).toBe(resolved(dark));
    // switching modes does not rebuild the themes
    expect(AppThemes.lightTheme).toBe(lightTheme);
  });

  it('sets the browser status-bar colour from the app bar', () => {
    applyTheme(true);
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe('#252222');
    applyTheme(false);
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe('#FFFFFF');
  });
});

describe('themed components', () => {
  async function mount() {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <>
          <IonHeader>
            <IonToolbar>
              <IonTitle>Ravlo</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonButton disabled>Off</IonButton>
          <IonButton>On</IonButton>
        </>,
      ),
    );
    // Ionic's components fill their shadow roots some time after React has rendered, so styles
    // read at once could be those of an unfinished element.
    await expect.poll(() => host.querySelector('ion-title')?.shadowRoot).toBeTruthy();
    return { host, unmount: () => act(() => root.unmount()) };
  }

  it.each([
    [false, 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    [true, 'rgb(255, 255, 255)', 'rgb(37, 34, 34)'],
  ])('app bar title is 18 points at weight 500 (dark %s)', async (dark, title, bar) => {
    applyTheme(dark);
    const { host, unmount } = await mount();
    const t = getComputedStyle(host.querySelector('ion-title')!);
    expect(t.fontWeight).toBe('500');
    // Expects 18 × 1.1 = 19.8 pixels, with a tolerance of 0.05.
    expect(Number.parseFloat(t.fontSize)).toBeCloseTo(18 * 1.1, 1);
    expect(t.color).toBe(title);
    const toolbar = host.querySelector('ion-toolbar')!;
    // A custom property is reported as text rather than as an `rgb()` colour, so it takes the
    // probe to make it comparable.
    expect(resolved(getComputedStyle(toolbar).getPropertyValue('--background'))).toBe(bar);
    unmount();
  });

  it.each([false, true])(
    'raised buttons: yellow when enabled, #BDBDBD behind #E0E0E0 when disabled (dark %s)',
    async (dark) => {
      applyTheme(dark);
      const { host, unmount } = await mount();
      // Follows the order in `mount`: the disabled button comes first.
      const [button, enabled] = [...host.querySelectorAll('ion-button')];
      await expect.poll(() => button.shadowRoot?.querySelector('.button-native')).toBeTruthy();
      // The visible colours sit on the inner native button in the shadow root, not on the
      // `ion-button` host.
      const native = getComputedStyle(button.shadowRoot!.querySelector('.button-native')!);
      expect(native.backgroundColor).toBe('rgb(189, 189, 189)');
      expect(native.color).toBe('rgb(224, 224, 224)');
      await expect.poll(() => enabled.shadowRoot?.querySelector('.button-native')).toBeTruthy();
      const on = getComputedStyle(enabled.shadowRoot!.querySelector('.button-native')!);
      expect(on.backgroundColor).toBe('rgb(253, 197, 50)');
      // The dark value is the label colour #252222, not the button's `foreground`.
      expect(on.color).toBe(dark ? 'rgb(37, 34, 34)' : 'rgb(255, 255, 255)');
      unmount();
    },
  );
});
