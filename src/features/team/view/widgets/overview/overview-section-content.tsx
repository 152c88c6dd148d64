/*
 * Picks the card for one overview section and hands it the matching list of the team controller.
 * The `menu` value drives two parallel switches, one that counts items and one that draws the
 * card, so a new section needs a case in both. `OverviewSectionContent` is a MobX observer and
 * draws again when observable lists it reads change. `isSectionEmpty` uses the same count, so the
 * choice of the picture agrees with `data-count`.
 */
import { observer } from 'mobx-react-lite';
import { MenuOverviewEnum } from '../../../../../enums/menu-overview-enum.ts';
import type { TeamDetailController } from '../../../controllers/team-detail-controller.ts';
import { BlastFullFill } from './blast-full-fill.tsx';
import { BoardFullFill } from './board-full-fill.tsx';
import { CheckInFullFill } from './check-in-full-fill.tsx';
import { DocFileFullFill } from './doc-file-full-fill.tsx';
import { GroupChatFullFill } from './group-chat-full-fill.tsx';
import { ScheduleFullFill } from './schedule-full-fill.tsx';

/** How many items a section's card would draw. */
function itemsOf(menu: MenuOverviewEnum, team: TeamDetailController): number {
  switch (menu) {
    case MenuOverviewEnum.groupChat:
      return team.sortedMessages.length;
    case MenuOverviewEnum.blast:
      return team.listPosts.length;
    case MenuOverviewEnum.schedule:
      // The size of the map is its number of days, not of events: three events on two days count
      // as 2.
      return team.eventsByDate.size;
    case MenuOverviewEnum.kanbanBoard:
      return team.listCards.length;
    case MenuOverviewEnum.checkin:
      return team.listQuestions.length;
    case MenuOverviewEnum.docAndFile:
      return team.listDocFiles.length;
    default:
      // An unhandled section counts as empty, in line with the null that `SectionCard` returns for
      // it.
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
  return (
    <div
      data-testid={`overview-card-${menu.name}`}
      data-count={itemsOf(menu, team)}
      style={{ width: '100%', height: '100%' }}
    >
      <SectionCard menu={menu} team={team} />
    </div>
  );
});

/**
 * A plain component, not an observer: it draws again along with its parent, which tracks what
 * `itemsOf` reads.
 */
function SectionCard({ menu, team }: { menu: MenuOverviewEnum; team: TeamDetailController }) {
  switch (menu) {
    case MenuOverviewEnum.groupChat:
      return <GroupChatFullFill messages={team.sortedMessages} />;
    case MenuOverviewEnum.blast:
      return <BlastFullFill posts={team.listPosts} />;
    case MenuOverviewEnum.schedule:
      return <ScheduleFullFill eventsByDay={team.eventsByDate} />;
    case MenuOverviewEnum.kanbanBoard:
      // The lists go along with the cards because a due badge's colours depend on the list that
      // holds the card.
      return <BoardFullFill cards={team.listCards} lists={team.boardList} />;
    case MenuOverviewEnum.checkin:
      return <CheckInFullFill questions={team.listQuestions} />;
    case MenuOverviewEnum.docAndFile:
      return <DocFileFullFill items={team.listDocFiles} />;
    default:
      return null;
  }
}
