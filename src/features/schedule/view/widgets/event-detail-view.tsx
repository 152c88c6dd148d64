import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonPopover,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { format } from 'date-fns';
import { addOutline, ellipsisVertical, lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { Settings } from '../../../../core/constants/settings.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import { HorizontalListMember } from '../../../../widgets/member-rows/horizontal-list-member.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import type { EventDetailBase } from '../../controllers/event-detail-base.ts';
import { BottomSheetAddToCalendar } from './bottom-sheet-add-to-calendar.tsx';
import { eventWhenText } from './event-when-text.ts';
import { shareText } from './share-text.ts';

/** The wait between the menu closing and its action. */
const MENU_ACTION_MS = 300;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface EventDetailViewProps {
  screenName: string;
  controller: EventDetailBase;
  /** The occurrence's id on the occurrence page; absent on the event page. */
  occurrenceId?: string;
  /** The repeat box of the occurrence page. */
  repeat?: ReactNode;
  /** The menu's archive entry; absent where the item cannot be archived. */
  onArchive?: () => void;
  /** Runs when the edit form comes back with a saved change. */
  onEdited: () => void;
  /**
   * Where the item's comment thread stands, under the item block. It stays empty until the thread
   * is mounted here.
   */
  commentSection?: ReactNode;
}

/** The page of an event or of one occurrence: the item block above the place of its comments. */
export const EventDetailView = observer(function EventDetailView(p: EventDetailViewProps) {
  const c = p.controller;
  const e = c.eventDetail;
  const menuId = useId().replace(/:/g, '');
  const [menuOpen, setMenuOpen] = useState(false);
  const items = `${Settings.webAppUrl}/companies/${c.companyId}/teams/${c.teamId}/events/${c.scheduleId}`;
  const link = p.occurrenceId ? `${items}/occurrences/${p.occurrenceId}` : items;
  const edit = async () => {
    const q = new URLSearchParams({ scheduleId: c.scheduleId, type: 'edit' });
    if (p.occurrenceId) q.set('occurrenceId', p.occurrenceId);
    const result = await Nav.toNamed<boolean>(`${RouteName.scheduleFormScreen(c.companyId, c.teamId)}?${q}`);
    if (result === true) p.onEdited();
  };
  const menu: [string, string, (() => void) | undefined][] = [
    ['share', tr(BlastLocalization.shareLink), () => void shareText(link)],
    ['edit', tr(BlastLocalization.edit), () => void edit()],
    ['archive', tr(BlastLocalization.archive), p.onArchive],
  ];
  const created = e.createdAt ? new Date(e.createdAt) : new Date();
  return (
    <IonPage data-screen={p.screenName}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          {c.isLoading ? null : (
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div
                  style={{
                    fontSize: sp(12),
                    fontWeight: 700,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {e.title ?? ''}
                </div>
                <div
                  style={{
                    fontSize: sp(10.5),
                    fontWeight: 600,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  [{tr(TeamLocalization.schedule)}] - {c.currentTeam.name}
                </div>
              </div>
              <button
                type="button"
                id={menuId}
                aria-label="menu"
                data-testid="event-menu"
                style={{ border: 0, background: 'none', padding: w(8) }}
                onClick={() => setMenuOpen(true)}
              >
                <IonIcon icon={ellipsisVertical} />
              </button>
              <IonPopover trigger={menuId} isOpen={menuOpen} onDidDismiss={() => setMenuOpen(false)}>
                {menu
                  .filter(([, , run]) => run !== undefined)
                  .map(([key, text, run]) => (
                    <button
                      type="button"
                      key={key}
                      data-testid={`event-menu-${key}`}
                      style={{
                        display: 'block',
                        width: '100%',
                        textAlign: 'left',
                        padding: w(12),
                        border: 0,
                        background: 'none',
                        font: 'inherit',
                      }}
                      onClick={async () => {
                        setMenuOpen(false);
                        await wait(MENU_ACTION_MS);
                        run?.();
                      }}
                    >
                      {text}
                    </button>
                  ))}
              </IonPopover>
            </div>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="event-detail">
        {c.isLoading ? (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <IonSpinner />
          </div>
        ) : c.errorMessage !== '' ? (
          <ErrorSomethingWrongWidget message={c.errorMessage} onTap={() => void c.init()} />
        ) : (
          <>
            <div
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
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(6),
                  margin: `${w(8)} 0`,
                  fontSize: sp(11),
                }}
              >
                <span style={{ fontWeight: 600 }}>{e.creator?.fullName ?? ''}</span>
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
              <HorizontalListMember
                members={c.members}
                height={25}
                fontSize={sp(10)}
                marginItem={{ right: 2 }}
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
            <div data-slot="comment-section">{p.commentSection}</div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
});
