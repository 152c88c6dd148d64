/*
 * Defines the toolbar as data: buttons and menus whose functions receive the environment when they
 * are called, so one table can serve different editors. Icons, checked marks and visibility are
 * worked out from the editor state at that moment, and edits go through a focused command chain or
 * the note commands. Controls that depend on the page call an optional callback and are hidden
 * when it is absent. The row builders at the end filter the groups for one environment, and the
 * last list gathers the buttons whose pressed state follows the text at the caret.
 */
import {
  arrowRedo,
  arrowUndo,
  attach,
  clipboard,
  codeSlash,
  colorFill,
  contract,
  copy,
  expand,
  grid,
  helpCircle,
  image as imageIcon,
  link as linkIcon,
  list,
  musicalNotes,
  remove as removeIcon,
  swapHorizontal,
  swapVertical,
  text as textIcon,
  videocam,
} from 'ionicons/icons';
import { tr } from '../../configs/localization/tr.ts';
import { RichTextEditorLocalization as L } from '../../configs/localization/translations/rich-text-editor-localization.ts';
import {
  changeCase,
  directionAt,
  indent,
  listStyleAt,
  outdent,
  setDirection,
  setListStyle,
} from './note-commands.ts';
import {
  FONT_FAMILIES,
  FONT_SIZES,
  HEADING_LEVELS,
  HIGHLIGHT_COLORS,
  LINE_HEIGHTS,
  LIST_STYLES,
  SIZE_UNITS,
  TEXT_COLORS,
} from './toolbar-choices.ts';
import {
  align,
  type ButtonControl,
  chain,
  colorChoices,
  media,
  type ToolbarControl,
  type ToolbarEnv,
  textStyle,
  toggle,
  valueChoices,
} from './toolbar-control-kit.tsx';
import { ColorIcon, Icon, IndentIcon, SizeIcon } from './toolbar-icons.tsx';

export type { MenuChoice, MenuControl, ToolbarControl, ToolbarEnv } from './toolbar-control-kit.tsx';

// The toolbar's table of controls: what each control is called, shows and does, group by group.

export const mentionControl: ButtonControl = {
  kind: 'button',
  key: 'mention',
  label: L.mention,
  icon: () => '@',
  run: (env) => env.onPressMention?.(),
  // The full row does not list this control in its groups, so fullRow asks this test directly; the
  // compact row applies it through its ordinary filter.
  shown: (env) => !!env.onPressMention,
};

/**
 * Belongs to neither toolbar table: fullRow splices it in by position, and the compact row does
 * not offer it.
 */
export const attachmentControl: ButtonControl = {
  kind: 'button',
  key: 'attachment',
  label: L.attachment,
  icon: () => <Icon icon={attach} />,
  run: (env) => env.onPressAttachment?.(),
  shown: (env) => !!env.onPressAttachment,
};

/**
 * These three are named constants because both rows use the same objects; a change here shows in
 * the full and the compact toolbar alike.
 */
const bold = toggle('bold', L.bold, 'B', 'bold');
const italic = toggle('italic', L.italic, 'I', 'italic');
const underline = toggle('underline', L.underline, 'U', 'underline');

const bulletList: ButtonControl = {
  kind: 'button',
  key: 'bullet',
  label: L.bulletedList,
  icon: () => '•',
  run: (env) => chain(env).toggleBulletList().run(),
  pressed: (e) => e.isActive('bulletList'),
};

const orderedList: ButtonControl = {
  kind: 'button',
  key: 'ordered',
  label: L.numberedList,
  icon: () => '1.',
  run: (env) => chain(env).toggleOrderedList().run(),
  pressed: (e) => e.isActive('orderedList'),
};

const linkControl: ButtonControl = {
  kind: 'button',
  key: 'link',
  label: L.link,
  icon: () => <Icon icon={linkIcon} />,
  // The page's callback does the linking, and no command runs here. The pressed state still comes
  // from the editor, so the button lights up when the caret is in a link.
  run: (env) => env.onLink?.(),
  pressed: (e) => e.isActive('link'),
  shown: (env) => !!env.onLink,
};

const font: ToolbarControl[] = [
  bold,
  italic,
  underline,
  {
    kind: 'button',
    key: 'clear',
    label: L.clearFormatting,
    icon: () => 'Tx',
    // Three steps because formatting lives in three places: marks on the text, the block types
    // around it, and alignment, which is an attribute of a block. All of them run in one chain, so
    // they land as a single transaction.
    run: (env) => chain(env).unsetAllMarks().clearNodes().unsetTextAlign().run(),
  },
  toggle('strike', L.strikethrough, 'S', 'strike'),
  toggle('superscript', L.superscript, 'x²', 'superscript'),
  toggle('subscript', L.subscript, 'x₂', 'subscript'),
];

