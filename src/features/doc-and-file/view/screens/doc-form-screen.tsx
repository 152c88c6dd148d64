/*
 * Draws the form that creates or edits a document, with all its state held in a DocFormController.
 * The title, recipients and privacy switch write to the controller through its setters, while the
 * body lives in a rich text editor whose handle the controller receives once the editor is ready.
 * The editor is mounted only while loadingNote is false, so the initial HTML it gets is the one
 * the controller holds at that moment. The submit button picks between adding and editing, and a
 * half-transparent layer with a spinner covers the form while data loads.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonToolbar,
  useIonViewWillLeave,
} from '@ionic/react';
import { arrowBack, personAddOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { DocAndFileLocalization } from '../../../../configs/localization/translations/doc-and-file-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { defaultMediaPickers } from '../../../../widgets/editor-media/bottom-sheet-add-media-widget.tsx';
import {
  insertAttachment,
  openInsertMedia,
  openMentionDrawer,
} from '../../../../widgets/editor-media/editor-media-actions.tsx';
import { HorizontalListMember } from '../../../../widgets/member-rows/horizontal-list-member.tsx';
import { SetupPrivateWidget } from '../../../../widgets/privacy-switch/setup-private-widget.tsx';
import { showFormInsertLink } from '../../../../widgets/rich-text-editor/form-insert-link.tsx';
import { LazyRichTextEditor } from '../../../../widgets/rich-text-editor/lazy-rich-text-editor.tsx';
import { AddMemberRoundButton, openMemberPicker } from '../../../schedule/view/widgets/member-picker.tsx';
import { DocFormController } from '../../controllers/doc-form-controller.ts';
import { DetailAppBarTitle } from '../widgets/detail-app-bar-title.tsx';

/**
 * The name the mention drawer is opened under; exported so that other modules can refer to the
 * same drawer.
 */
export const DOC_MENTION_DRAWER = 'doc-mention-drawer';
/**
 * Shared by the placeholder and the editor's body, in pixels, so the fields below shift only by
 * the toolbar and borders when one takes the other's place.
 */
const EDITOR_HEIGHT = 400;
/** A document's text has no raised or lowered letters. */
const HIDDEN_CONTROLS = ['superscript', 'subscript'];

/**
 * An observer of its own, so a change of recipients redraws this block without depending on the
 * form's render.
 */
const Recipients = observer(function Recipients({ c }: { c: DocFormController }) {
  // Both the text row and the round button use this handler. The picker starts from the current
  // recipients, and its callback replaces the controller's list with the selection it returns, so
  // the count and avatars follow from that one list.
  const onPressAdd = () => openMemberPicker(c.teamMembers, c.membersSubs, (s) => c.setMembersSubs(s));
  const addRow = (
    <button
      type="button"
      data-testid="recipients-add"
      onClick={onPressAdd}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        border: 0,
        padding: 0,
        background: 'none',
        color: 'inherit',
        font: 'inherit',
        fontSize: sp(12),
      }}
    >
      <IonIcon icon={personAddOutline} aria-hidden="true" />
      {tr(DocAndFileLocalization.whoAreTheRecipients)}
    </button>
  );
  // With no recipients only the row that opens the picker is shown; the count, round button and
  // avatars need at least one member.
  if (c.membersSubs.length === 0) return <div data-testid="recipients">{addRow}</div>;
  return (
    <div data-testid="recipients">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {addRow}
        <span data-testid="recipients-count" style={{ fontSize: sp(12) }}>
          {c.membersSubs.length}
          {tr(BlastLocalization.member)}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: w(6) }}>
        <AddMemberRoundButton size={24} onPress={onPressAdd} />
        <HorizontalListMember
          members={c.membersSubs}
          height={24}
          fontSize={sp(10)}
          marginItem={{ right: 4 }}
        />
      </div>
    </div>
  );
});

