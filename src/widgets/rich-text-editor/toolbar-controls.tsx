import type { Editor } from '@tiptap/core';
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
import type { CSSProperties, ReactNode } from 'react';
import type { LocalizationModel } from '../../configs/localization/localization-model.ts';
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
import type { InsertMediaKind } from './rich-text-editor-types.ts';
import {
  FONT_FAMILIES,
  FONT_SIZES,
  HEADING_LEVELS,
  HIGHLIGHT_COLORS,
  LINE_HEIGHTS,
  LIST_STYLES,
  type NamedValue,
  SIZE_UNITS,
  type SizeUnit,
  TEXT_COLORS,
} from './toolbar-choices.ts';
import { AlignIcon, type Alignment, ColorIcon, Icon, IndentIcon, SizeIcon } from './toolbar-icons.tsx';

/** What the controls act on and with. */
export interface ToolbarEnv {
  editor: Editor;
  fullScreen: boolean;
  codeView: boolean;
  sizeUnit: SizeUnit;
  setSizeUnit: (unit: SizeUnit) => void;
  toggleCodeView?: () => void;
  onPressMention?: () => void;
  onPressAttachment?: () => void;
  onPressAdd?: () => void;
  onInsertMedia?: (kind: InsertMediaKind) => void;
  onLink?: () => void;
  onToggleFullScreen?: () => void;
  onHelp?: () => void;
  onCopy?: () => void;
  onPaste?: () => void;
}

export interface MenuChoice {
  key: string;
  label: string;
  run: () => void;
  checked?: boolean;
  /** A colour swatch shown before the label. */
  swatch?: string;
  /** How the label is drawn (a font shown in itself). */
  look?: CSSProperties;
}

interface ControlBase {
  key: string;
  label: LocalizationModel;
  icon: (env: ToolbarEnv) => ReactNode;
  /** Only when the page provides what the control needs. */
  shown?: (env: ToolbarEnv) => boolean;
  /** Still usable while the code view replaces the editor. */
  inCodeView?: boolean;
}

export interface ButtonControl extends ControlBase {
  kind: 'button';
  run: (env: ToolbarEnv) => void;
  /** Pressed by the text at the caret (bold, a list). */
  pressed?: (editor: Editor) => boolean;
  /** Pressed by a mode of the editor (full screen, the code view). */
  on?: (env: ToolbarEnv) => boolean;
}

export interface MenuControl extends ControlBase {
  kind: 'menu';
  choices: (env: ToolbarEnv) => MenuChoice[];
}

export type ToolbarControl = ButtonControl | MenuControl;

const chain = (env: ToolbarEnv) => env.editor.chain().focus();

function toggle(key: string, label: LocalizationModel, icon: ReactNode, mark: string): ButtonControl {
  return {
    kind: 'button',
    key,
    label,
    icon: () => icon,
    run: (env) => chain(env).toggleMark(mark).run(),
    pressed: (e) => e.isActive(mark),
  };
}

/** A menu of values with a first choice that takes the value away; the one in force is checked. */
function valueChoices(
  current: string | undefined,
  unset: { label: LocalizationModel; run: () => void },
  values: readonly Omit<MenuChoice, 'checked'>[],
): MenuChoice[] {
  return [
    { key: 'default', label: tr(unset.label), checked: !current, run: unset.run },
    ...values.map((v) => ({ ...v, checked: current === v.key })),
  ];
}

function colorChoices(
  colors: readonly NamedValue[],
  current: string | undefined,
  set: (value: string) => void,
  unset: () => void,
): MenuChoice[] {
  return valueChoices(
    current,
    { label: L.noColor, run: unset },
    colors.map((c) => ({ key: c.value, label: tr(c.name), swatch: c.value, run: () => set(c.value) })),
  );
}

function align(key: Alignment, label: LocalizationModel): ButtonControl {
  return {
    kind: 'button',
    key: `align-${key}`,
    label,
    icon: () => <AlignIcon align={key} />,
    run: (env) => chain(env).setTextAlign(key).run(),
    pressed: (e) => e.isActive({ textAlign: key }),
  };
}

function media(kind: InsertMediaKind, label: LocalizationModel, icon: string): ButtonControl {
  return {
    kind: 'button',
    key: kind,
    label,
    icon: () => <Icon icon={icon} />,
    run: (env) => env.onInsertMedia?.(kind),
    shown: (env) => !!env.onInsertMedia,
  };
}

const textStyle = (e: Editor) => e.getAttributes('textStyle') as Record<string, string | undefined>;

export const mentionControl: ButtonControl = {
  kind: 'button',
  key: 'mention',
  label: L.mention,
  icon: () => '@',
  run: (env) => env.onPressMention?.(),
  shown: (env) => !!env.onPressMention,
};

export const attachmentControl: ButtonControl = {
  kind: 'button',
  key: 'attachment',
  label: L.attachment,
  icon: () => <Icon icon={attach} />,
  run: (env) => env.onPressAttachment?.(),
  shown: (env) => !!env.onPressAttachment,
};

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
    icon: (env) => <ColorIcon letter="A" color={textStyle(env.editor).color ?? 'currentColor'} />,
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
      const c = () => chain(env);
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

const other: ToolbarControl[] = [
  {
    kind: 'button',
    key: 'full',
    label: L.fullScreen,
    icon: (env) => <Icon icon={env.fullScreen ? contract : expand} />,
    run: (env) => env.onToggleFullScreen?.(),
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
    choices: (env) => {
      const e = env.editor;
      return [
        {
          key: 'p',
          label: tr(L.normal),
          checked: e.isActive('paragraph') && !e.isActive('blockquote'),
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
    icon: (env) => textStyle(env.editor).fontSize ?? <SizeIcon />,
    choices: (env) =>
      valueChoices(
        textStyle(env.editor).fontSize,
        { label: L.byDefault, run: () => chain(env).unsetFontSize().run() },
        FONT_SIZES[env.sizeUnit].map((n) => {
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
  const groups = FULL_TOOLBAR.map((g) => g.filter((c) => c.shown?.(env) ?? true));
  const first = [...(mentionControl.shown?.(env) ? [mentionControl] : []), ...groups[0]];
  if (attachmentControl.shown?.(env)) first.splice(Math.min(3, first.length), 0, attachmentControl);
  return [first, ...groups.slice(1)];
}

export function compactRow(env: ToolbarEnv): ToolbarControl[][] {
  return COMPACT_TOOLBAR.map((g) => g.filter((c) => c.shown?.(env) ?? true));
}

/** Every control that shows a pressed state, for reading them all at each change. */
export const PRESSABLE: readonly ButtonControl[] = [...FULL_TOOLBAR.flat(), ...COMPACT_TOOLBAR.flat()].filter(
  (c): c is ButtonControl => c.kind === 'button' && !!c.pressed,
);