const colours: ToolbarControl[] = [
  {
    kind: 'menu',
    key: 'text-color',
    label: L.textColor,
    // Text without a colour of its own gives undefined here, and currentColor then draws the bar
    // in the button's own colour.
    icon: (env) => <ColorIcon letter="A" color={textStyle(env.editor).color ?? 'currentColor'} />,
    // The check mark needs an exact match with a palette value: "#d1242f" checks red, while a
    // colour from outside the palette checks nothing, not even the entry that removes the colour.
    choices: (env) =>
      colorChoices(
        TEXT_COLORS,
        textStyle(env.editor).color,
        (c) => chain(env).setColor(c).run(),
        () => chain(env).unsetColor().run(),
      ),
  },
  {
    kind: 'menu',
    key: 'highlight',
    label: L.highlight,
    icon: () => <Icon icon={colorFill} />,
    // The highlight colour is read from its own mark, not from textStyle, so text can carry a text
    // colour and a highlight independently.
    choices: (env) =>
      colorChoices(
        HIGHLIGHT_COLORS,
        env.editor.getAttributes('highlight').color as string | undefined,
        (color) => chain(env).setHighlight({ color }).run(),
        () => chain(env).unsetHighlight().run(),
      ),
  },
];

const lists: ToolbarControl[] = [
  bulletList,
  orderedList,
  {
    kind: 'menu',
    key: 'list-style',
    label: L.listStyle,
    icon: () => <Icon icon={list} />,
    // There is no entry for taking the style away, unlike the menus built with valueChoices. Each
    // label is itself drawn as a list item, so its marker previews the style it sets.
    choices: (env) => {
      const e = env.editor;
      const current = listStyleAt(e);
      return LIST_STYLES.map((s) => ({
        key: s.value,
        label: tr(s.name),
        checked: current === s.value,
        look: { display: 'list-item', listStyleType: s.value, listStylePosition: 'inside' },
        run: () => setListStyle(e, s.value),
      }));
    },
  },
];

const paragraph: ToolbarControl[] = [
  align('left', L.alignLeft),
  align('center', L.alignCenter),
  align('right', L.alignRight),
  align('justify', L.justify),
  {
    kind: 'button',
    key: 'indent',
    label: L.indent,
    icon: () => <IndentIcon direction="in" />,
    run: (env) => indent(env.editor),
  },
  {
    kind: 'button',
    key: 'outdent',
    label: L.outdent,
    icon: () => <IndentIcon direction="out" />,
    run: (env) => outdent(env.editor),
  },
  {
    kind: 'menu',
    key: 'direction',
    label: L.textDirection,
    icon: () => <Icon icon={swapHorizontal} />,
    // Both directions are compared with the one at the caret, so at most one is checked.
    choices: (env) =>
      (['ltr', 'rtl'] as const).map((dir) => ({
        key: dir,
        label: tr(dir === 'ltr' ? L.leftToRight : L.rightToLeft),
        checked: directionAt(env.editor) === dir,
        run: () => setDirection(env.editor, dir),
      })),
  },
  {
    kind: 'menu',
    key: 'line-height',
    label: L.lineHeight,
    icon: () => <Icon icon={swapVertical} />,
    // Values are compared as strings: "1.5" checks the third height, but an equal height written
    // as "1.50" would check none.
    choices: (env) =>
      valueChoices(
        textStyle(env.editor).lineHeight,
        { label: L.byDefault, run: () => chain(env).unsetLineHeight().run() },
        LINE_HEIGHTS.map((h) => ({ key: h, label: h, run: () => chain(env).setLineHeight(h).run() })),
      ),
  },
  {
    kind: 'menu',
    key: 'case',
    label: L.changeCase,
    icon: () => 'aA',
    // These entries carry no checked state because changing case is a one-off edit of the text,
    // not a format that stays in force.
    choices: (env) =>
      (
        [
          ['lower', L.lowercase],
          ['upper', L.uppercase],
          ['sentence', L.sentenceCase],
          ['title', L.titleCase],
        ] as const
      ).map(([mode, label]) => ({ key: mode, label: tr(label), run: () => changeCase(env.editor, mode) })),
  },
];

