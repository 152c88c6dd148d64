// The parts of the board tabs that the kanban and the team feature build.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import type { MenuOverviewEnum } from '../../../../../enums/menu-overview-enum.ts';
import { Get } from '../../../../../utils/controllers/get.ts';
import { TextFieldController } from '../../../../auth/models/text-field-controller.ts';
import { TeamDetailController } from '../../../../team/controllers/team-detail-controller.ts';
import { ActionsAppBarTeamDetailWidget } from '../../../../team/view/widgets/actions-app-bar-team-detail-widget.tsx';
import { archiveDestinations } from '../../../controllers/new-board-archived-controller.ts';
import { FormAddBoardList } from '../../../kanban/view/widgets/form-add-board-list.tsx';
import type { BoardListItemModel } from '../../../models/board-list-item-model.ts';
import { BoardEndDrawer } from '../../../widgets/board-end-drawer.tsx';
import { EndrawerBoardWidget } from '../../../widgets/endrawer-board-widget.tsx';
import { ScaffoldKey } from '../../../widgets/scaffold-key.ts';

/** The kanban's add-list form, opened from the list drawer's "Add List". */
export function AddBoardListSlot({ onSubmit }: { onSubmit: (name: string) => void }) {
  const [textController] = useState(() => new TextFieldController());
  return <FormAddBoardList textController={textController} onSubmit={onSubmit} />;
}

/**
 * The archive end drawer of a board tab, opened from its app bar. Restored items go to the first
 * unarchived list of `lists`.
 */
export const ArchiveEndDrawerSlot = observer(function ArchiveEndDrawerSlot({
  menu,
  open,
  onClose,
  lists,
}: {
  menu: MenuOverviewEnum;
  open: boolean;
  onClose: () => void;
  lists: () => readonly BoardListItemModel[];
}) {
  const [drawer] = useState(() => new ScaffoldKey(`${menu.name}-archive`));
  const [filter] = useState(() => new ScaffoldKey(`${menu.name}-archive-filter`));
  useEffect(() => {
    archiveDestinations.set(menu.name, lists);
    return () => {
      archiveDestinations.delete(menu.name);
    };
  }, [menu, lists]);
  useEffect(() => drawer.setEndDrawer(open), [drawer, open]);
  useEffect(() => {
    const stop = drawer.onEndDrawerChanged((isOpen) => {
      if (!isOpen) onClose();
    });
    return () => {
      stop();
    };
  }, [drawer, onClose]);
  return (
    <BoardEndDrawer
      scaffoldKey={drawer}
      label={tr(BoardLocalization.archiveTask)}
      testId={`${menu.name}-end-drawer`}
    >
      <EndrawerBoardWidget scaffoldKey={filter} menu={menu} onEndDrawerChanged={() => {}} />
    </BoardEndDrawer>
  );
});

/** The team menu actions of the app bar, without the settings button. */
export function TeamMenuActionsSlot() {
  const team = Get.maybeFind(TeamDetailController);
  return team ? <ActionsAppBarTeamDetailWidget team={team} showSetting={false} /> : null;
}
