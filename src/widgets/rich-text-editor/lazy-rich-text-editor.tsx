import { IonSpinner } from '@ionic/react';
import { lazy, type Ref, Suspense } from 'react';
import type { RichTextEditorHandle, RichTextEditorProps } from './rich-text-editor-types.ts';

export type { RichTextEditorHandle, RichTextEditorProps } from './rich-text-editor-types.ts';

/** The editor's code (TipTap) is loaded only when a screen first shows an editor. */
const RichTextEditor = lazy(() => import('./rich-text-editor.tsx'));

/** Starts loading the editor's code ahead of time (a screen that will show one soon). */
export function preloadRichTextEditor(): Promise<unknown> {
  return import('./rich-text-editor.tsx');
}

function EditorSpinner() {
  return (
    <div
      data-testid="rich-text-loading"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 80 }}
    >
      <IonSpinner name="crescent" />
    </div>
  );
}

/** The shared rich-text editor, loaded on first use. */
export function LazyRichTextEditor(props: RichTextEditorProps & { ref?: Ref<RichTextEditorHandle> }) {
  return (
    <Suspense fallback={<EditorSpinner />}>
      <RichTextEditor {...props} />
    </Suspense>
  );
}
