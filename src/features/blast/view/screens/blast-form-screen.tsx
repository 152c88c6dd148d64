/*
 * Lets a member write a new announcement or change an existing one, with a title, rich text,
 * deadline, recipients and a privacy switch. The form's values live in BlastFormController; the
 * parts drawn here read them and write back through its setters, and the send button calls the
 * create or the edit operation depending on isEdit. Pickers and drawers open over the page and
 * hand over their result through a promise or a callback, so a dismissed picker changes nothing.
 * Leaving by either back control follows a fixed order: the editor is removed, a delay passes,
 * then the page is popped.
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
} from '@ionic/react';
import { addDays, format, setHours, setMinutes, startOfDay } from 'date-fns';
import { arrowBack, personAddOutline, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { ConvertStringAddMemberFunc } from '../../../../utils/functions/convert-string-add-member-func.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { useDeviceBack } from '../../../../utils/route-pages/use-device-back.ts';
import { sh, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { showTimePicker } from '../../../../widgets/date-range/time-picker-dialog.tsx';
import { showDrawerAddSubscriber } from '../../../../widgets/drawer-content/drawer-content-add-subscriber-widget.tsx';
import { defaultMediaPickers } from '../../../../widgets/editor-media/bottom-sheet-add-media-widget.tsx';
import { insertAttachment, openInsertMedia } from '../../../../widgets/editor-media/editor-media-actions.tsx';
import { HorizontalListMember } from '../../../../widgets/member-rows/horizontal-list-member.tsx';
import { SetupPrivateWidget } from '../../../../widgets/privacy-switch/setup-private-widget.tsx';
import { DrawerContentMentionFormWidget } from '../../../../widgets/rich-text-editor/drawer-content-mention-form-widget.tsx';
import { showFormInsertLink } from '../../../../widgets/rich-text-editor/form-insert-link.tsx';
import { LazyRichTextEditor } from '../../../../widgets/rich-text-editor/lazy-rich-text-editor.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { AddMemberRoundButton } from '../../../schedule/view/widgets/member-picker.tsx';
import { BlastFormController, CLOSE_DELAY_MS } from '../../controllers/blast-form-controller.ts';
import { PICKED_DUE_PATTERN, readLocalDue } from '../../controllers/post-due-date.ts';
import { showDatePicker } from '../widgets/date-picker-dialog.tsx';

/**
 * The name under which the mention drawer is opened. It is exported so that other code can refer
 * to that drawer by the same name.
 */
export const POST_MENTION_DRAWER = 'post-mention-drawer';
/** The last day a deadline may fall on: 3000 days from today. */
const LAST_DUE_DAYS = 3000;
/**
 * Used on the way out of the page, between hiding the editor and going back.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

const Divider = () => (
  <hr style={{ margin: `${w(12)} 0`, border: 0, borderTop: `1px solid ${ThemeContextExt.colorOutline}` }} />
);

/** Picks a day, then a time; either dismissed keeps the deadline as it was. */
async function pickDueDate(c: BlastFormController) {
  // A deadline that cannot be read, or is not set, gives the present moment. This one value is the
  // starting point of both pickers.
  const start = readLocalDue(c.dueDate) ?? new Date();
  // Midnight rather than the current time is the lower bound, so that today itself is still within
  // the range.
  const today = startOfDay(new Date());
  const day = await showDatePicker(start, today, addDays(today, LAST_DUE_DAYS));
  // The day picker may stay open for long, so the controller can be closed by the time it answers;
  // the time picker is then not opened.
  if (!day || c.closed) return;
  const time = await showTimePicker(start);
  // Nothing has been stored up to here, so dismissing the time also drops the day just picked and
  // the old deadline stays whole.
  if (!time) return;
  // The day gives the date and the time replaces its hours and minutes: 5 March with 14:30 becomes
  // 5 March 14:30. The text has to be written in PICKED_DUE_PATTERN, the pattern shared with the
  // deadline code of the controllers.
  c.setDueDate(format(setMinutes(setHours(day, time.hours), time.minutes), PICKED_DUE_PATTERN));
}

/**
 * The recipients row, in two layouts: with nobody chosen it shows the count above the prompt,
 * otherwise both on one line with the members beneath.
 */
