import type { Editor } from '@tiptap/core';
import { useEffect, useState } from 'react';
import { coalesce } from '../../utils/functions/coalesce.ts';
import { textStyle } from './toolbar-control-kit.tsx';
import { PRESSABLE } from './toolbar-controls.tsx';

/** What the toolbar draws from the caret: which controls are pressed, and the colour and size there. */
export interface ToolbarLook {
  pressed: Record<string, boolean>;
  color?: string;
  fontSize?: string;
}

function lookAt(e: Editor | null): ToolbarLook {
  const pressed: Record<string, boolean> = {};
  for (const c of PRESSABLE) pressed[c.key] = e && !e.isDestroyed ? (c.pressed?.(e) ?? false) : false;
  const look = e && !e.isDestroyed ? textStyle(e) : {};
  return { pressed, color: look.color, fontSize: look.fontSize };
}

const sameLook = (a: ToolbarLook, b: ToolbarLook) =>
  a.color === b.color &&
  a.fontSize === b.fontSize &&
  PRESSABLE.every((c) => a.pressed[c.key] === b.pressed[c.key]);

/**
 * The toolbar's look at the caret, read again once a frame after the editor changed. Read at every
 * change it asked each control whether it is pressed inside every typed key's own task; a frame
 * later is as soon as anyone sees it, and keys typed within one frame cost one reading.
 */
export function useToolbarLook(editor: Editor | null): ToolbarLook {
  const [look, setLook] = useState(() => lookAt(editor));
  useEffect(() => {
    if (!editor) return;
    const read = coalesce<void>(() => {
      if (editor.isDestroyed) return;
      const next = lookAt(editor);
      setLook((prev) => (sameLook(prev, next) ? prev : next));
    });
    const changed = () => read();
    editor.on('transaction', changed);
    // the editor may have changed between the first drawing and now
    changed();
    return () => {
      editor.off('transaction', changed);
      read.cancel();
    };
  }, [editor]);
  return look;
}
