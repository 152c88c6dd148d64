import type { CSSProperties } from 'react';

/** What the pages holding a rich-text editor can do with it. */
export interface RichTextEditorHandle {
  /** The editor's HTML as it stands. */
  getHtml(): string;
  /** Replaces the whole content (sanitised first). */
  setHtml(html: string): void;
  /** Inserts HTML at the caret (sanitised first; only the editor's own shapes survive). */
  insertHtml(html: string): void;
  /** Inserts a text at the caret as text. */
  insertText(text: string): void;
  focus(): void;
  /** The content's height in CSS pixels. */
  getScrollHeight(): number;
  /** Whether the editor exists and is ready for input. */
  readonly isReady: boolean;
}

/** 'none': a bare editing area, for an input that has its own buttons (the chat's). */
export type RichTextToolbar = 'compact' | 'full' | 'none';

export type InsertMediaKind = 'image' | 'video' | 'audio';

export interface RichTextEditorProps {
  /** The HTML shown first. */
  initialHtml?: string;
  /** Called with the HTML on every change of the content. */
  onChange?: (html: string) => void;
  /** Called whenever the content's height changes (CSS pixels). */
  onScrollHeight?: (height: number) => void;
  /** The mention button: the HTML it settles with is inserted at the caret. */
  onPressMention?: () => Promise<string | undefined>;
  /** The add-media button: the HTML it settles with is inserted at the caret. */
  onPressAdd?: () => Promise<string | undefined>;
  /** The attachment button of the full toolbar. */
  onPressAttachment?: () => void;
  /** The picture, video and sound buttons of the full toolbar. */
  onInsertMedia?: (kind: InsertMediaKind) => void;
  /** The link button: settles with the address to link, or nothing. */
  onRequestLink?: () => Promise<string | undefined>;
  /** Called once the editor exists. */
  onReady?: (handle: RichTextEditorHandle) => void;
  toolbar?: RichTextToolbar;
  placeholder?: string;
  /** The editor's style (border, height). */
  style?: CSSProperties;
  /** The editing area's style, below the toolbar (its height). */
  bodyStyle?: CSSProperties;
  fullScreen?: boolean;
  /** Whether the full toolbar offers the HTML code view; it does unless this is false. */
  codeView?: boolean;
  /** Keys of toolbar controls this editor leaves out ("superscript", "subscript"…). */
  hiddenControls?: readonly string[];
  onToggleFullScreen?: () => void;
  /** Accessible name of the editing area. */
  label?: string;
}