const Recipients = observer(function Recipients({ c }: { c: BlastFormController }) {
  const count = c.membersSubscribe.length;
  // Opened by the prompt and by the round button alike. The drawer starts from the current
  // selection, and a save passes on the whole new selection, not just the members added.
  const open = () =>
    void showDrawerAddSubscriber({
      allMembers: c.teamMembers,
      initialSelection: c.membersSubscribe,
      onSave: (selection) => c.setMembersSubscribe(selection),
    });
  // Built once and placed in either layout below, so that its test id and click behaviour are the
  // same in both.
  const prompt = (
    <button
      type="button"
      data-testid="post-form-recipients"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        border: 0,
        background: 'none',
        padding: 0,
        color: 'inherit',
        font: 'inherit',
      }}
    >
      <IonIcon icon={personAddOutline} aria-hidden="true" />
      {tr(BlastLocalization.recipients)}
    </button>
  );
  const counter = (
    <span data-testid="post-form-recipient-count">
      {count} {tr(BlastLocalization.memberPlural)}
    </span>
  );
  // With no recipients there are no avatars to list, so the round add button and the member row
  // are left out and the prompt is the only way to open the drawer.
  if (count === 0) {
    return (
      <div style={{ fontSize: sp(13) }}>
        {counter}
        <div style={{ marginTop: w(6) }}>{prompt}</div>
      </div>
    );
  }
  // The list sits in a flexible box with minWidth 0, so a long row of members is held to the width
  // left beside the add button instead of widening the page.
  return (
    <div style={{ fontSize: sp(13) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {prompt}
        {counter}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: w(6) }}>
        <AddMemberRoundButton size={25} onPress={open} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <HorizontalListMember
            members={c.membersSubscribe}
            height={25}
            fontSize={sp(10)}
            marginItem={{ right: 2 }}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * The rich text editor with its toolbar actions. Mentions and attachments both end in the insert
 * helper below, which writes HTML into the mounted editor.
 */
const Editor = observer(function Editor({ c }: { c: BlastFormController }) {
  // The blank block takes the editor's place while the page closes. Returning it unmounts the
  // editor, and its 400 px of height keep the rest of the form from collapsing upwards.
  if (c.hideEditor) return <div style={{ height: 400 }} />;
  const insert = (html: string) => {
    // Empty HTML is ignored, and so is an insert that comes before onReady has stored a handle.
    if (html) c.editorController?.insertHtml(html);
  };
  // Opens the member drawer for a mention. Both ways of choosing insert their HTML first and close
  // the drawer after it.
  const onPressAt = () =>
    void DialogUtils.showDrawerGeneral(
      (close) => (
        <DrawerContentMentionFormWidget
          members={c.teamMembers}
          onSelect={(m) => {
            insert(ConvertStringAddMemberFunc.call(m));
            close();
          }}
          onMentionAll={(members) => {
            // All mentions are joined into one string and inserted in a single step, in the order
            // of the list. An empty list gives an empty string, which insert skips.
            insert(members.map((m) => ConvertStringAddMemberFunc.call(m)).join(''));
            close();
          }}
        />
      ),
      { padding: 0, drawerName: POST_MENTION_DRAWER },
    );
  // The style subtracts 340 px from the screen-based height for the rest of the page, and
  // minHeight stops the text area from shrinking below 160 px on a low screen.
  return (
    <div data-testid="post-form-editor">
      <LazyRichTextEditor
        toolbar="full"
        initialHtml={c.content}
        placeholder={tr(BlastLocalization.typeHere)}
        label={tr(BlastLocalization.typeHere)}
        onReady={(handle) => {
          // The handle is kept on the controller rather than in this component, so insert finds
          // the current editor at the time it is called, for instance after a drawer has closed.
          c.editorController = handle;
        }}
        onPressMention={async () => {
          // The drawer is opened without waiting for it, and the callback resolves with undefined
          // at once. The chosen mention arrives later through insert, not as this callback's
          // result.
          onPressAt();
          return undefined;
        }}
        onPressAttachment={() => void insertAttachment(insert)}
        onInsertMedia={(kind) => openInsertMedia(kind, defaultMediaPickers, insert)}
        onRequestLink={showFormInsertLink}
        style={{ border: '1px solid #ECECEC', borderRadius: 4 }}
        bodyStyle={{ height: `calc(${sh(1)} - 340px)`, minHeight: 160 }}
      />
    </div>
  );
});

/** The page on which a post is written or changed. */
export const BlastFormScreen = observer(function BlastFormScreen() {
  const c = usePageController(BlastFormController, () => new BlastFormController());
  // The way out for the header button and the device's back button. The order matters: hiding the
  // editor takes it out of the page, the delay gives that time to happen, and only then does the
  // navigator leave. Calling the navigator directly would skip the first two steps.
  const back = async () => {
    c.setHideEditor(true);
    await wait(CLOSE_DELAY_MS);
    Nav.back();
  };
  // Without this, the device's back button would not go through the sequence above.
  useDeviceBack(() => void back());
  // Loading comes first, then a failed load with a retry, then the form. The editor is therefore
  // mounted only after loading has ended, and its initialHtml is the content the controller holds
  // at that point. The send button decides by isEdit when it is pressed, and its label and colours
  // follow the same flag.
  const body = c.isLoading ? (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <IonSpinner data-testid="post-form-loading" />
    </div>
  ) : c.loadError !== '' ? (
    <ErrorSomethingWrongWidget message={c.loadError} onTap={() => void c.init()} />
  ) : (
    <div style={{ padding: w(16), color: ThemeContextExt.colorText }}>
      <textarea
        data-testid="post-form-title"
        rows={1}
        value={c.title}
        placeholder={tr(BlastLocalization.typeTitle)}
        aria-label={tr(BlastLocalization.typeTitle)}
        onChange={(e) => c.setTitle(e.target.value)}
        style={{
          width: '100%',
          border: 0,
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          color: 'inherit',
          fontSize: sp(22),
          fontWeight: 600,
          fontFamily: 'inherit',
          maxHeight: '2.6em',
        }}
      />
      <Editor c={c} />
      <div style={{ marginTop: w(12), fontSize: sp(13) }}>{tr(BlastLocalization.deadlineQuestion)}</div>
      <button
        type="button"
        data-testid="post-form-due"
        onClick={() => void pickDueDate(c)}
        style={{
          width: '100%',
          minHeight: 36,
          marginTop: w(6),
          borderRadius: 18,
          border: 0,
          background: '#1F6FEB',
          color: 'white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(6),
          fontSize: sp(13),
        }}
      >
        <IonIcon icon={timeOutline} aria-hidden="true" />
        {c.dueDateLabel}
      </button>
      <Divider />
      <Recipients c={c} />
      <Divider />
      <SetupPrivateWidget
        title={tr(BlastLocalization.isAnnouncementSecret)}
        value={c.isPrivate}
        onChanged={(v) => c.setPrivate(v)}
      />
      <Divider />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CustomButtonWidget
          testId="post-form-send"
          onPressed={() => void (c.isEdit ? c.onTapSendEdit() : c.onTapAddBlast())}
          text={tr(c.isEdit ? BlastLocalization.publishChanges : BlastLocalization.publish)}
          backgroundColor={c.isEdit ? ThemeContextExt.colorPrimary : '#FDC532'}
          foregroundColor={c.isEdit ? 'white' : '#1F3762'}
          radius={20}
          minWidth={0}
        />
      </div>
      <div style={{ height: 40 }} />
    </div>
  );
  // The toolbar is outside the three-way body, so the back button also works during loading and
  // after a failed load. The heading and the team line wait for loading to end, since they show
  // isEdit and the team's name.
  return (
    <IonPage data-screen="BlastFormScreen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              onClick={() => void back()}
              aria-label={tr(CommonLocalization.back)}
              data-action="back"
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          {c.isLoading ? null : (
            <div style={{ minWidth: 0 }}>
              <div
                data-testid="post-form-heading"
                style={{
                  fontWeight: 700,
                  fontSize: sp(15),
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {tr(c.isEdit ? BlastLocalization.editAnnouncement : BlastLocalization.createAnnouncement)}
              </div>
              <button
                type="button"
                onClick={() => void c.navigateToList()}
                style={{
                  display: 'block',
                  maxWidth: '100%',
                  border: 0,
                  padding: 0,
                  background: 'none',
                  color: 'inherit',
                  fontSize: sp(11),
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                [{tr(TeamLocalization.announcement)}] - {c.currentTeam.name}
              </button>
            </div>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
});

export default BlastFormScreen;