/** Writes a new document in a folder, or changes one: title, body, recipients and secrecy. */
export const DocFormScreen = observer(function DocFormScreen() {
  // The form keeps no React state of its own; whatever must outlive a render belongs in this
  // controller.
  const c = usePageController(DocFormController, () => new DocFormController());
  // The one way for mentions, attachments and media to reach the text. The pickers are handed this
  // function and call it with ready HTML.
  const insert = (html: string) => {
    // Empty HTML is skipped, and without an attached editor the optional call does nothing, so
    // content that arrives then is dropped and not queued. The editor is looked up at the time of
    // the call, not when the picker was opened, because a picker may answer much later.
    if (html) c.htmlEditorController?.insertHtml(html);
  };
  // The editor goes before the page does, whichever way it is left.
  useIonViewWillLeave(() => c.setLoadingNote(true));
  // One flag settles the bar's title, the button's label and the method it calls, so the three
  // agree: when true they are edit, publish changes and onEdit, otherwise create, publish and
  // onAdd.
  const edit = c.isEdit;
  return (
    <IonPage data-screen="DocFormScreen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => c.leave()} aria-label={tr(CommonLocalization.back)} data-action="back">
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          {!c.loadingGetData && (
            <DetailAppBarTitle
              title={tr(edit ? DocAndFileLocalization.editDocument : DocAndFileLocalization.createDocument)}
              teamName={c.currentTeam.name}
              companyId={c.companyId}
              teamId={c.teamId}
              onTapTeam={() => c.navigateToList()}
            />
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(10) }}>
          <textarea
            data-testid="doc-title-input"
            rows={1}
            value={c.title}
            placeholder={tr(DocAndFileLocalization.enterTitle)}
            aria-label={tr(DocAndFileLocalization.enterTitle)}
            onChange={(e) => c.setTitle(e.target.value)}
            onInput={(e) => {
              // The row count is set on the element itself. React leaves it alone on later
              // renders, since the rows prop stays 1 and an unchanged prop is not written again.
              const el = e.currentTarget;
              // The division comes before the ||, so 0 / 0, which is NaN, falls back to 1. A
              // one-row box 28 high whose text needs 50 gives about 1.79, rounded up to 2 rows;
              // the result is held between 1 and 3, and longer text scrolls.
              el.rows = Math.min(3, Math.max(1, Math.ceil(el.scrollHeight / el.clientHeight || 1)));
            }}
            style={{
              border: 0,
              outline: 'none',
              resize: 'none',
              background: 'transparent',
              color: ThemeContextExt.colorText,
              fontSize: sp(20),
              fontWeight: 600,
              fontFamily: 'inherit',
            }}
          />
          {c.loadingNote ? (
            <div style={{ height: EDITOR_HEIGHT }} data-testid="doc-editor-placeholder" />
          ) : (
            <LazyRichTextEditor
              toolbar="full"
              codeView={false}
              hiddenControls={HIDDEN_CONTROLS}
              initialHtml={c.initialHtml}
              placeholder={tr(DocAndFileLocalization.typeHere)}
              label={tr(DocAndFileLocalization.typeHere)}
              onReady={(handle) => c.attachEditor(handle)}
              onPressMention={async () => {
                // The drawer is not awaited. The chosen mention enters the text through the insert
                // callback, which is why the handler itself resolves to undefined.
                openMentionDrawer(c.teamMembers, insert, DOC_MENTION_DRAWER);
                return undefined;
              }}
              onPressAttachment={() => void insertAttachment(insert)}
              onInsertMedia={(kind) => openInsertMedia(kind, defaultMediaPickers, insert)}
              onRequestLink={showFormInsertLink}
              style={{ border: '1px solid #ECECEC', borderRadius: 6 }}
              bodyStyle={{ height: EDITOR_HEIGHT, overflowY: 'auto' }}
            />
          )}
          <Recipients c={c} />
          <hr className="ravlo-divider" style={{ width: '100%' }} />
          <SetupPrivateWidget
            title={tr(DocAndFileLocalization.isDocumentSecret)}
            value={c.isPrivate}
            onChanged={(v) => c.setIsPrivate(v)}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <CustomButtonWidget
              onPressed={() => void (edit ? c.onEdit() : c.onAdd())}
              text={tr(edit ? BlastLocalization.publishChanges : BlastLocalization.publish)}
              backgroundColor="#FDC532"
              foregroundColor="#1F3762"
              minWidth={0}
              testId="doc-submit"
            />
          </div>
        </div>
        {c.loadingGetData && (
          <div
            data-testid="doc-form-wait"
            style={{
              position: 'absolute',
              inset: 0,
              background: ThemeContextExt.colorPrimaryContainer,
              opacity: 0.5,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <IonSpinner />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
