import type { LocalizationModel } from '../../configs/localization/localization-model.ts';
import { RichTextEditorLocalization as L } from '../../configs/localization/translations/rich-text-editor-localization.ts';
import { BULLET_STYLES, NUMBER_STYLES } from './note-format-extensions.ts';

export interface NamedValue {
  value: string;
  name: LocalizationModel;
}

/** Text colours: dark enough to read on the light page. */
export const TEXT_COLORS: readonly NamedValue[] = [
  { value: '#1f2328', name: L.black },
  { value: '#6e7781', name: L.grey },
  { value: '#d1242f', name: L.red },
  { value: '#bc4c00', name: L.orange },
  { value: '#9a6700', name: L.yellow },
  { value: '#1a7f37', name: L.green },
  { value: '#0969da', name: L.blue },
  { value: '#8250df', name: L.purple },
];

/** Highlight colours: light enough for dark text on them. */
export const HIGHLIGHT_COLORS: readonly NamedValue[] = [
  { value: '#fff3a3', name: L.yellow },
  { value: '#ffe2c2', name: L.orange },
  { value: '#ffd6d6', name: L.red },
  { value: '#c7f0cf', name: L.green },
  { value: '#cfe6ff', name: L.blue },
  { value: '#e8dcff', name: L.purple },
  { value: '#e6e8eb', name: L.grey },
];

const LIST_STYLE_NAMES: Record<string, LocalizationModel> = {
  disc: L.disc,
  circle: L.circle,
  square: L.square,
  decimal: L.decimal,
  'lower-alpha': L.lowerAlpha,
  'upper-alpha': L.upperAlpha,
  'lower-roman': L.lowerRoman,
  'upper-roman': L.upperRoman,
};

export const LIST_STYLES: readonly NamedValue[] = [...BULLET_STYLES, ...NUMBER_STYLES].map((value) => ({
  value,
  name: LIST_STYLE_NAMES[value],
}));

export const LINE_HEIGHTS: readonly string[] = ['1', '1.15', '1.5', '2', '2.5', '3'];

/** Families every phone and desktop has, with a generic fallback; unquoted, as CSS allows. */
export const FONT_FAMILIES: readonly string[] = [
  'Nunito, sans-serif',
  'Arial, sans-serif',
  'Verdana, sans-serif',
  'Trebuchet MS, sans-serif',
  'Georgia, serif',
  'Times New Roman, serif',
  'Courier New, monospace',
];

export type SizeUnit = 'px' | 'pt';
export const SIZE_UNITS: readonly SizeUnit[] = ['px', 'pt'];

/**
 * Font sizes by unit. 16px is left out: stored notes lose "font-size: 16px;" when shown, as that
 * declaration is the old editor's noise, so a note written with it would not look as typed.
 */
export const FONT_SIZES: Record<SizeUnit, readonly number[]> = {
  px: [10, 11, 12, 13, 14, 15, 18, 20, 24, 28, 32, 36],
  pt: [8, 9, 10, 11, 12, 14, 18, 24, 30, 36],
};

export const HEADING_LEVELS = [1, 2, 3, 4, 5, 6] as const;
