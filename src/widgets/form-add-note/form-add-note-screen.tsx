/*
 * Renders the full-screen editor for a note's rich text and passes its HTML to a publish callback.
 * The inputs come from props or, field by field, from the route's arguments. The editor loads
 * lazily and reports a handle once ready. That handle is kept on a controller registered under a
 * scope built from the page's, and publishing and the insert actions look it up there when they
 * run. Until the handle exists, inserting and publishing do nothing. Leaving hides the editor
 * first and then calls the given back step or the navigator.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { BlastLocalization } from '../../configs/localization/translations/blast-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { DocAndFileLocalization } from '../../configs/localization/translations/doc-and-file-localization.ts';
import { ScheduleLocalization } from '../../configs/localization/translations/schedule-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import type { MemberModel } from '../../models/member-model.ts';
import { Get } from '../../utils/controllers/get.ts';
import { Nav } from '../../utils/route-pages/navigator.ts';
import { usePage } from '../../utils/route-pages/route-context.ts';
import { h, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../buttons/custom-button-widget.tsx';
import { defaultMediaPickers, type MediaPickers } from '../editor-media/bottom-sheet-add-media-widget.tsx';
import {
  insertAttachment,
  openInsertMedia,
  openMentionDrawer,
} from '../editor-media/editor-media-actions.tsx';
import { showFormInsertLink } from '../rich-text-editor/form-insert-link.tsx';
import { LazyRichTextEditor } from '../rich-text-editor/lazy-rich-text-editor.tsx';
import type { InsertMediaKind, RichTextEditorHandle } from '../rich-text-editor/rich-text-editor-types.ts';
import { FormAddNoteController } from './form-add-note-controller.ts';

export { noteMediaHtml } from '../editor-media/editor-media-actions.tsx';

/**
 * Passed to openMentionDrawer as the name of the drawer this screen opens.
 */
export const NOTE_MENTION_DRAWER = 'note-mention-drawer';
/**
 * Matched as whole strings after trimming, so a paragraph with an attribute or a space inside it
 * is not in the set and counts as text.
 */
const EMPTY_FORMS = new Set(['<p></p>', '<p><br></p>', '<p><br/></p>']);

/** What the note editor is opened with (as props, or as the route's arguments). */
export interface FormAddNoteArguments {
  /**
   * Gets the empty string when the note has no text. The screen stays open after the call, so
   * closing it is up to the callback.
   */
  onPublish: (html: string) => void;
  initialHtml?: string;
  mentionMembers: readonly MemberModel[];
}

/**
 * Everything is optional here because a field missing from the props is looked up in the route's
 * arguments.
 */
export interface FormAddNoteScreenProps extends Partial<FormAddNoteArguments> {
  /** Leaves the page; the navigator's back step when not given. */
  onBack?: () => void;
  /** The pickers of the media dialogs (tests). */
  pickers?: MediaPickers;
}

/** The editor's HTML as published: its empty forms count as the empty text. */
export function publishedHtml(html: string): string {
  // Trimming serves the comparison alone: " <p></p> " becomes the empty string, while a note with
  // text is returned with its outer whitespace intact.
  return EMPTY_FORMS.has(html.trim()) ? '' : html;
}

/**
 * Ties a controller's life to the component: it is registered in Get on mount and removed from it
 * on unmount, under the same scope both times.
 */
function useNoteController(scope: string): FormAddNoteController {
  // The function form of useState keeps re-renders from building and registering another
  // controller.
  const [ctrl] = useState(() => Get.put(new FormAddNoteController(), { scope }));
  useEffect(
    () => () => {
      // The scope has to match the one used for the put, or the entry would stay registered after
      // the screen is gone.
      Get.delete(FormAddNoteController, { scope, force: true });
    },
    [scope],
  );
  return ctrl;
}

