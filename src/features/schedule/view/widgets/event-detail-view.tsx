/*
 * Lays out the detail page that events and single occurrences share, driven by the controller's
 * state. While loading, the toolbar has only its back button and the body a spinner; after that
 * the body shows either the error with a retry or the item with its comments and the comment form.
 * What differs between the two kinds of page comes in through the props. The menu can share a web
 * link, open the edit form or archive, and a saved edit is reported back to the caller.
 */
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
import { ellipsisVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { Settings } from '../../../../core/constants/settings.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { NavigateToTeamDetailScreen } from '../../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { useMenuPopover } from '../../../../widgets/menu-popover/use-menu-popover.ts';
import { FormAddCommentWidget } from '../../../../widgets/rich-text-editor/form-add-comment-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { CommentSectionWidget } from '../../../comment/view/widgets/comment-section-widget.tsx';
import type { EventDetailBase } from '../../controllers/event-detail-base.ts';
import { EventItemBlock } from './event-item-block.tsx';
import { shareText } from './share-text.ts';

/** The team menu of the schedule. */
const SCHEDULE_MENU = 5;
/** The wait between the menu closing and its action. */
const MENU_ACTION_MS = 300;
/**
 * Resolves after the given time and cannot be cancelled, so code awaiting it goes on even if the
 * page has closed meanwhile.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The occurrence id changes three things together: the shared link, the query of the edit form and
 * what the item block shows. Leaving it out on an occurrence page would make all three point to
 * the whole event.
 */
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
}

/** The page of an event or of one occurrence: the item block above the place of its comments. */
export const EventDetailView = observer(function EventDetailView(p: EventDetailViewProps) {
  const c = p.controller;
  // The toolbar reads the title after a failed load too, so the controller must hold an event
  // object even when there is an error.
  const e = c.eventDetail;
  // The id ties the menu button to the popover's trigger, so both must use this same value. useId
  // may put colons in it, which would need escaping in a CSS selector.
  const menuId = useId().replace(/:/g, '');
  const [, setMenuOpen, menuProps] = useMenuPopover();
  // For company 1, team 2 and event 3 the path is /companies/1/teams/2/events/3, and occurrence 4
  // adds /occurrences/4. On an occurrence page scheduleId must therefore be the parent event's id.
  const items = `${Settings.webAppUrl}/companies/${c.companyId}/teams/${c.teamId}/events/${c.scheduleId}`;
  const link = p.occurrenceId ? `${items}/occurrences/${p.occurrenceId}` : items;
  // Opens the form and waits until its route returns. Only a result of exactly true counts as a
  // saved change; any other result leaves the page as it is.
  const edit = async () => {
    const q = new URLSearchParams({ scheduleId: c.scheduleId, type: 'edit' });
    if (p.occurrenceId) q.set('occurrenceId', p.occurrenceId);
    const result = await Nav.toNamed<boolean>(`${RouteName.scheduleFormScreen(c.companyId, c.teamId)}?${q}`);
    if (result === true) p.onEdited();
  };
  // Each entry is a key, a label and an action. The key serves as React key and in the test id, so
  // it must be unique. An entry whose action is undefined is filtered out when the menu is drawn.
  const menu: [string, string, (() => void) | undefined][] = [
    ['share', tr(BlastLocalization.shareLink), () => void shareText(link)],
    ['edit', tr(BlastLocalization.edit), () => void edit()],
    ['archive', tr(BlastLocalization.archive), p.onArchive],
  ];
  // The content does not scroll by itself: the comment section takes the height left above the
  // form, and the item block is passed to it as its header. While the cheers form is open the
  // comment form is only made transparent, so it stays mounted and keeps its space. Retry and
  // refresh both run the controller's init again.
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
                <button
                  type="button"
                  data-testid="event-team"
                  onClick={() => void NavigateToTeamDetailScreen.call(c.companyId, SCHEDULE_MENU, c.teamId)}
                  style={{
                    display: 'block',
                    maxWidth: '100%',
                    border: 0,
                    padding: 0,
                    background: 'none',
                    color: 'inherit',
                    font: 'inherit',
                    fontSize: sp(10.5),
                    fontWeight: 600,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  [{tr(TeamLocalization.schedule)}] - {c.currentTeam.name}
                </button>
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
              <IonPopover trigger={menuId} {...menuProps}>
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
                        // Closing comes first and the pause follows, so navigation or sharing does
                        // not start while the popover is still on its way out.
                        setMenuOpen(false);
                        await wait(MENU_ACTION_MS);
                        // This is the action captured when the menu was drawn, so it uses that
                        // render's link and ids. The filter has already removed undefined actions.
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
      <IonContent data-testid="event-detail" scrollY={false}>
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
                controller={c.thread}
                header={<EventItemBlock controller={c} occurrenceId={p.occurrenceId} repeat={p.repeat} />}
                canReply
                onRefresh={() => c.init()}
                teamName={c.currentTeam.name}
                moduleWord="events"
                parentTitle={e.title ?? ''}
              />
            </div>
            <div style={{ opacity: c.showFormCheers ? 0 : 1 }}>
              <FormAddCommentWidget controller={c.thread} members={c.teamMembers} />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
