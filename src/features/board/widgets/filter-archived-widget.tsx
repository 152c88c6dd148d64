/*
 * Shows the panel that edits the archive's name filter for the mode in use. The typed text stays
 * in local state and reaches the controller only through the apply button; the back button closes
 * the panel through the scaffold key and discards it.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { tr } from '../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../configs/localization/translations/board-localization.ts';
import { CommonLocalization } from '../../../configs/localization/translations/common-localization.ts';
import { sp, w } from '../../../utils/screen-util-x/screen-util-x.ts';
import {
  EndDrawerBoardArchiveViewEnum,
  type NewBoardArchivedController,
} from '../controllers/new-board-archived-controller.ts';
import type { ScaffoldKey } from './scaffold-key.ts';

/** The archive drawer's name filter, for the mode shown; applied as typed. */
export function FilterArchivedWidget({
  ctr,
  scaffoldKey,
}: {
  ctr: NewBoardArchivedController;
  scaffoldKey: ScaffoldKey;
}) {
  const lists = ctr.viewMode === EndDrawerBoardArchiveViewEnum.lists;
  // The seed counts only on the first render, so a later change in the controller does not
  // overwrite what is being typed. The drawer mounts this panel anew at each opening, so the field
  // then starts from the name the controller holds.
  const [textC, setText] = useState(lists ? ctr.filterListsName : ctr.filterCardsName);
  const close = () => scaffoldKey.closeEndDrawer();
  return (
    <div
      className="board-end-drawer board-filter-panel"
      data-testid="archive-filter-panel"
      style={{ padding: `${w(10)} ${w(15)}` }}
    >
      <div className="board-drawer-header">
        <h3 style={{ fontSize: sp(14) }}>
          {tr(lists ? BoardLocalization.filterArchivedList : BoardLocalization.filterArchivedTasks)}
        </h3>
        <button
          type="button"
          className="kanban-text-button"
          data-testid="archive-filter-apply"
          onClick={() => {
            // The text goes over unchanged, without trimming or a check for emptiness, so applying
            // a cleared field passes an empty text.
            ctr.onTapApplyFilter(textC);
            // Closes at once, without waiting for any loading the new filter may start.
            close();
          }}
        >
          {tr(BoardLocalization.apply)}
        </button>
        <button
          type="button"
          aria-label={tr(CommonLocalization.back)}
          data-testid="archive-filter-back"
          onClick={close}
        >
          <IonIcon aria-hidden="true" icon={arrowBack} />
        </button>
      </div>
      <hr />
      <input
        data-testid="archive-filter-field"
        aria-label={tr(BoardLocalization.enterKeyword)}
        placeholder={tr(BoardLocalization.enterKeyword)}
        value={textC}
        onChange={(e) => setText(e.target.value)}
        style={{ width: '100%', fontSize: sp(14) }}
      />
    </div>
  );
}
