/*
 * Draws the page header and lets the user switch between the my-tasks views through a bottom
 * drawer. The header reads the selected view and filter from the controller it is given; a choice
 * in the drawer is written back to that controller, which the parent screen also reads to pick its
 * body. The filter button appears in the calendar view alone, since the list view has its own
 * filter chip. What the button opens is left to the parent's callback.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, chevronDown, funnelOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { AllTaskViewEnum } from '../../../../enums/all-task-view-enum.ts';
import { TaskListTabFilterEnum } from '../../../../enums/task-list-tab-filter-enum.ts';
import { closeOverlay, DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { AllTaskController } from '../../controllers/all-task-controller.ts';

/**
 * Colours the funnel while the filter tab is selected; otherwise it is grey.
 */
const AMBER = '#FDC532';
/**
 * Opening and closing must use this same name, since the close call identifies the drawer by it.
 */
export const VIEW_CHOOSER_DRAWER_NAME = 'drawer-all-task-view';

/** The bottom drawer of the two views; choosing the one shown only closes it. */
function openViewChooser(current: AllTaskViewEnum, onChange: (view: AllTaskViewEnum) => void) {
  // The content is built from the view passed at opening, so the check mark does not follow later
  // changes. That is enough here, because a choice closes the drawer at once. The result of
  // showing it is not awaited.
  void DialogUtils.showDrawerGeneral(
    <div data-testid="all-task-view-chooser" style={{ display: 'flex', flexDirection: 'column' }}>
      {AllTaskViewEnum.values.map((view, i) => (
        <div key={view.name}>
          {i > 0 ? (
            <hr
              style={{ margin: 0, border: 'none', borderTop: `1px solid ${ThemeContextExt.colorOutline}` }}
            />
          ) : null}
          <button
            type="button"
            data-testid={`view-choice-${view.name}`}
            onClick={() => {
              // Views are compared by identity, which holds as long as the current view is one of
              // the enum's own values. Choosing the calendar while it is shown skips the callback,
              // so the selection is not written again; the close below runs in both cases.
              if (view !== current) onChange(view);
              closeOverlay(VIEW_CHOOSER_DRAWER_NAME);
            }}
            style={{
              display: 'flex',
              width: '100%',
              alignItems: 'center',
              padding: `${h(12)} ${w(16)}`,
              border: 'none',
              background: 'transparent',
              fontSize: sp(14),
              color: ThemeContextExt.colorText,
            }}
          >
            <span style={{ flex: 1, textAlign: 'start' }}>{view.title}</span>
            {view === current ? (
              <IonIcon icon={checkmark} style={{ color: ThemeContextExt.colorPrimary }} />
            ) : null}
          </button>
        </div>
      ))}
    </div>,
    { drawerName: VIEW_CHOOSER_DRAWER_NAME, radius: 8, padding: { top: 8, bottom: 8 } },
  );
}

/** The page's header: its title, the calendar's filter button and the view switch. */
export const AllTaskAppBar = observer(function AllTaskAppBar({
  tasks,
  onFilter,
}: {
  /**
   * Passed in by the parent and not looked up, so header and body work from the same controller.
   */
  tasks: AllTaskController;
  /**
   * Called with no arguments; the parent finds the calendar's controller itself when the tap
   * comes.
   */
  onFilter: () => void;
}) {
  // This value is also captured by the view button's handler, so the drawer marks the view that
  // was on screen when the header last rendered.
  const view = tasks.selectedView;
  // True for the filter tab alone: with all or completed tasks selected the funnel stays grey,
  // although those tabs narrow the tasks in their own way. The same flag is exposed as the
  // button's data-active attribute.
  const filtered = tasks.selectedFilter.selectedTabFilter === TaskListTabFilterEnum.filter;
  return (
    <div
      data-testid="all-task-app-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `${h(10)} ${w(16)}`,
        background: 'var(--ion-toolbar-background, var(--ion-background-color))',
      }}
    >
      <span style={{ flex: 1, fontSize: sp(16), fontWeight: 700, color: ThemeContextExt.colorText }}>
        {tr(AllTaskLocalization.allTasks)}
      </span>
      {view === AllTaskViewEnum.kalendar ? (
        <button
          type="button"
          data-testid="all-task-filter"
          data-active={filtered}
          aria-label="Filter"
          onClick={onFilter}
          style={{ border: 'none', background: 'transparent', padding: w(4), display: 'flex' }}
        >
          <IonIcon icon={funnelOutline} style={{ fontSize: 22, color: filtered ? AMBER : '#A8A8A8' }} />
        </button>
      ) : null}
      <button
        type="button"
        data-testid="all-task-view-button"
        onClick={() => openViewChooser(view, (v) => tasks.setSelectedView(v))}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          padding: `${h(4)} ${w(8)}`,
          border: `1px solid ${ThemeContextExt.colorOutline}`,
          borderRadius: 6,
          background: 'transparent',
          color: ThemeContextExt.colorText,
          fontSize: sp(12),
          whiteSpace: 'nowrap',
        }}
      >
        <span>{view.title}</span>
        <span
          style={{
            display: 'flex',
            padding: 2,
            borderRadius: 4,
            background: ThemeContextExt.colorPrimaryContainer,
          }}
        >
          <IonIcon icon={chevronDown} style={{ fontSize: 12 }} />
        </span>
      </button>
    </div>
  );
});
