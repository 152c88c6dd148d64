import type { ComponentType } from 'react';
import { ScheduleScreen } from '../../../schedule/view/screens/schedule-screen.tsx';
import type { TeamDetailController } from '../../controllers/team-detail-controller.ts';
import { TeamModulePlaceholder } from '../widgets/team-module-placeholder.tsx';
import { OverviewScreen } from './overview-screen.tsx';

export interface TeamMenuPageProps {
  team: TeamDetailController;
}

const BlastPage = ({ team }: TeamMenuPageProps) => <TeamModulePlaceholder team={team} menuIndex={1} />;
const KanbanPage = ({ team }: TeamMenuPageProps) => <TeamModulePlaceholder team={team} menuIndex={2} />;
const DocsPage = ({ team }: TeamMenuPageProps) => <TeamModulePlaceholder team={team} menuIndex={3} />;
const CheckInPage = ({ team }: TeamMenuPageProps) => <TeamModulePlaceholder team={team} menuIndex={6} />;
const ListPage = ({ team }: TeamMenuPageProps) => <TeamModulePlaceholder team={team} menuIndex={7} />;
const CalendarPage = ({ team }: TeamMenuPageProps) => <TeamModulePlaceholder team={team} menuIndex={8} />;

/**
 * The page of each team menu, by destination index. A module's own screen replaces its line here;
 * the group chat (4) has no page on the dashboard: it opens as a route of its own.
 */
export const TEAM_MENU_PAGES: Readonly<Record<number, ComponentType<TeamMenuPageProps> | undefined>> = {
  0: OverviewScreen,
  1: BlastPage,
  2: KanbanPage,
  3: DocsPage,
  4: undefined,
  5: ScheduleScreen,
  6: CheckInPage,
  7: ListPage,
  8: CalendarPage,
};
