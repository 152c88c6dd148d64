/*
 * Draws one post of the feed as a card that opens the post, and offers editing and archiving from
 * a drawer. The card keeps no state of its own: the controller's list of ids in progress decides
 * whether it shows the menu button or a spinner. Archiving marks the post, closes the overlays one
 * after the other, sends the request and removes the card only once that has succeeded. The fixed
 * waits between these steps keep one overlay's closing apart from what follows.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { ellipsisVertical, lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import { DIALOG_POP_UP_NAME, DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import { MemberPhotoAvatar } from '../../../../widgets/member-rows/member-photo-avatar.tsx';
import { DrawerContentMoreActionWidget } from '../../../../widgets/more-actions/drawer-content-more-action-widget.tsx';
import { SearchMenuController } from '../../../search-menu/controllers/search-menu-controller.ts';
import type { BlastController } from '../../controllers/blast-controller.ts';
import type { PostItemModel } from '../../models/post-item-model.ts';
import { PostStateLabels } from './post-state-labels.tsx';

/**
 * The drawer is opened under this name and closed by it, so both sides must use the same constant.
 */
export const POST_MORE_DRAWER = 'post-more-actions';
/** The waits between one overlay closing and the next step. */
const STEP_MS = 300;
/**
 * Each use pauses for STEP_MS, so a flow with two of these waits takes at least 600 ms before its
 * next step.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface BlastItemWidgetProps {
  /**
   * Supplies the company and team ids for the routes, and owns the posts and the list of ids being
   * archived.
   */
  controller: BlastController;
  post: PostItemModel;
  /**
   * Passed in because the recently viewed entry stores it twice, at the top and inside its
   * feature.
   */
  teamName: string;
}

/** One post of the feed as a card: author, title, state, the start of its text and its comment count. */
export const BlastItemWidget = observer(function BlastItemWidget({
  controller: c,
  post,
  teamName,
}: BlastItemWidgetProps) {
  // True from the confirmation of archiving until the id leaves the list. The spinner then
  // replaces the menu button, so archiving cannot be started a second time from this card.
  const inProgress = c.listPostIdInProgress.includes(post.sId);

  const open = () => {
    // One path is used for both the recently viewed entry and the navigation, so the entry leads
    // to the same page that opens now.
    const path = RouteName.blastDetailScreen(c.companyId, c.teamId, post.sId);
    // If no SearchMenuController is registered, the entry is skipped and the post still opens.
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: post.sId,
      teamId: c.teamId,
      teamName,
      companyId: c.companyId,
      path,
      feature: { module: 'post', teamName, itemName: post.title, parentModule: '' },
    });
    void Nav.toNamed(path);
  };

  // Leaves the feed for the form: the drawer is closed first, and navigation begins 300 ms later.
  const onEdit = async () => {
    DialogUtils.closeOverlay(POST_MORE_DRAWER);
    await wait(STEP_MS);
    // The form route takes the post's id under the key blastId. For a post "p1" the address ends
    // in "?blastId=p1&type=edit", and URLSearchParams encodes special characters in the id.
    const q = new URLSearchParams({ blastId: post.sId, type: 'edit' });
    void Nav.toNamed(`${RouteName.blastFormScreen(c.companyId, c.teamId)}?${q}`);
  };

  // Runs once archiving is confirmed in the drawer. It catches its own errors, so callers may drop
  // the promise.
  const onDelete = async () => {
    // Marked before the waits, so the spinner is visible during the 600 ms of closing overlays and
    // not only during the request.
    c.addListPostIdInProgress(post.sId);
    try {
      // The pop-up goes first and the drawer second, each with its own pause. The request is sent
      // only after both.
      DialogUtils.closeOverlay(DIALOG_POP_UP_NAME);
      await wait(STEP_MS);
      DialogUtils.closeOverlay(POST_MORE_DRAWER);
      await wait(STEP_MS);
      // A rejection jumps to the catch block, so the card stays in the feed and no success message
      // appears.
      await c.archivePost(post.sId);
      c.removePost(post.sId);
      showAlert(tr(BlastLocalization.postArchivedAgain));
    } catch (e) {
      // Gives the card its menu button back, so that the user can try again.
      c.removeListPostIdInProgress(post.sId);
      errorMessageMiddleware(e, { actionName: 'Failed Archived' });
    }
  };

  // Opens the drawer with edit and archive. Both callbacks are bound to this card's post.
  const onPressMore = async () => {
    await wait(STEP_MS);
    void DialogUtils.showDrawerGeneral(
      () => (
        <DrawerContentMoreActionWidget
          onEdit={() => void onEdit()}
          onDelete={() => void onDelete()}
          confirmationText={tr(BlastLocalization.archivePost)}
          textDelete={tr(BlastLocalization.archiveAction)}
        />
      ),
      { drawerName: POST_MORE_DRAWER },
    );
  };

  // The text is cut at a maximum height and takes no pointer events, so a tap on a link or picture
  // inside it counts as a tap on the card. The count badge appears only when commentsAsString has
  // a length above zero, and the lock only when the post is not public.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own
    <div
      role="button"
      tabIndex={0}
      data-testid="post-card"
      data-post-id={post.sId}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter') open();
      }}
      style={{
        border: `1px solid ${ThemeContextExt.colorOutline}`,
        borderRadius: w(10),
        padding: w(10),
        margin: `${w(6)} ${w(12)}`,
        background: ThemeContextExt.colorBackground,
        color: ThemeContextExt.colorText,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', gap: w(8) }}>
        <MemberPhotoAvatar
          photoUrl={getPhotoUrl(post.creator.photoUrl)}
          size={40}
          loading="color"
          failed="account"
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(4) }}>
            {post.isPublic ? null : (
              <IonIcon
                data-testid="post-lock"
                icon={lockClosed}
                aria-label="secret"
                style={{ flex: 'none', marginTop: 2 }}
              />
            )}
            <span
              data-testid="post-title"
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: sp(14),
                fontWeight: 600,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {post.title}
            </span>
            {inProgress ? (
              <IonSpinner data-testid="post-archiving" style={{ width: 20, height: 20 }} />
            ) : (
              <button
                type="button"
                data-testid="post-more"
                aria-label="more"
                onClick={(e) => {
                  // The button lies inside the clickable card. Without this, the click would
                  // bubble up and open the post as well as the drawer.
                  e.stopPropagation();
                  void onPressMore();
                }}
                style={{ border: 0, background: 'none', padding: 2, color: 'inherit' }}
              >
                <IonIcon icon={ellipsisVertical} />
              </button>
            )}
          </div>
          <PostStateLabels post={post} />
          <div
            style={{
              fontSize: sp(11),
              fontWeight: 600,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              marginTop: w(3),
            }}
          >
            {post.creator.fullName}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(6) }}>
        <div style={{ flex: 1, minWidth: 0, maxHeight: h(150), overflow: 'hidden', pointerEvents: 'none' }}>
          <HtmlContentWidget text={post.content} showLinkPreview={false} disableLongPress />
        </div>
        {post.commentsAsString.length > 0 ? (
          <span
            data-testid="post-comment-count"
            style={{
              minWidth: w(20),
              height: w(20),
              borderRadius: w(10),
              background: '#E53935',
              color: 'white',
              fontSize: sp(10),
              display: 'grid',
              placeItems: 'center',
              padding: `0 ${w(4)}`,
            }}
          >
            {post.commentsAsString.length}
          </span>
        ) : null}
      </div>
    </div>
  );
});
