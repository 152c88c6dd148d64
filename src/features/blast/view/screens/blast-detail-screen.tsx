/*
 * Draws one announcement post with its comment thread, and builds the web link that the post's
 * menu shares. The page and its app bar read the same BlastDetailController and are MobX
 * observers, so a change to the observable state they read redraws them. The controller's loading
 * flag and error text choose between a spinner, a retry view and the thread, in which the post is
 * the scrolling header above its comments. Menu choices close the popover, wait, and only then
 * call the controller or share the link.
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
import { archiveOutline, ellipsisVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { Settings } from '../../../../core/constants/settings.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { shareText } from '../../../../platform/share-text.ts';
import { NavigateToTeamDetailScreen } from '../../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { useController } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { useMenuPopover } from '../../../../widgets/menu-popover/use-menu-popover.ts';
import { FormAddCommentWidget } from '../../../../widgets/rich-text-editor/form-add-comment-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { CommentSectionWidget } from '../../../comment/view/widgets/comment-section-widget.tsx';
import { BlastDetailController } from '../../controllers/blast-detail-controller.ts';
import { PostDetailBody } from '../widgets/post-detail-body.tsx';

/** The team's announcement tab. */
const ANNOUNCEMENT_MENU = 1;
/** The wait between the menu closing and its action. */
const MENU_ACTION_MS = 300;
/**
 * The timer cannot be cancelled, so whatever follows an await of it still runs if the page has
 * gone in the meantime.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The address of a post in the web application. */
export function postLink(companyId: string, teamId: string, postId: string): string {
  // Each id is encoded by itself so that it stays one path segment: an id "a/b" becomes "a%2Fb"
  // and adds no extra level to the address.
  const seg = encodeURIComponent;
  return `${Settings.webAppUrl}/companies/${seg(companyId)}/teams/${seg(teamId)}/posts/${seg(postId)}`;
}

/**
 * Shared by the title and the team line. The ellipsis appears only where the width is bounded,
 * which is why the wrapper in the bar has minWidth 0 and the button has maxWidth 100%.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The middle and right of the toolbar: title, team line and the three-dot menu. The team line
 * opens the team's page on its announcement tab.
 */
const AppBarTitle = observer(function AppBarTitle({ c }: { c: BlastDetailController }) {
  // React's generated id can contain colons, so ":r1:" becomes "r1" here. The menu button's id and
  // the popover's trigger must be this same string, or the popover loses its anchor.
  const menuId = useId().replace(/:/g, '');
  const [, setOpen, menuProps] = useMenuPopover();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // drawing, whether the post is loading or not.
  if (c.isLoading) return null;
  // Each entry is a key, a label and an action. The key serves as the React key and as the end of
  // the test id, for example "post-menu-edit". The actions read the controller when they are run,
  // not when the list is built.
  const menu: [string, string, () => void][] = [
    [
      'share',
      tr(BlastLocalization.shareLink),
      () => void shareText(postLink(c.companyId, c.teamId, c.postId)),
    ],
    ['edit', tr(BlastLocalization.edit), () => void c.onTapEdit()],
    ['archive', tr(BlastLocalization.archive), () => void c.onDeleteItem()],
  ];
  // The flexible column needs minWidth 0, because a flex item otherwise refuses to shrink below
  // its content and a long title would push the menu button out of the bar.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="post-app-bar-title" style={{ ...oneLine, fontSize: sp(13), fontWeight: 700 }}>
          {c.post.title}
        </div>
        <button
          type="button"
          data-testid="post-team-line"
          onClick={() => void NavigateToTeamDetailScreen.call(c.companyId, ANNOUNCEMENT_MENU, c.teamId)}
          style={{
            ...oneLine,
            display: 'block',
            maxWidth: '100%',
            border: 0,
            padding: 0,
            background: 'none',
            color: 'inherit',
            fontSize: sp(10.5),
            fontWeight: 600,
          }}
        >
          [{tr(TeamLocalization.announcement)}] - {c.currentTeam.name}
        </button>
      </div>
      <button
        type="button"
        id={menuId}
        aria-label="menu"
        data-testid="post-menu"
        style={{ border: 0, background: 'none', padding: w(8), color: 'inherit' }}
        onClick={() => setOpen(true)}
      >
        <IonIcon icon={ellipsisVertical} />
      </button>
      <IonPopover trigger={menuId} {...menuProps}>
        {menu.map(([key, text, run]) => (
          <button
            type="button"
            key={key}
            data-testid={`post-menu-${key}`}
            style={{
              display: 'block',
              width: '100%',
              textAlign: 'left',
              padding: w(12),
              border: 0,
              background: 'none',
              font: 'inherit',
              color: 'inherit',
            }}
            onClick={async () => {
              // The popover is told to close first, and the action starts 300 ms later, so an
              // overlay or page that the action opens does not compete with the closing menu.
              setOpen(false);
              await wait(MENU_ACTION_MS);
              // The action is started and not awaited; each entry discards its own promise with
              // void.
              run();
            }}
          >
            {text}
          </button>
        ))}
      </IonPopover>
    </div>
  );
});

/** The page of one announcement post: the post as the head of its comment thread. */
export const BlastDetailScreen = observer(function BlastDetailScreen() {
  const c = useController(BlastDetailController);
  // The comment list and the input form get this same controller, which is how a comment written
  // in the form and the thread above it share their state.
  const thread = c.commentController;
  // Loading is tested before the error, so a retry shows the spinner as soon as the controller
  // reports loading, even if an old message is still set. Retry and pull to refresh both call
  // init. IonContent does not scroll: the column fills its height, and minHeight 0 lets the thread
  // shrink and scroll inside it while the form stays below. While showFormCheers is set, the form
  // is only made transparent, so it stays mounted and keeps its space, and the thread does not
  // jump.
  return (
    <IonPage data-screen="BlastDetailScreen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <AppBarTitle c={c} />
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} data-testid="post-detail">
        {c.isLoading ? (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <IonSpinner />
          </div>
        ) : c.errorMessage !== '' ? (
          <ErrorSomethingWrongWidget message={c.errorMessage} onTap={() => void c.init()} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            {c.post.archived.status ? (
              <div
                data-testid="post-archived"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(6),
                  padding: w(8),
                  background: 'color-mix(in srgb, var(--ravlo-color-primary) 50%, transparent)',
                }}
              >
                <IonIcon icon={archiveOutline} aria-hidden="true" />
                {tr(BlastLocalization.postIsArchived)}
              </div>
            ) : null}
            <div style={{ flex: 1, minHeight: 0 }}>
              <CommentSectionWidget
                controller={thread}
                header={
                  <>
                    <PostDetailBody c={c} />
                    <div
                      style={{
                        background: ThemeContextExt.colorPrimaryContainer,
                        padding: `${w(6)} ${w(16)}`,
                        fontSize: sp(12),
                        fontWeight: 600,
                      }}
                    >
                      {tr(BlastLocalization.commentsAndActivities)}
                    </div>
                  </>
                }
                canReply
                onRefresh={() => c.init()}
                teamName={c.currentTeam.name}
                moduleWord="posts"
                parentTitle={c.post.title}
              />
            </div>
            <div style={{ opacity: c.showFormCheers ? 0 : 1 }}>
              <FormAddCommentWidget controller={thread} members={c.teamMembers} />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
