/*
 * Draws the page of one check-in question: a title bar with the team line and a menu, the question
 * as the header of its answers, and a field for a new answer below. The controller holds the
 * shared state, and the page and the header are both MobX observers, so a change in a field they
 * read draws them again. Loading is tested first, then the error, then the content. The answer
 * list and the input field get the same commentController, so both work on one set of answers.
 * Archiving goes from the menu through a confirmation to archiveQuestion.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { CheckInLocalization } from '../../../../configs/localization/translations/check-in-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { Settings } from '../../../../core/constants/settings.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { shareText } from '../../../../platform/share-text.ts';
import { DIALOG_POP_UP_NAME, DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { NavigateToTeamDetailScreen } from '../../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useController } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { FormAddCommentWidget } from '../../../../widgets/rich-text-editor/form-add-comment-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { CommentSectionWidget } from '../../../comment/view/widgets/comment-section-widget.tsx';
import { CheckInDetailController } from '../../controllers/check-in-detail-controller.ts';
import { askingSentence, pageClock } from '../../controllers/question-time.ts';
import { QuestionMenu, type QuestionMenuEntry } from '../widgets/question-menu.tsx';

/** The confirmation of an archive: the same words in every language. */
const ARCHIVE_TITLE = 'Arsip';
/**
 * Goes to the dialog as it stands, without tr, while the submit button beside it is translated.
 */
const ARCHIVE_DESCRIPTION = 'Apakah kamu yakin untuk mengarsipkan pertanyaan ini..?';

/**
 * Cuts a text off on one line. The three properties need each other: the ellipsis appears when the
 * text may not wrap and its overflow is hidden.
 */
const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * An observer of its own, because MobX tracks what is read during a component's own render. The
 * page creates this element but does not render it, so without the wrapper a change of the title
 * or the schedule would not reach the header.
 */
const QuestionHeader = observer(function QuestionHeader({ c }: { c: CheckInDetailController }) {
  const q = c.questionDetail;
  // The sentence takes the number of subscribers, not their names. Its clock text comes from
  // pageClock, whereas the row in the list passes the same hour and minute through listClock, so a
  // change to one leaves the other place alone.
  const s = q.schedule;
  return (
    <div style={{ padding: `${w(12)} ${w(16)} 0` }}>
      <div
        data-testid="question-sentence"
        style={{
          fontSize: sp(11),
          fontWeight: 700,
          color: ThemeContextExt.colorOutline,
          whiteSpace: 'pre-wrap',
        }}
      >
        {askingSentence(q.subscribers.length, s, pageClock(s.hour, s.minute))}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          marginTop: w(8),
          padding: w(12),
          borderRadius: w(8),
          background: `color-mix(in srgb, ${ThemeContextExt.colorPrimary} 14%, ${ThemeContextExt.colorPrimaryContainer})`,
        }}
      >
        {q.isPublic ? null : (
          <IonIcon data-testid="question-lock" icon={lockClosed} style={{ fontSize: 14 }} />
        )}
        <span
          data-testid="question-title"
          style={{ fontSize: sp(14), fontWeight: 700, overflowWrap: 'anywhere' }}
        >
          {q.title}
        </span>
      </div>
      <div style={{ height: 21 }} />
      <div style={{ fontWeight: 700, fontSize: sp(13) }}>{tr(CheckInLocalization.answersAndActivities)}</div>
      <div style={{ height: 30 }} />
    </div>
  );
});

/** The page of one check-in question: how and whom it asks, and its answers. */
export const CheckInDetailScreen = observer(function CheckInDetailScreen() {
  const c = useController(CheckInDetailController);
  // The title bar reads q.title as soon as isLoading is false, even when errorMessage is set, so
  // questionDetail has to be an object after a failed load too.
  const q = c.questionDetail;
  // With the ids c1, t2 and q3 this ends in /companies/c1/teams/t2/questions/q3. Here checkInId is
  // the id of the question itself.
  const link = `${Settings.webAppUrl}/companies/${c.companyId}/teams/${c.teamId}/questions/${c.checkInId}`;
  // Serves both ways out of the confirmation: cancel gets it as onCancel, and the submit callback
  // calls it first.
  const close = () => DialogUtils.closeOverlay(DIALOG_POP_UP_NAME);
  // The menu entry archives nothing by itself. It opens the confirmation, and archiveQuestion is
  // called from the submit callback.
  const archive = () =>
    void DialogUtils.showDialogPopUp(
      () => {
        // The dialog is closed before the archiving starts, so it does not stay over the page
        // meanwhile. The call after it is not awaited, so a failure there cannot bring the dialog
        // back.
        close();
        void c.archiveQuestion();
      },
      ARCHIVE_TITLE,
      { description: ARCHIVE_DESCRIPTION, textSubmit: tr(CheckInLocalization.yes), onCancel: close },
    );
  // The menu has one entry or three: sharing is there in both cases, while edit and archive are
  // spread in when canChange is true. The flag is read during the page's render, so the menu
  // follows it when it changes.
  const entries: QuestionMenuEntry[] = [
    { key: 'share', text: tr(BlastLocalization.shareLink), run: () => void shareText(link) },
    ...(c.canChange
      ? [
          {
            key: 'edit',
            text: tr(BlastLocalization.edit),
            // The third argument is the question's id here, whereas the add button of the list
            // passes the team's checkInId in that place; the last word tells the form which of the
            // two it gets.
            run: () => void Nav.toNamed(RouteName.checkInForm(c.companyId, c.teamId, c.checkInId, 'edit')),
          },
          { key: 'archive', text: tr(BlastLocalization.archive), run: archive },
        ]
      : []),
  ];
  // The content does not scroll as a whole (scrollY is off). The column fills its height, the
  // answers take what the input field leaves, and minHeight 0 lets them shrink, without which a
  // long list could push the field out of view. The team line opens the team on tab 6, the list of
  // questions. Retry and refresh both run c.init.
  return (
    <IonPage data-screen="CheckInDetailScreen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          {c.isLoading ? null : (
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div data-testid="detail-title" style={{ ...line, fontSize: sp(12), fontWeight: 700 }}>
                  {q.title}
                </div>
                <button
                  type="button"
                  data-testid="detail-team-line"
                  onClick={() => void NavigateToTeamDetailScreen.call(c.companyId, 6, c.teamId)}
                  style={{
                    ...line,
                    display: 'block',
                    maxWidth: '100%',
                    border: 0,
                    padding: 0,
                    background: 'none',
                    font: 'inherit',
                    fontSize: sp(10.5),
                    color: 'inherit',
                  }}
                >
                  [{tr(TeamLocalization.questions)}] - {c.currentTeam.name}
                </button>
              </div>
              <QuestionMenu entries={entries} />
            </div>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="question-detail" scrollY={false}>
        {c.isLoading ? (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <IonSpinner />
          </div>
        ) : c.errorMessage !== '' ? (
          <ErrorSomethingWrongWidget message={c.errorMessage} onTap={() => void c.init()} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, minHeight: 0 }}>
              <CommentSectionWidget
                controller={c.commentController}
                header={<QuestionHeader c={c} />}
                canReply
                onRefresh={() => c.init()}
                teamName={c.currentTeam.name}
                moduleWord="questions"
                parentTitle={q.title}
              />
            </div>
            <FormAddCommentWidget controller={c.commentController} members={c.teamMembers} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