const insert: ToolbarControl[] = [
  linkControl,
  media('image', L.picture, imageIcon),
  media('audio', L.audio, musicalNotes),
  media('video', L.video, videocam),
  {
    kind: 'menu',
    key: 'table',
    label: L.table,
    icon: () => <Icon icon={grid} />,
    choices: (env) => {
      // Kept as a function so that the chain starts on click. A chain holds a transaction from the
      // moment it is created, and one made while the menu is being built could be out of date by
      // the time an entry is chosen.
      const c = () => chain(env);
      // The menu has two forms: outside a table it offers only insertion, and inside one only the
      // commands that change that table. A table therefore cannot be inserted into another from
      // here.
      if (!env.editor.isActive('table')) {
        return [
          {
            key: 'insert',
            label: tr(L.insertTable),
            run: () => c().insertTable({ rows: 3, cols: 3, withHeaderRow: false }).run(),
          },
        ];
      }
      return [
        { key: 'add-row', label: tr(L.addRow), run: () => c().addRowAfter().run() },
        { key: 'add-column', label: tr(L.addColumn), run: () => c().addColumnAfter().run() },
        { key: 'delete-row', label: tr(L.deleteRow), run: () => c().deleteRow().run() },
        { key: 'delete-column', label: tr(L.deleteColumn), run: () => c().deleteColumn().run() },
        { key: 'delete-table', label: tr(L.deleteTable), run: () => c().deleteTable().run() },
      ];
    },
  },
  {
    kind: 'button',
    key: 'hr',
    label: L.horizontalRule,
    icon: () => <Icon icon={removeIcon} />,
    run: (env) => chain(env).setHorizontalRule().run(),
  },
];

/**
 * Full screen, code view and help are marked as usable in the code view, since none of them edits
 * the document through the editor. Undo, redo, copy and paste are not marked.
 */
const other: ToolbarControl[] = [
  {
    kind: 'button',
    key: 'full',
    label: L.fullScreen,
    icon: (env) => <Icon icon={env.fullScreen ? contract : expand} />,
    run: (env) => env.onToggleFullScreen?.(),
    // Uses "on" rather than "pressed" because the state comes from the environment, not from the
    // caret; PRESSABLE leaves such buttons out.
    on: (env) => env.fullScreen,
    shown: (env) => !!env.onToggleFullScreen,
    inCodeView: true,
  },
  {
    kind: 'button',
    key: 'code',
    label: L.codeView,
    icon: () => <Icon icon={codeSlash} />,
    run: (env) => env.toggleCodeView?.(),
    on: (env) => env.codeView,
    shown: (env) => !!env.toggleCodeView,
    inCodeView: true,
  },
  {
    kind: 'button',
    key: 'undo',
    label: L.undo,
    icon: () => <Icon icon={arrowUndo} />,
    run: (env) => chain(env).undo().run(),
  },
  {
    kind: 'button',
    key: 'redo',
    label: L.redo,
    icon: () => <Icon icon={arrowRedo} />,
    run: (env) => chain(env).redo().run(),
  },
  {
    kind: 'button',
    key: 'help',
    label: L.help,
    icon: () => <Icon icon={helpCircle} />,
    run: (env) => env.onHelp?.(),
    shown: (env) => !!env.onHelp,
    inCodeView: true,
  },
  {
    kind: 'button',
    key: 'copy',
    label: L.copy,
    icon: () => <Icon icon={copy} />,
    run: (env) => env.onCopy?.(),
    shown: (env) => !!env.onCopy,
  },
  {
    kind: 'button',
    key: 'paste',
    label: L.paste,
    icon: () => <Icon icon={clipboard} />,
    run: (env) => env.onPaste?.(),
    shown: (env) => !!env.onPaste,
  },
];

const style: ToolbarControl[] = [
  {
    kind: 'menu',
    key: 'style',
    label: L.style,
    icon: () => '¶',
    // A paragraph inside a quote is active as both, so the normal entry excludes quotes and only
    // the quote entry is checked there. A heading inside a quote checks both its level and the
    // quote. Heading previews shrink by 0.08em a level, from 1.42em at level 1 to 1.02em at level
    // 6.
    choices: (env) => {
      const e = env.editor;
      return [
        {
          key: 'p',
          label: tr(L.normal),
          checked: e.isActive('paragraph') && !e.isActive('blockquote'),
          // Turning the block into a paragraph would leave the quote around it, so the lift is
          // needed to reach plain text.
          run: () => chain(env).setParagraph().lift('blockquote').run(),
        },
        ...HEADING_LEVELS.map((level) => ({
          key: `h${level}`,
          label: `${tr(L.heading)} ${level}`,
          checked: e.isActive('heading', { level }),
          look: { fontWeight: 700, fontSize: `${1.5 - level * 0.08}em` },
          run: () => chain(env).setHeading({ level }).run(),
        })),
        {
          key: 'quote',
          label: tr(L.quote),
          checked: e.isActive('blockquote'),
          look: { fontStyle: 'italic' },
          run: () => chain(env).toggleBlockquote().run(),
        },
      ];
    },
  },
];

