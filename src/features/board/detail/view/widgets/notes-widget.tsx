/*
 * Shows the card's notes either whole or cut to a box with a fading lower edge, and opens the
 * editor for them. The folded state and the box height both live on the controller, not here. In
 * the folded state the notes are measured, the measured height is turned into a box height and
 * stored, and that stored value sizes the box on the next render. Editing runs on a separate
 * route, which hands its text back through a callback.
 */
import { IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { ScheduleLocalization } from '../../../../../configs/localization/translations/schedule-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { RouteName } from '../../../../../utils/route-name.ts';
import { Nav } from '../../../../../utils/route-pages/navigator.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { FormAddNoteArguments } from '../../../../../widgets/form-add-note/form-add-note-screen.tsx';
import { HtmlContentWidget } from '../../../../../widgets/html-content/html-content-widget.tsx';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { PlaceholderBar } from './placeholder-bar.tsx';
import { WidgetSize } from './widget-size.tsx';

/** Notes at least this high are cut to it; shorter ones get this much room below them. */
const NOTES_MAX_HEIGHT = 120;
const NOTES_ROOM = 20;
const FADE_HEIGHT = 80;

/**
 * A measured height of 300 gives 120, and 50.7 gives 50 + 20 = 70. The extra room leaves space at
 * the bottom for the link that unfolds the notes.
 */
export const notesBoxHeight = (h: number) =>
  h >= NOTES_MAX_HEIGHT ? NOTES_MAX_HEIGHT : Math.floor(h) + NOTES_ROOM;

/** Opens the note editor; it closes once the notes are saved and stays open with the text when not. */
export function ontapNotes(c: BoardDetailController) {
  // The editor starts from the current notes, and the team's members are passed along for
  // mentions.
  const args: FormAddNoteArguments = {
    initialHtml: c.cardDetail.desc,
    mentionMembers: c.teamMembers,
    onPublish: (html) => {
      void c.onUpdateDesc(html ?? '').then((saved) => {
        // The user may have left the editor before the save finishes. Going back without checking
        // the top route would then close whatever screen is open instead.
        if (saved && Nav.top?.name === RouteName.formAddNoteScreen) Nav.back();
      });
    },
  };
  void Nav.toNamed(RouteName.formAddNoteScreen, { arguments: args });
}

const link = {
  border: 0,
  background: 'none',
  color: ThemeContextExt.colorPrimary,
  fontSize: sp(12),
  textDecoration: 'underline',
};

/** The card's notes, folded to a box or shown whole. */
export const NotesWidget = observer(function NotesWidget({ c }: { c: BoardDetailController }) {
  const caption = (
    <span style={{ flex: 1, fontWeight: 700, fontSize: sp(13) }}>{tr(ScheduleLocalization.notes)}</span>
  );
  if (c.isLoading)
    return (
      <div style={{ padding: w(16) }}>
        {caption}
        <PlaceholderBar />
        <PlaceholderBar />
      </div>
    );
  const desc = c.cardDetail.desc;
  // The same element serves both the folded and the whole view, so the two cannot differ in
  // content.
  const notes = <HtmlContentWidget text={desc} width="100%" />;
  let body: React.ReactNode;
  // The unfolded state is tested first and needs no measuring, so the stored height is neither
  // used nor updated there. When folded, the box ignores pointer events and only the fade accepts
  // them, so links within the cut notes cannot be tapped until they are unfolded.
  if (c.isShowMoreNotes)
    body = (
      <>
        {notes}
        <button
          type="button"
          data-testid="notes-less"
          style={link}
          onClick={() => c.set('isShowMoreNotes', false)}
        >
          {tr(BoardLocalization.showLessNotes)}
        </button>
      </>
    );
  else if (desc === '') body = <p data-testid="notes-empty">{tr(BoardLocalization.noNotesYet)}</p>;
  else
    body = (
      <div
        data-testid="notes-folded"
        style={{ position: 'relative', height: c.notesHeight, overflow: 'hidden', pointerEvents: 'none' }}
      >
        <WidgetSize child={notes} onChange={(s) => c.set('notesHeight', notesBoxHeight(s.height))} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: FADE_HEIGHT,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            pointerEvents: 'auto',
            background: `linear-gradient(to bottom, transparent, color-mix(in srgb, ${ThemeContextExt.colorPrimaryContainer} 25%, transparent), color-mix(in srgb, ${ThemeContextExt.colorPrimaryContainer} 50%, transparent), ${ThemeContextExt.colorPrimaryContainer}, ${ThemeContextExt.colorPrimaryContainer})`,
          }}
        >
          <button
            type="button"
            data-testid="notes-more"
            style={link}
            onClick={() => c.set('isShowMoreNotes', true)}
          >
            {tr(BoardLocalization.showMoreNotes)}
          </button>
        </div>
      </div>
    );
  return (
    <div data-testid="card-notes" style={{ padding: `${w(8)} ${w(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {caption}
        <button
          type="button"
          data-testid="notes-edit"
          aria-label={tr(ScheduleLocalization.notes)}
          style={{ border: 0, background: 'none', color: ThemeContextExt.colorText }}
          onClick={() => ontapNotes(c)}
        >
          <IonIcon aria-hidden="true" icon={createOutline} />
        </button>
      </div>
      {body}
    </div>
  );
});
