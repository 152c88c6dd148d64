import { argbToCss } from '../../../../../core/themes/app-colors.ts';
import { colourNameToHex, HexColor, UNREADABLE_COLOR } from '../../../../../utils/extensions/hex-color.ts';

const HEX = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * The CSS colour of a label's colour text. Only a colour name or a three, six or eight digit hex
 * text becomes a colour; anything else (a stray value, a style fragment) gives grey.
 */
export function labelColorCss(name: string): string {
  if (colourNameToHex(name) !== undefined || HEX.test(name)) return new HexColor(name).css;
  return argbToCss(UNREADABLE_COLOR);
}