const fontSettings: ToolbarControl[] = [
  {
    kind: 'menu',
    key: 'font-name',
    label: L.fontName,
    icon: () => <Icon icon={textIcon} />,
    // The key is the whole family list, as that is what gets stored and compared, while the label
    // shows just the first name: "Georgia, serif" appears as "Georgia".
    choices: (env) =>
      valueChoices(
        textStyle(env.editor).fontFamily,
        { label: L.byDefault, run: () => chain(env).unsetFontFamily().run() },
        FONT_FAMILIES.map((family) => ({
          key: family,
          label: family.split(',')[0],
          look: { fontFamily: family },
          run: () => chain(env).setFontFamily(family).run(),
        })),
      ),
  },
  {
    kind: 'menu',
    key: 'font-size',
    label: L.fontSize,
    // The button shows the size at the caret as stored, such as "18px", and falls back to the
    // drawn icon when the text has none.
    icon: (env) => textStyle(env.editor).fontSize ?? <SizeIcon />,
    choices: (env) =>
      valueChoices(
        textStyle(env.editor).fontSize,
        { label: L.byDefault, run: () => chain(env).unsetFontSize().run() },
        FONT_SIZES[env.sizeUnit].map((n) => {
          // Number and unit join into both the key and the stored value, so 12 with "pt" gives
          // "12pt". Text sized "12px" has no checked entry while the unit is pt.
          const size = `${n}${env.sizeUnit}`;
          return { key: size, label: size, run: () => chain(env).setFontSize(size).run() };
        }),
      ),
  },
  {
    kind: 'menu',
    key: 'size-unit',
    label: L.sizeUnit,
    icon: (env) => env.sizeUnit,
    choices: (env) =>
      SIZE_UNITS.map((unit) => ({
        key: unit,
        label: unit,
        checked: env.sizeUnit === unit,
        // Only changes which list of sizes the font size menu offers next; text that already has a
        // size keeps it.
        run: () => env.setSizeUnit(unit),
      })),
  },
];

/** The note editor's row, group by group; the mention button goes first and the attachment fourth. */
export const FULL_TOOLBAR: readonly (readonly ToolbarControl[])[] = [
  font,
  colours,
  lists,
  paragraph,
  insert,
  other,
  style,
  fontSettings,
];

const addMedia: ButtonControl = {
  kind: 'button',
  key: 'add',
  label: L.addMedia,
  icon: () => '+',
  run: (env) => env.onPressAdd?.(),
  shown: (env) => !!env.onPressAdd,
};

/** The comment editor's short row. */
export const COMPACT_TOOLBAR: readonly (readonly ToolbarControl[])[] = [
  [mentionControl, bold, italic, underline, bulletList, orderedList, linkControl, addMedia],
];

/** The controls of the full row in order, with the two extra buttons in their places. */
export function fullRow(env: ToolbarEnv): ToolbarControl[][] {
  // A control without a visibility test counts as shown. Filtering makes new arrays, so the shared
  // table stays untouched.
  const groups = FULL_TOOLBAR.map((g) => g.filter((c) => c.shown?.(env) ?? true));
  const first = [...(mentionControl.shown?.(env) ? [mentionControl] : []), ...groups[0]];
  // Index 3 is the fourth place. With the mention button the row starts mention, bold, italic,
  // attachment; without it, bold, italic, underline, attachment. The splice is done on the new
  // array, not on the font group.
  if (attachmentControl.shown?.(env)) first.splice(Math.min(3, first.length), 0, attachmentControl);
  return [first, ...groups.slice(1)];
}

/**
 * Needs no special placement, because the mention button is already part of the compact table;
 * filtering is enough.
 */
export function compactRow(env: ToolbarEnv): ToolbarControl[][] {
  return COMPACT_TOOLBAR.map((g) => g.filter((c) => c.shown?.(env) ?? true));
}

/** Every control that shows a pressed state, for reading them all at each change. */
export const PRESSABLE: readonly ButtonControl[] = [...FULL_TOOLBAR.flat(), ...COMPACT_TOOLBAR.flat()].filter(
  (c): c is ButtonControl => c.kind === 'button' && !!c.pressed,
);
