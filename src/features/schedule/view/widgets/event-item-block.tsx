/*
 * Draws the event itself from the controller's state, above the heading of its comments. Changes
 * go back through the controller: the member picker hands its result to toggleMembers, and the
 * cheers list calls the methods that add or delete a cheer. The open state of the cheers form also
 * lives in the controller, because the surrounding page reads it to hide the comment form. The
 * calendar button opens a drawer with the links of the same event.
 */
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { addOutline, lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { CircleNetworkAvatarWidget } from '../../../../widgets/file-thumbnail/circle-network-avatar-widget.tsx';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import { HorizontalListMember } from '../../../../widgets/member-rows/horizontal-list-member.tsx';
import { ListCheersWidget } from '../../../cheers/view/widgets/list-cheers-widget.tsx';
import { SeenByUserDialog } from '../../../seen-by/view/widgets/seen-by-user-dialog.tsx';
import { SeenByWidget } from '../../../seen-by/view/widgets/seen-by-widget.tsx';
import type { EventDetailBase } from '../../controllers/event-detail-base.ts';
import { BottomSheetAddToCalendar } from './bottom-sheet-add-to-calendar.tsx';
import { eventWhenText } from './event-when-text.ts';
import { AddMemberRoundButton, openMemberPicker } from './member-picker.tsx';

/**
 * The repeat box is drawn as given, between the dates and the calendar button, and leaving it out
 * leaves no gap. The occurrence id affects only the path used for the list of readers.
 */
export interface EventItemBlockProps {
  controller: EventDetailBase;
  /** The occurrence's id on the occurrence page; absent on the event page. */
  occurrenceId?: string;
  /** The repeat box of the occurrence page. */
  repeat?: ReactNode;
}

/** The item above its comments: title, creator, dates, notes, members, readers and cheers. */
export const EventItemBlock = observer(function EventItemBlock(p: EventItemBlockProps) {
  const c = p.controller;
  const e = c.eventDetail;
  // A missing creation date falls back to now. Text that cannot be parsed yields an invalid Date
  // here, and the markup checks for that before formatting because date-fns throws on invalid
  // dates.
  const created = e.createdAt ? new Date(e.createdAt) : new Date();
  // Ids are escaped so that a slash or question mark inside one cannot change the path's
  // structure.
  const seg = encodeURIComponent;
  // Occurrence 9 of event 7 gives events/7/occurrences/9, and the event's own page gives events/7.
  // For an occurrence, the parent's id comes from the item, or from the controller's scheduleId
  // when the item lacks it.
  const seenPath = p.occurrenceId
    ? `events/${seg(e.event ?? c.scheduleId)}/occurrences/${seg(p.occurrenceId)}`
    : `events/${seg(e.sId)}`;
  // The undefined check does more than satisfy the types: an event without a creator must not
  // match a user id that is itself undefined. Only the creator gets to see who has read the item.
  const isCreator = e.creator !== undefined && e.creator.sId === ProfileLocalService.curUserId;
  // The fallbacks differ: the "no title" text replaces only a missing title, so an empty one stays
  // blank, while empty notes are replaced just like missing ones. The readers row needs both the
  // creator and at least one reader. The invited count and the avatars use the controller's
  // members, the same list the picker starts from.
  return (
    <div>
      <div
        data-testid="event-block"
        style={{
          background: ThemeContextExt.colorPrimaryContainer,
          padding: w(16),
          color: ThemeContextExt.colorText,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          {e.isPublic ? null : (
            <IonIcon icon={lockClosed} style={{ fontSize: 18 }} data-testid="event-lock" />
          )}
          <span data-testid="event-title" style={{ fontSize: sp(22), fontWeight: 600 }}>
            {e.title ?? tr(ScheduleLocalization.noTitle)}
          </span>
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: w(6), margin: `${w(8)} 0`, fontSize: sp(11) }}
        >
          <CircleNetworkAvatarWidget url={getPhotoUrl(e.creator?.photoUrl)} size={24} />
          <span style={{ fontWeight: 600 }} data-testid="event-creator">
            {e.creator?.fullName ?? ''}
          </span>
          <span style={{ width: 1, height: 12, background: 'grey' }} />
          <span>{format(Number.isNaN(created.getTime()) ? new Date() : created, 'HH:mm')}</span>
        </div>
        <div
          data-testid="event-when"
          style={{
            borderRadius: w(8),
            padding: w(8),
            background: ThemeContextExt.colorBackground,
            fontSize: sp(13),
          }}
        >
          <b>{tr(ScheduleLocalization.when)}</b>
          {eventWhenText(e.startDate, e.endDate)}
        </div>
        {p.repeat}
        <button
          type="button"
          data-testid="add-to-calendar"
          onClick={() => void DialogUtils.showDrawerGeneral(<BottomSheetAddToCalendar event={e} />)}
          style={{
            margin: `${w(10)} 0`,
            border: 0,
            borderRadius: w(6),
            padding: `${w(4)} ${w(8)}`,
            boxShadow: '0 1px 3px rgb(0 0 0 / 30%)',
            background: ThemeContextExt.colorBackground,
            color: ThemeContextExt.colorText,
          }}
        >
          <IonIcon icon={addOutline} /> <u>{tr(ScheduleLocalization.addToMyCalendar)}</u>
        </button>
        <div style={{ fontWeight: 700, fontSize: sp(13) }}>{tr(ScheduleLocalization.notesLabel)}</div>
        <hr />
        <div data-testid="event-notes">
          <HtmlContentWidget
            text={e.content ? e.content : `<p>${tr(ScheduleLocalization.noNotes)}</p>`}
            width="100%"
          />
        </div>
        <div style={{ textAlign: 'right', fontSize: sp(12) }} data-testid="event-invited">
          {c.members.length}
          {tr(ScheduleLocalization.invitedPeople)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 2, margin: `${w(4)} 0` }}>
          <AddMemberRoundButton
            size={25}
            onPress={() => openMemberPicker(c.teamMembers, c.members, (m) => c.toggleMembers(m))}
          />
          <HorizontalListMember members={c.members} height={25} fontSize={sp(10)} marginItem={{ right: 2 }} />
        </div>
        {isCreator && e.seen.length > 0 ? (
          <SeenByWidget
            count={e.seen.length}
            onTap={() => void SeenByUserDialog.show(c.companyId, seenPath, c.teamId)}
          />
        ) : null}
        <ListCheersWidget
          userId={ProfileLocalService.curUserId}
          cheers={c.cheers}
          showForm={c.showFormCheers}
          onShowForm={(open) => c.setShowFormCheers(open)}
          onSubmit={(text) => void c.addCheer(text)}
          onDelete={(cheer) => void c.deleteCheer(cheer)}
        />
      </div>
      <div
        style={{
          background: ThemeContextExt.colorPrimaryContainer,
          padding: `${w(6)} ${w(16)}`,
          fontSize: sp(12),
          fontWeight: 600,
          marginTop: w(2),
        }}
      >
        {tr(BlastLocalization.commentsAndActivities)}
      </div>
    </div>
  );
});
