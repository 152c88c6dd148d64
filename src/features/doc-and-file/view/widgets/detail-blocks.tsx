/*
 * Building blocks for the detail pages of documents and files, all working on the shared
 * DocFileDetailBase controller. The blocks hold no state: they read from the controller and pass
 * each action back to it, and as observers they redraw when it changes. A page stacks the members,
 * readers and cheers into a header and gives that to DetailCommentColumn, which places it above
 * the comments and keeps the comment bar below. A block that works with one item type should
 * therefore work with the other.
 */
import { IonIcon } from '@ionic/react';
import { peopleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LocalizationModel } from '../../../../configs/localization/localization-model.ts';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { HorizontalListMember } from '../../../../widgets/member-rows/horizontal-list-member.tsx';
import { FormAddCommentWidget } from '../../../../widgets/rich-text-editor/form-add-comment-widget.tsx';
import { ListCheersWidget } from '../../../cheers/view/widgets/list-cheers-widget.tsx';
import { CommentSectionWidget } from '../../../comment/view/widgets/comment-section-widget.tsx';
import { AddMemberRoundButton, openMemberPicker } from '../../../schedule/view/widgets/member-picker.tsx';
import { SeenByUserDialog } from '../../../seen-by/view/widgets/seen-by-user-dialog.tsx';
import { SeenByWidget } from '../../../seen-by/view/widgets/seen-by-widget.tsx';
import type { DocFileDetailBase } from '../../controllers/doc-file-detail-base.ts';

/**
 * A fixed vertical space in plain pixels; unlike the w and sp sizes around it, h is not scaled to
 * the screen.
 */
export const Gap = ({ h }: { h: number }) => <div style={{ height: h }} />;

/** Who receives the item: the caption, the "+" that opens the member picker, and their avatars. */
export const MembersBlock = observer(function MembersBlock(p: {
  /**
   * The base type is enough, since the block needs only the team's members, the current recipients
   * and toggleMembers.
   */
  controller: DocFileDetailBase;
  caption: LocalizationModel;
}) {
  // The picker gets the current recipients as its starting selection, and its result goes straight
  // to toggleMembers, with no separate submit step on the page. The add button is shown for an
  // empty list too; only the avatars are left out.
  const c = p.controller;
  return (
    <div data-testid="detail-members">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(12) }}>
        <IonIcon icon={peopleOutline} style={{ fontSize: 20 }} aria-hidden="true" />
        <span data-testid="members-caption">{tr(p.caption)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(4) }}>
        <AddMemberRoundButton
          size={24}
          onPress={() => openMemberPicker(c.teamMembers, c.subMembers, (s) => void c.toggleMembers(s))}
        />
        <div style={{ width: 4 }} />
        {c.subMembers.length > 0 && (
          <HorizontalListMember
            members={c.subMembers}
            height={24}
            fontSize={sp(10)}
            marginItem={{ right: 4 }}
          />
        )}
      </div>
    </div>
  );
});

/** How many have seen the item, for its creator only, with the readers' dialog. */
export const SeenByRow = observer(function SeenByRow({ controller: c }: { controller: DocFileDetailBase }) {
  // Must stay above the early return, because hooks have to run in the same order on every render.
  // The page's scope is passed on to the readers' dialog.
  const page = usePage();
  const item = c.item;
  // The row needs both conditions: the current user created the item, and at least one reader is
  // recorded. For a creator "u1" and no readers nothing is shown, and neither is anything for user
  // "u2" when there are five.
  if (item.creator?.sId !== ProfileLocalService.curUserId || item.seen.length === 0) return null;
  return (
    <>
      <SeenByWidget
        count={item.seen.length}
        onTap={() => void SeenByUserDialog.show(c.companyId, `${c.k.word}/${item.sId}`, c.teamId, page.scope)}
      />
      <Gap h={4} />
    </>
  );
});

/** The item's cheers, then the comments' heading. */
export const CheersAndHeading = observer(function CheersAndHeading({
  controller: c,
}: {
  /**
   * The open state of the cheers form lives here and not in the block, because DetailCommentColumn
   * reads the same flag to hide the comment bar.
   */
  controller: DocFileDetailBase;
}) {
  return (
    <>
      <ListCheersWidget
        userId={ProfileLocalService.curUserId}
        cheers={c.cheers}
        showForm={c.showFormCheers}
        onShowForm={(open) => c.setShowFormCheers(open)}
        onSubmit={(text) => void c.addCheer(text)}
        // The options drawer has closed itself by the time this runs.
        onDelete={(cheer) => void c.deleteCheer(cheer)}
      />
      <Gap h={4} />
      <div style={{ fontSize: sp(12), fontWeight: 600, width: '100%' }}>
        {tr(BlastLocalization.commentsAndActivities)}
      </div>
      <Gap h={18} />
    </>
  );
});

/** The item's page below its bar: the comment section headed by the item, and the add-comment bar. */
export const DetailCommentColumn = observer(function DetailCommentColumn(p: {
  /**
   * Its comments controller serves both the list and the add-comment bar, so the two work on the
   * same thread.
   */
  controller: DocFileDetailBase;
  header: ReactNode;
}) {
  // The section takes the height the bar leaves, and its minHeight of 0 lets it shrink below its
  // content so that it can scroll inside. While the cheers form is open the bar turns transparent
  // but stays mounted, so it keeps its space and the list does not jump.
  const c = p.controller;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommentSectionWidget
          controller={c.comments}
          header={<div style={{ padding: `0 ${w(16)}` }}>{p.header}</div>}
          canReply
          onRefresh={() => c.init()}
          teamName={c.currentTeam.name}
          moduleWord={c.k.word}
          parentTitle={c.item.title ?? ''}
        />
      </div>
      <div style={{ opacity: c.showFormCheers ? 0 : 1 }} data-testid="add-comment-bar">
        <FormAddCommentWidget controller={c.comments} members={c.teamMembers} />
      </div>
    </div>
  );
});
