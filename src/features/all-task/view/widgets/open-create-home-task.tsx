import { closeOverlay, DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { AllTaskController } from '../../controllers/all-task-controller.ts';
import { mayOpenCreate, type NewTask, type TaskCreator } from '../../controllers/all-task-create-task.ts';
import { DrawerContentCreateHomeTaskWidget } from './drawer-content-create-home-task-widget.tsx';

export const CREATE_HOME_TASK_DRAWER_NAME = 'drawer-create-home-task';

/**
 * Opens the create drawer with every team and its lists, unless the view is not ready; it closes
 * once the task is created and keeps its inputs after a refusal.
 */
export function openCreateHomeTask(
  opener: TaskCreator & { onSubmitCreateTask(task: NewTask): Promise<boolean> },
  dates: { start?: Date; due?: Date } = {},
) {
  if (!mayOpenCreate(opener.tasksState)) return;
  const tasks = AllTaskController.to;
  const teams = tasks.teamBoards.map((e) => [e.team, tasks.getOpenLists(e.team.id)] as const);
  void DialogUtils.showDrawerGeneral(
    <DrawerContentCreateHomeTaskWidget
      teams={teams}
      startDate={dates.start}
      dueDate={dates.due}
      onSubmit={async (task) => {
        if (await opener.onSubmitCreateTask(task)) closeOverlay(CREATE_HOME_TASK_DRAWER_NAME);
      }}
    />,
    {
      drawerName: CREATE_HOME_TASK_DRAWER_NAME,
      radius: 4,
      padding: { left: 18, right: 18, top: 14, bottom: 14 },
    },
  );
}