/** The full-screen note editor: a longer rich text for a card or an event, handed over on publish. */
export const FormAddNoteScreen = observer(function FormAddNoteScreen(props: FormAddNoteScreenProps) {
  const page = usePage();
  // The cast checks nothing at run time; a route that passes arguments must use these field names
  // and types.
  const args = (page.arguments ?? {}) as Partial<FormAddNoteArguments>;
  // The fallbacks use ?? and not ||, so an empty initialHtml prop still wins: '' in the props with
  // '<p>a</p>' in the route opens an empty editor.
  const onPublish = props.onPublish ?? args.onPublish;
  const initialHtml = props.initialHtml ?? args.initialHtml;
  const mentionMembers = props.mentionMembers ?? args.mentionMembers ?? [];
  const pickers = props.pickers ?? defaultMediaPickers;
  const [showEditor, setShowEditor] = useState(true);
  const ctrl = useNoteController(`${page.scope}:form-add-note`);
  // A function and not a value, because the handle is attached after the first render; reading it
  // at call time gives the callbacks the current one.
  const editor = (): RichTextEditorHandle | undefined => ctrl.htmlController;
  const insert = (html: string) => {
    // Empty HTML, for instance from a choice that yields nothing, leaves the document alone, and
    // so does an insert before the editor is attached.
    if (html) editor()?.insertHtml(html);
  };

  useEffect(() => () => setShowEditor(false), []);

  // Nothing sets showEditor to true again, so an onBack that keeps this page mounted leaves its
  // content area blank.
  const back = () => {
    setShowEditor(false);
    if (props.onBack) props.onBack();
    else Nav.back();
  };

  const onPressAt = () => openMentionDrawer(mentionMembers, insert, NOTE_MENTION_DRAWER);
  const onPressAttachment = () => insertAttachment(insert);
  const onInsertMedia = (kind: InsertMediaKind) => openInsertMedia(kind, pickers, insert);

  const publish = () => {
    const handle = editor();
    // Without this check a press during loading could hand over a text that was never read from a
    // working editor.
    if (!handle?.isReady) return;
    onPublish?.(publishedHtml(handle.getHtml()));
  };

  return (
    <IonPage data-testid="form-add-note">
      <IonHeader style={{ boxShadow: '0 1px 2px rgba(0,0,0,0.15)' }}>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={back} aria-label={tr(CommonLocalization.back)} data-action="back">
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{tr(ScheduleLocalization.notes)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {showEditor && (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              height: '100%',
              boxSizing: 'border-box',
              padding: w(8),
            }}
          >
            <div
              style={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                borderRadius: 5,
                background: ThemeContextExt.colorPrimaryContainer,
              }}
            >
              <LazyRichTextEditor
                toolbar="full"
                initialHtml={initialHtml}
                placeholder={tr(DocAndFileLocalization.typeHere)}
                label={tr(ScheduleLocalization.notes)}
                onReady={(handle) => {
                  // Attaching the handle is what makes insert and publish work. Full-screen mode
                  // is then reset, so a newly ready editor starts in the normal layout.
                  ctrl.attachEditor(handle);
                  ctrl.setFullScreen(false);
                }}
                onPressMention={async () => {
                  // The promise resolves to undefined at once; the chosen mention arrives later
                  // through insert, not as this callback's result.
                  onPressAt();
                  return undefined;
                }}
                onPressAttachment={() => void onPressAttachment()}
                onInsertMedia={onInsertMedia}
                onRequestLink={showFormInsertLink}
                fullScreen={ctrl.isFullScreen}
                onToggleFullScreen={() => ctrl.toggleFullScreen()}
                style={{ flex: 1, minHeight: 0, border: '1px solid #ECECEC', borderRadius: 4 }}
                bodyStyle={{ minHeight: h(120) }}
              />
            </div>
            <div style={{ height: 10 }} />
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <CustomButtonWidget
                onPressed={publish}
                text={tr(BlastLocalization.publish)}
                backgroundColor="#FDC532"
                foregroundColor="#1F3762"
                minWidth={0}
                testId="publish-note"
              />
            </div>
            <div style={{ height: 20 }} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

export default FormAddNoteScreen;
