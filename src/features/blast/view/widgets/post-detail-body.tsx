/*
 * Draws one post from a `BlastDetailController` and sends what the user does back to that
 * controller. The component holds no state of its own: completion, recipients, cheers and the open
 * state of the cheers form are read from `c`, and callbacks call its methods. As an observer it
 * redraws when an observable it read changes. The recipients drawer sits in a separate function
 * that needs only the controller, so it can be opened from outside this component as well.
 */
import { IonCheckbox, IonIcon } from '@ionic/react';
import { lockClosed, peopleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { showDrawerAddSubscriber } from '../../../../widgets/drawer-content/drawer-content-add-subscriber-widget.tsx';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import { HorizontalListMember } from '../../../../widgets/member-rows/horizontal-list-member.tsx';
import { MemberPhotoAvatar } from '../../../../widgets/member-rows/member-photo-avatar.tsx';
import { ListCheersWidget } from '../../../cheers/view/widgets/list-cheers-widget.tsx';
import { AddMemberRoundButton } from '../../../schedule/view/widgets/member-picker.tsx';
import { SeenByUserDialog } from '../../../seen-by/view/widgets/seen-by-user-dialog.tsx';
import { SeenByWidget } from '../../../seen-by/view/widgets/seen-by-widget.tsx';
import type { BlastDetailController } from '../../controllers/blast-detail-controller.ts';
import { PostStateLabels } from './post-state-labels.tsx';

/** Opens the recipients drawer over the team's members; its choice goes to the controller. */
export function onTapAddSubscriber(c: BlastDetailController) {
  // The drawer's promise is dropped, since the choice arrives through `onSave` and not as a
  // result.
  void showDrawerAddSubscriber({
    allMembers: c.teamMembers,
    initialSelection: c.subscirberMembers,
    // The arrow keeps `this` bound to the controller; passing `c.toggleMembers` bare would lose
    // it.
    onSave: (selection) => c.toggleMembers(selection),
  });
}

/** The post above its comments: title, completion, author, text, recipients, readers and cheers. */
export const PostDetailBody = observer(function PostDetailBody({ c }: { c: BlastDetailController }) {
  // Taken from the controller on each render and not kept between renders, so a replaced post is
  // picked up by the next draw.
  const p = c.post;
  // Used twice below: it decides whether the readers line appears, and it tells the cheers list
  // who is looking.
  const userId = ProfileLocalService.curUserId;
  // Several parts depend on the post. The lock shows only when the post is not public. With no
  // recipients the count still reads 0 and the add button stays, but the member row is left out.
  // The readers line needs both that the current user wrote the post and that somebody has seen
  // it, so other users do not get it. The `length > 0` tests matter in JSX: a bare `length &&`
  // would print a 0 on an empty list.
  return (
    <div data-testid="post-body" style={{ padding: w(16), color: ThemeContextExt.colorText }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        {p.isPublic ? null : <IonIcon data-testid="post-lock" icon={lockClosed} aria-label="secret" />}
        <span
          data-testid="post-title"
          style={{ fontSize: sp(20), fontWeight: 700, overflowWrap: 'anywhere' }}
        >
          {p.title}
        </span>
      </div>
      <IonCheckbox
        data-testid="post-complete"
        checked={c.isComplete}
        labelPlacement="end"
        justify="start"
        style={
          {
            '--checkbox-background-checked': '#2BAE66',
            '--border-color-checked': '#2BAE66',
            margin: `${w(8)} 0`,
          } as CSSProperties
        }
        onIonChange={(e) => {
          // Read once, so both calls below get the same value even if the checkbox changes again.
          const value = e.detail.checked;
          // The checkbox is drawn from `c.isComplete`, so the controller gets the new value first,
          // before the status update is started.
          c.setComplete(value);
          // Not awaited: the handler returns at once, and the outcome is left to the controller.
          void c.updateCompleteStatus(value);
        }}
      >
        {tr(BlastLocalization.completePost)}
      </IonCheckbox>
      <PostStateLabels post={p} fontSize={11} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), margin: `${w(8)} 0` }}>
        <MemberPhotoAvatar
          photoUrl={getPhotoUrl(p.creator.photoUrl)}
          size={24}
          loading="spinner"
          failed="error"
        />
        <span data-testid="post-author" style={{ fontSize: sp(12), fontWeight: 600 }}>
          {p.creator.fullName}
        </span>
      </div>
      <div data-testid="post-content">
        <HtmlContentWidget text={p.content} width="100%" />
      </div>
      <div
        data-testid="post-recipients-line"
        style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(12), marginTop: w(12) }}
      >
        <IonIcon icon={peopleOutline} aria-hidden="true" />
        {tr(BlastLocalization.announcementAcceptedBy)}
        {c.subscirberMembers.length}
        {tr(BlastLocalization.member)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: w(6) }}>
        <AddMemberRoundButton size={25} onPress={() => onTapAddSubscriber(c)} />
        {c.subscirberMembers.length > 0 ? (
          <div data-testid="post-recipients" style={{ flex: 1, minWidth: 0 }}>
            <HorizontalListMember
              members={c.subscirberMembers}
              height={25}
              fontSize={sp(10)}
              marginItem={{ right: 2 }}
            />
          </div>
        ) : null}
      </div>
      {p.creator.sId === userId && p.seen.length > 0 ? (
        <div style={{ marginTop: w(8) }}>
          <SeenByWidget
            count={p.seen.length}
            onTap={() => void SeenByUserDialog.show(c.companyId, `posts/${p.sId}`, c.teamId)}
          />
        </div>
      ) : null}
      <div style={{ marginTop: w(10) }}>
        <ListCheersWidget
          userId={userId}
          cheers={c.cheers}
          showForm={c.showFormCheers}
          onShowForm={(open) => c.setShowFormCheers(open)}
          onSubmit={(text) => void c.addCheer(text)}
          onDelete={(cheer) => void c.deleteCheer(cheer)}
        />
      </div>
    </div>
  );
});
