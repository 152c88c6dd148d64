/*
 * Draws the screen of one comment: a title bar naming its parent item, the comment as a header
 * above its replies, and a bar for writing a reply. The screen keeps no state of its own. The
 * route's controller supplies the parent, team and loading flags, and its `thread` is shared by
 * the header, the reply list and the form, so all three work on the same records. Both components
 * are observers, so they redraw when observable values they read change.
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
import { arrowBackOutline, ellipsisVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { CommentLocalization } from '../../../../configs/localization/translations/comment-localization.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { moduleNameAdapter } from '../../../../utils/functions/helpers.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useController } from '../../../../utils/route-pages/route-context.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { DrawerContentMoreActionWidget } from '../../../../widgets/more-actions/drawer-content-more-action-widget.tsx';
import { FormAddCommentWidget } from '../../../../widgets/rich-text-editor/form-add-comment-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { CommentDetailController } from '../../controllers/comment-detail-controller.ts';
import { CommentSectionWidget } from '../widgets/comment-section-widget.tsx';
import { HeaderCommentDetail } from '../widgets/header-comment-detail.tsx';

/**
 * A separate observer, so a change read only here, such as the parent's title arriving, redraws
 * the title without redrawing the whole screen.
 */
const AppBarTitle = observer(function AppBarTitle({ controller }: { controller: CommentDetailController }) {
  // The parent has its own loading flag, so the bar can still show placeholders while the replies
  // are already visible, and the other way round.
  if (controller.isLoadingParent)
    return (
      <div data-testid="comment-detail-title-loading" style={{ display: 'grid', gap: 4 }}>
        <ShimmerWidget kind="box" width={180} height={12} radius={4} />
        <ShimmerWidget kind="box" width={100} height={12} radius={4} />
      </div>
    );
  // The zero minimum width lets this block shrink inside the toolbar. The first row then scrolls
  // sideways when it is too long, while the subtitle is cut with an ellipsis. With a title word
  // "Docs" and a team "Alpha" the subtitle reads "[Docs] Alpha".
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ whiteSpace: 'nowrap', overflowX: 'auto', fontSize: sp(14) }}>
        <span>{tr(CommentLocalization.commentReplies)}</span>
        <span>{tr(CommentLocalization.on)}</span>
        <button
          type="button"
          data-testid="comment-detail-title"
          onClick={() => controller.handlePressTitle()}
          style={{
            border: 0,
            background: 'transparent',
            color: 'inherit',
            padding: 0,
            fontWeight: 700,
            textDecoration: 'underline',
            font: 'inherit',
          }}
        >
          {controller.parentTitle}
        </button>
      </div>
      <button
        type="button"
        data-testid="comment-detail-subtitle"
        onClick={() => controller.handlePressSubtitle()}
        style={{
          border: 0,
          background: 'transparent',
          color: 'inherit',
          padding: 0,
          fontSize: sp(11),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
          display: 'block',
        }}
      >
        {`[${controller.titleAdapter()}] ${controller.teamName}`}
      </button>
    </div>
  );
});

/** One comment and its replies, live, with a bar to reply. */
export const CommentDetailScreen = observer(function CommentDetailScreen() {
  const controller = useController(CommentDetailController);
  // The thread is a controller in its own right: the list and the form talk to it directly, while
  // pull to refresh goes through the outer controller.
  const thread = controller.thread;
  // Editing and deleting are hidden in this drawer, so their callbacks and the confirmation text
  // are empty; sharing the link is the action wired up here. The drawer's promise is deliberately
  // not awaited.
  const openMenu = () =>
    void DialogUtils.showDrawerGeneral(() => (
      <DrawerContentMoreActionWidget
        showEdit={false}
        showDelete={false}
        confirmationText=""
        onEdit={() => {}}
        onDelete={() => {}}
        onTapShareLink={() => {
          // The drawer is told to close before sharing begins, so the share step does not start
          // with the menu still waiting on it.
          DialogUtils.back();
          void controller.shareLinkComment();
        }}
      />
    ));
  // The spinner needs both conditions: loading with no replies yet. A reload with three replies
  // listed keeps them on screen, and a finished load with none still shows the header and the
  // reply bar. The page's own scrolling is off, so the reply list has to scroll inside its flex
  // box, whose zero minimum height lets it shrink and keeps the bar at the bottom. Replying is
  // switched off in the section because its entries are already replies.
  return (
    <IonPage data-screen="CommentDetailScreen" data-testid="comment-detail-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              aria-label={tr(CommonLocalization.back)}
              data-testid="comment-detail-back"
              onClick={() => Nav.back()}
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBackOutline} />
            </IonButton>
          </IonButtons>
          <AppBarTitle controller={controller} />
          <IonButtons slot="end">
            <IonButton
              aria-label={tr(BlastLocalization.shareLink)}
              data-testid="comment-detail-menu"
              onClick={openMenu}
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={ellipsisVertical} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {controller.isLoading && thread.comments.length === 0 ? (
          <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            <IonSpinner />
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, minHeight: 0 }}>
              <CommentSectionWidget
                controller={thread}
                header={<HeaderCommentDetail controller={controller} thread={thread} />}
                canReply={false}
                onRefresh={() => controller.onPullRefresh()}
                teamName={controller.teamName}
                moduleWord={moduleNameAdapter(controller.moduleName)}
                parentTitle={controller.titleAdapter()}
              />
            </div>
            <FormAddCommentWidget controller={thread} members={controller.teamMembers} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
