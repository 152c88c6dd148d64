import type { CSSProperties } from 'react';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';
import { themeColorVariables } from './theme-context-ext.ts';

const family = "'Nunito', sans-serif";

/** Builds a text style: a design font size, a weight and a CSS colour. */
export function textStyle(fontSize: number, fontWeight = 400, color?: string): CSSProperties {
  return { fontFamily: family, fontSize: sp(fontSize), fontWeight, ...(color ? { color } : {}) };
}

/** The text styles of the themes, as CSS that follows the theme mode. */
export const AppTextStyles = {
  /** Body text (large, medium and small are alike): 12 points, the theme's text colour. */
  get body(): CSSProperties {
    return textStyle(12, 400, `var(${themeColorVariables.colorText})`);
  },
  /** App-bar title: 18 points, weight 500. */
  get appBarTitle(): CSSProperties {
    return textStyle(18, 500, 'var(--ravlo-app-bar-title)');
  },
  /** Raised-button label: 14 points. */
  get buttonLabel(): CSSProperties {
    return textStyle(14, 400, 'var(--ravlo-button-foreground)');
  },
  /** Text-field hint: 12 points, the hint colour. */
  get hint(): CSSProperties {
    return textStyle(12, 400, `var(${themeColorVariables.colorHintStyleTextFormField})`);
  },
};
