import { observer } from 'mobx-react-lite';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { MenuOverviewEnum } from '../../../../../enums/menu-overview-enum.ts';
import { sp } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { TeamDetailController } from '../../../controllers/team-detail-controller.ts';

/**
 * What a section's card is fed. Until each module's overview card is here, a section shows the
 * number of items its card would draw; the card takes the same lists of the team controller.
 */
function itemsOf(menu: MenuOverviewEnum, team: TeamDetailController): number {
  switch (menu) {
    case MenuOverviewEnum.groupChat:
      return team.sortedMessages.length;
    case MenuOverviewEnum.blast:
      return team.listPosts.length;
    case MenuOverviewEnum.schedule:
      return team.eventsByDate.size;
    case MenuOverviewEnum.kanbanBoard:
      return team.listCards.length;
    case MenuOverviewEnum.checkin:
      return team.listQuestions.length;
    case MenuOverviewEnum.docAndFile:
      return team.listDocFiles.length;
    default:
      return 0;
  }
}

/** Whether a section has nothing to show: its picture stands in for its card. */
export function isSectionEmpty(menu: MenuOverviewEnum, team: TeamDetailController): boolean {
  return itemsOf(menu, team) === 0;
}

/** The content of one overview section: its module's card, fed with the controller's lists. */
export const OverviewSectionContent = observer(function OverviewSectionContent({
  menu,
  team,
}: {
  menu: MenuOverviewEnum;
  team: TeamDetailController;
}) {
  const count = itemsOf(menu, team);
  return (
    <div
      data-testid={`overview-card-${menu.name}`}
      data-count={count}
      style={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        background: ThemeContextExt.colorSecondaryContainer,
        borderRadius: 10,
        fontSize: sp(12),
        color: ThemeContextExt.colorText,
      }}
    >
      {count}
    </div>
  );
});
