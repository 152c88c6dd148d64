/*
 * Fills the card page's top bar with the card's name, a team line that navigates to the team, a
 * lock for non-public cards, and a more menu. The whole title is replaced by a shimmer while the
 * card loads, so the menu cannot act on a card that has not arrived. Menu entries are built from
 * the card's present state: whether it is archived decides if an action runs or just explains
 * itself, and whether it is public decides the privacy label. The work itself is done by the
 * controller, the share helper or the move dialog.
 */
import { IonIcon, IonPopover } from '@ionic/react';
import { ellipsisVertical, lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../../configs/localization/translations/blast-localization.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { ChatLocalization } from '../../../../../configs/localization/translations/chat-localization.ts';
import { DocAndFileLocalization } from '../../../../../configs/localization/translations/doc-and-file-localization.ts';
import { TeamLocalization } from '../../../../../configs/localization/translations/team-localization.ts';
import { AppShare } from '../../../../../platform/share.ts';
import { errorMessageMiddleware } from '../../../../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { showAlert } from '../../../../../utils/functions/show-alert.ts';
import { sp, sw, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { useMenuPopover } from '../../../../../widgets/menu-popover/use-menu-popover.ts';
import { ShimmerWidget } from '../../../../../widgets/states/shimmer-widget.tsx';
import { cardWebLink } from '../../../kanban/view/kanban-card-actions.tsx';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { openMoveCard } from './position-widget.tsx';

/**
 * Used for opening and for both ways of closing, so the three places must keep the same name.
 */
const ARCHIVE_POP_UP = 'card-archive-confirm';

/**
 * Puts a question in front of archiving; nothing reaches the controller unless the user submits.
 */
function confirmArchive(c: BoardDetailController) {
  void DialogUtils.showDialogPopUp(
    () => {
      // The pop-up is closed before the request starts, and the request is not awaited, so a slow
      // archive does not hold the dialog open.
      DialogUtils.closeOverlay(ARCHIVE_POP_UP);
      void c.archiveCard(c.boardsId);
    },
    tr(BoardLocalization.archiveTask),
    {
      dialogName: ARCHIVE_POP_UP,
      textSubmit: tr(TeamLocalization.archive),
      onCancel: () => DialogUtils.closeOverlay(ARCHIVE_POP_UP),
    },
  );
}

/** The platform's share sheet; where there is none the link is copied, and the user told so. */
async function shareLink(c: BoardDetailController) {
  try {
    // Building the link sits inside the try as well, so a failure there is handled like a failed
    // share. Results other than "copied" get no alert, since the share sheet has already given the
    // user feedback.
    if ((await AppShare.shareText(cardWebLink(c.companyId, c.teamId, c.boardsId))) === 'copied')
      showAlert(tr(ChatLocalization.textCopiedToClipboard));
  } catch (e) {
    // The error stops here, which matters because the menu discards the promise and a rejection
    // would otherwise go unhandled.
    errorMessageMiddleware(e);
  }
}

/** The card's more menu: share, move, archive and privacy. */
function MoreMenu({ c }: { c: BoardDetailController }) {
  // The same id goes on the button and on the popover's trigger, which anchors the menu to this
  // button. Colons from useId are removed so the id also works unescaped in a selector.
  const id = `card-more-${useId().replace(/:/g, '')}`;
  const [, setOpen, menuProps] = useMenuPopover();
  // An archived card keeps its move and archive entries, but they answer with an alert instead of
  // acting. Sharing and privacy ignore this flag.
  const archived = c.cardDetail.archived.status;
  // Each tuple holds a key, a label and an action. The key also ends the test id, so it must be
  // unique and should not follow the translated label. The privacy label names the state the tap
  // leads to: a public card offers "set to secret".
  const entries: [string, string, () => void][] = [
    ['share', tr(BlastLocalization.shareLink), () => void shareLink(c)],
    [
      'move',
      tr(BoardLocalization.moveTask),
      () => (archived ? showAlert(tr(BoardLocalization.archivedTasksCannotBeMoved)) : openMoveCard(c)),
    ],
    [
      'archive',
      tr(BoardLocalization.archiveTaskLabel),
      () => (archived ? showAlert(tr(BoardLocalization.taskAlreadyArchived)) : confirmArchive(c)),
    ],
    [
      'privacy',
      tr(c.cardDetail.isPublic ? DocAndFileLocalization.setToSecret : DocAndFileLocalization.setToPublic),
      () => void c.updateToogleIsPublicCard(),
    ],
  ];
  return (
    <>
      <button
        type="button"
        id={id}
        data-testid="card-more"
        aria-label="menu"
        onClick={() => setOpen(true)}
        style={{ border: 0, background: 'none', padding: w(8), color: 'inherit' }}
      >
        <IonIcon aria-hidden="true" icon={ellipsisVertical} />
      </button>
      <IonPopover trigger={id} {...menuProps}>
        {entries.map(([key, text, run]) => (
          <button
            type="button"
            key={key}
            data-testid={`card-menu-${key}`}
            onClick={() => {
              // The menu closes before the action, since moving and archiving open a dialog of
              // their own.
              setOpen(false);
              run();
            }}
            style={{
              display: 'block',
              width: '100%',
              height: w(35),
              textAlign: 'left',
              padding: `0 ${w(12)}`,
              border: 0,
              background: 'none',
              color: 'grey',
              fontSize: sp(12),
            }}
          >
            {text}
          </button>
        ))}
      </IonPopover>
    </>
  );
}

/** The card's name, its team line and its menu, in the page's top bar. */
export const BoardDetailAppBarTitle = observer(function BoardDetailAppBarTitle({
  c,
}: {
  c: BoardDetailController;
}) {
  if (c.isLoading)
    return (
      <div data-testid="card-title-placeholder">
        <ShimmerWidget kind="box" height={w(30)} width={sw(1 / 2.4)} radius={4} />
      </div>
    );
  // Shared by the name and the team line to cut long text with an ellipsis. "as const" keeps the
  // literal types that React's style typing asks for; the minWidth of 0 on the wrapper lets the
  // flex item shrink far enough for the cut to happen.
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      {!c.cardDetail.isPublic && (
        <IonIcon data-testid="card-lock" icon={lockClosed} style={{ fontSize: 16 }} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="card-app-bar-name" style={{ ...line, fontSize: sp(12), fontWeight: 700 }}>
          {c.cardDetail.name}
        </div>
        <button
          type="button"
          data-testid="card-team-line"
          onClick={() => void c.onTapNavigationTeam()}
          style={{
            ...line,
            display: 'block',
            maxWidth: '100%',
            border: 0,
            padding: 0,
            background: 'none',
            fontSize: sp(10),
            fontWeight: 600,
            color: '#607D8B',
          }}
        >
          {`[${tr(TeamLocalization.tasks)}] ${c.teamName}`}
        </button>
      </div>
      <MoreMenu c={c} />
    </div>
  );
});
