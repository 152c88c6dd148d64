/*
 * Stacks the card's sections in the order they are read, ending with the heading for the comments
 * that follow. The same controller goes to the sections, so an edit in one shows in the others
 * through its observed state. The readers and cheers rows live here because they adapt shared
 * widgets to this card: they pass in its lists and turn the callbacks into controller calls.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../../configs/localization/translations/blast-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../../utils/service/profile-local-service.ts';
import { ShimmerWidget } from '../../../../../widgets/states/shimmer-widget.tsx';
import { ListCheersWidget } from '../../../../cheers/view/widgets/list-cheers-widget.tsx';
import { SeenByUserDialog } from '../../../../seen-by/view/widgets/seen-by-user-dialog.tsx';
import { SeenByWidget } from '../../../../seen-by/view/widgets/seen-by-widget.tsx';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { AttachmentComponent } from './attachment-component.tsx';
import { CreatorWidget } from './creator-widget.tsx';
import { DueDateWidget } from './due-date-widget.tsx';
import { LabelsWidget } from './labels-widget.tsx';
import { NotesWidget } from './notes-widget.tsx';
import { PositionWidget } from './position-widget.tsx';
import { SubTaskBoardDetailComponent } from './sub-task-board-detail-component.tsx';
import { SubscriberWidget } from './subscriber-widget.tsx';
import { TitleWidget } from './title-widget.tsx';

const Divider = () => <div style={{ height: 2, background: ThemeContextExt.colorBackground }} />;

/**
 * The open state of the cheers form is kept on the controller instead of locally, because the page
 * also reads showFormCheers to hide its comment form. While loading, four shimmer boxes stand in
 * for the list.
 */
const CheersRow = observer(function CheersRow({ c }: { c: BoardDetailController }) {
  return (
    <div
      data-testid="card-cheers"
      style={{ background: ThemeContextExt.colorPrimaryContainer, padding: `${w(8)} ${w(16)}` }}
    >
      {c.isLoading ? (
        <div style={{ display: 'flex', gap: 10 }}>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerWidget key={i} kind="box" height={w(20)} width={w(50)} radius={4} />
          ))}
        </div>
      ) : (
        <ListCheersWidget
          userId={ProfileLocalService.curUserId}
          cheers={c.cheers}
          showForm={c.showFormCheers}
          onShowForm={(open) => c.set('showFormCheers', open)}
          onSubmit={(text) => void c.addCheer(text)}
          onDelete={(cheer) => {
            // The step back comes before the delete and the delete is not awaited, so leaving the
            // overlay does not depend on the request's outcome.
            DialogUtils.back();
            void c.deleteCheer(cheer);
          }}
        />
      )}
    </div>
  );
});

/**
 * Brings its own divider above and below, so when the row is absent no stray lines remain between
 * the members and the cheers. The reader list is fetched by path, in which boardsId stands as the
 * card's id under "cards/".
 */
const SeenRow = observer(function SeenRow({ c }: { c: BoardDetailController }) {
  const card = c.cardDetail;
  // Readers are shown to the card's creator alone, and not before there is at least one. A card
  // with three entries in seen gives its creator a count of 3 and gives other users nothing.
  if (card.creator.sId !== ProfileLocalService.curUserId || card.seen.length === 0) return null;
  return (
    <>
      <Divider />
      <div style={{ padding: `${w(6)} ${w(16)}` }}>
        <SeenByWidget
          count={card.seen.length}
          onTap={() => void SeenByUserDialog.show(c.companyId, `cards/${c.boardsId}`, card.teamId)}
        />
      </div>
      <Divider />
    </>
  );
});

/** The card above its comments: its fields, checklists, attachments, members, readers and cheers. */
export const CardHead = observer(function CardHead({ c }: { c: BoardDetailController }) {
  // The headerKey ref wraps the part from title to notes and leaves out the checklists,
  // attachments and later rows. Moving a section across that boundary changes the element the
  // controller gets hold of, including its height.
  return (
    <div style={{ background: ThemeContextExt.colorPrimaryContainer, color: ThemeContextExt.colorText }}>
      <div ref={c.headerKey.ref}>
        <TitleWidget c={c} />
        <Divider />
        <PositionWidget c={c} />
        <Divider />
        <CreatorWidget c={c} />
        <DueDateWidget c={c} />
        <LabelsWidget c={c} />
        <Divider />
        <NotesWidget c={c} />
        <Divider />
      </div>
      <SubTaskBoardDetailComponent c={c} />
      <Divider />
      <AttachmentComponent c={c} />
      <Divider />
      <SubscriberWidget c={c} />
      <SeenRow c={c} />
      <CheersRow c={c} />
      <div style={{ padding: `${w(6)} ${w(16)}`, fontSize: sp(12), fontWeight: 600, marginTop: 2 }}>
        {tr(BlastLocalization.commentsAndActivities)}
      </div>
      <div style={{ height: 24, background: ThemeContextExt.colorBackground }} />
    </div>
  );
});

/** When the card was made, under its comments. */
export const CreatedCardWidget = observer(function CreatedCardWidget() {
  return <div data-testid="card-created" />;
});
