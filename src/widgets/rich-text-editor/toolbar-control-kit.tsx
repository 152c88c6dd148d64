import type { Editor } from '@tiptap/core';
import type { CSSProperties, ReactNode } from 'react';
import type { LocalizationModel } from '../../configs/localization/localization-model.ts';
import { tr } from '../../configs/localization/tr.ts';
import { RichTextEditorLocalization as L } from '../../configs/localization/translations/rich-text-editor-localization.ts';
import type { InsertMediaKind } from './rich-text-editor-types.ts';
import type { NamedValue, SizeUnit } from './toolbar-choices.ts';
import { AlignIcon, type Alignment, Icon } from './toolbar-icons.tsx';

// What a toolbar control is, and the makers of the controls that differ only in their names.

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

export interface ControlBase {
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

export const chain = (env: ToolbarEnv) => env.editor.chain().focus();

export function toggle(key: string, label: LocalizationModel, icon: ReactNode, mark: string): ButtonControl {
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
export function valueChoices(
  current: string | undefined,
  unset: { label: LocalizationModel; run: () => void },
  values: readonly Omit<MenuChoice, 'checked'>[],
): MenuChoice[] {
  return [
    { key: 'default', label: tr(unset.label), checked: !current, run: unset.run },
    ...values.map((v) => ({ ...v, checked: current === v.key })),
  ];
}

export function colorChoices(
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

export function align(key: Alignment, label: LocalizationModel): ButtonControl {
  return {
    kind: 'button',
    key: `align-${key}`,
    label,
    icon: () => <AlignIcon align={key} />,
    run: (env) => chain(env).setTextAlign(key).run(),
    pressed: (e) => e.isActive({ textAlign: key }),
  };
}

export function media(kind: InsertMediaKind, label: LocalizationModel, icon: string): ButtonControl {
  return {
    kind: 'button',
    key: kind,
    label,
    icon: () => <Icon icon={icon} />,
    run: (env) => env.onInsertMedia?.(kind),
    shown: (env) => !!env.onInsertMedia,
  };
}

export const textStyle = (e: Editor) => e.getAttributes('textStyle') as Record<string, string | undefined>;
