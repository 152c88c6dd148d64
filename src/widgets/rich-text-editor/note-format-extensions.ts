import { Extension, getStyleProperty, mergeAttributes } from '@tiptap/core';
import Highlight from '@tiptap/extension-highlight';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import { Table, TableCell, TableHeader, TableRow } from '@tiptap/extension-table';
import TextAlign from '@tiptap/extension-text-align';
import { Color, FontFamily, FontSize, LineHeight, TextStyle } from '@tiptap/extension-text-style';

/** One step of a paragraph's indent, and the deepest indent. */
export const INDENT_STEP_PX = 24;
export const MAX_INDENT = 8;

export const BULLET_STYLES = ['disc', 'circle', 'square'] as const;
/** Numbered lists keep their marker in the list's own `type` attribute, as the library writes it. */
export const NUMBER_TYPES: Record<string, string | null> = {
  decimal: null,
  'lower-alpha': 'a',
  'upper-alpha': 'A',
  'lower-roman': 'i',
  'upper-roman': 'I',
};
export const NUMBER_STYLES = Object.keys(NUMBER_TYPES);

/** The blocks that take an alignment, an indent and a direction. */
const TEXT_BLOCKS = ['paragraph', 'heading'];
const DIRECTED_BLOCKS = [...TEXT_BLOCKS, 'blockquote', 'bulletList', 'orderedList'];

/** Cell borders are written inline so that the stored table looks the same wherever it is shown. */
const TABLE_STYLE = 'border-collapse: collapse';
const CELL_STYLE = 'border: 1px solid silver; padding: 4px 6px; vertical-align: top';

/**
 * Styled text as one `span` whose `style` holds the colour, font, size and line height. A styled
 * span's style is not copied into the spans inside it: a mention there keeps its own style as it is.
 */
const NoteTextStyle = TextStyle.configure({ mergeNestedSpanStyles: false });

/** A table of plain rows: no column group and no widths, which nobody can set here. */
const NoteTable = Table.extend({
  renderHTML({ HTMLAttributes }) {
    return ['table', mergeAttributes(this.options.HTMLAttributes, HTMLAttributes), ['tbody', 0]];
  },
});

/** A paragraph or heading moved inwards by whole steps, written as its left margin. */
const BlockIndent = Extension.create({
  name: 'blockIndent',
  addGlobalAttributes() {
    return [
      {
        types: TEXT_BLOCKS,
        attributes: {
          indent: {
            default: 0,
            parseHTML: (el) => {
              const m = /^(\d+(?:\.\d+)?)px$/.exec(getStyleProperty(el, 'margin-left') ?? '');
              return m ? Math.min(MAX_INDENT, Math.round(Number(m[1]) / INDENT_STEP_PX)) : 0;
            },
            renderHTML: (attrs) =>
              attrs.indent > 0 ? { style: `margin-left: ${attrs.indent * INDENT_STEP_PX}px` } : {},
          },
        },
      },
    ];
  },
});

/** A block written right to left (or left to right inside such text), as its `dir` attribute. */
const BlockDirection = Extension.create({
  name: 'blockDirection',
  addGlobalAttributes() {
    return [
      {
        types: DIRECTED_BLOCKS,
        attributes: {
          dir: {
            default: null,
            parseHTML: (el) => {
              const dir = el.getAttribute('dir');
              return dir === 'rtl' || dir === 'ltr' ? dir : null;
            },
            renderHTML: (attrs) => (attrs.dir ? { dir: attrs.dir } : {}),
          },
        },
      },
    ];
  },
});

/** The marker of a bulleted list, as its `list-style-type`. */
const ListStyle = Extension.create({
  name: 'listStyle',
  addGlobalAttributes() {
    return [
      {
        types: ['bulletList'],
        attributes: {
          listStyleType: {
            default: null,
            parseHTML: (el) => {
              const type = getStyleProperty(el, 'list-style-type');
              return type && (BULLET_STYLES as readonly string[]).includes(type) ? type : null;
            },
            renderHTML: (attrs) =>
              attrs.listStyleType ? { style: `list-style-type: ${attrs.listStyleType}` } : {},
          },
        },
      },
    ];
  },
});

/** The marks and blocks of formatted notes, beyond the starter kit and the system's own pieces. */
export function noteFormatExtensions() {
  return [
    NoteTextStyle,
    Color,
    FontFamily,
    FontSize,
    LineHeight,
    Highlight.configure({ multicolor: true }),
    Superscript,
    Subscript,
    TextAlign.configure({ types: TEXT_BLOCKS }),
    BlockIndent,
    BlockDirection,
    ListStyle,
    NoteTable.configure({ HTMLAttributes: { style: TABLE_STYLE } }),
    TableRow,
    TableHeader.configure({ HTMLAttributes: { style: CELL_STYLE } }),
    TableCell.configure({ HTMLAttributes: { style: CELL_STYLE } }),
  ];
}
