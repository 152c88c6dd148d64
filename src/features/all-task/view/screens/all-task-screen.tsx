/*
 * Shows the my-tasks page as a header over one of two views, chosen by the selected view of a
 * shared controller. Switching views unmounts the other one, whose effect cleanup cancels its
 * reads, while its controller is looked up again on return. The add-button handler runs outside
 * rendering, so it finds the controllers through the registry and does nothing when the one it
 * needs is absent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AllTaskViewEnum } from '../../../../enums/all-task-view-enum.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { AllTaskController } from '../../controllers/all-task-controller.ts';
import { AllTaskViewListController } from '../../controllers/all-task-view-list-controller.ts';
import { AllTaskViewScheduleController } from '../../controllers/all-task-view-schedule-controller.ts';
import { AllTaskAppBar } from '../widgets/all-task-app-bar.tsx';
import { openAllTaskFilter } from '../widgets/open-all-task-filter.tsx';
import { openCreateHomeTask } from '../widgets/open-create-home-task.tsx';
import { CalendarScreen } from './calendar-screen.tsx';
import { ViewListScreen } from './view-list-screen.tsx';

/** The shared my-tasks state: the one registered (by either dashboard) stays in use. */
function useAllTaskController() {
  const scope = usePage().scope;
  // The initialiser runs once per mount, so the lookup is not repeated on later renders.
  const [c] = useState(() => Get.maybeFind(AllTaskController) ?? Get.put(new AllTaskController(), { scope }));
  return c;
}

/** The dashboards' add button on the tasks tab: the create drawer of the view shown. */
export function onTapAddTask(tag: string) {
  const tasks = Get.maybeFind(AllTaskController);
  if (!tasks) return;
  if (tasks.selectedView === AllTaskViewEnum.kalendar) {
    const calendar = Get.maybeFind(AllTaskViewScheduleController);
    // The calendar passes dates, now until 24 hours later, while the list below passes none.
    if (calendar) openCreateHomeTask(calendar, calendar.newTaskDates());
    return;
  }
  // The tag must be the one given to the screen, because the list view registers its controller
  // under it.
  const list = AllTaskViewListController.find(tag);
  if (list) openCreateHomeTask(list);
}

/** The user's tasks across the company's teams, as a table or as a month calendar. */
export const AllTaskScreen = observer(function AllTaskScreen({ tag }: { tag: string }) {
  const tasks = useAllTaskController();
  const calendar = tasks.selectedView === AllTaskViewEnum.kalendar;
  return (
    <div
      data-testid="all-task-screen"
      data-view={tasks.selectedView.name}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingTop: 'var(--ion-safe-area-top)',
      }}
    >
      <AllTaskAppBar
        tasks={tasks}
        onFilter={() => {
          // Looked up at the tap, because the calendar registers its controller while rendering,
          // after this header's first render.
          const c = Get.maybeFind(AllTaskViewScheduleController);
          if (c) openAllTaskFilter((f) => c.applyFilter(f));
        }}
      />
      {calendar ? <CalendarScreen /> : <ViewListScreen tag={tag} />}
    </div>
  );
});
