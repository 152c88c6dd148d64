/*
 * Lists the teams that the controller holds for the chosen company and reports the tapped one back
 * to it. It is used for the targets that belong to a team, while private chat shows the member
 * picker in its place. Selection lives in the controller, so the check mark follows selectedTeam.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ReceivedShareLocalization } from '../../../../configs/localization/translations/received-share-localization.ts';
import { UIStateSuccess } from '../../../../core/state/ui-state.ts';
import type { TeamModel } from '../../../team/models/team-model.ts';
import type { ReceiveSharedMediaController } from '../../controllers/receive-shared-media-controller.ts';
import { type PanelState, PickerPanel } from '../widgets/picker-panel.tsx';
import { SearchableRows } from '../widgets/searchable-rows.tsx';

/** The choice of team, from the chosen company's teams. */
export const SelectTeamComponent = observer(function SelectTeamComponent({
  panel,
  controller: c,
}: {
  panel: PanelState;
  controller: ReceiveSharedMediaController;
}) {
  // Read during render so that the observer updates the panel once the teams arrive.
  const state = c.teamsState;
  const title = tr(AllTaskLocalization.selectTeam);
  // The list needs a success state. In other states the condition yields false, which React
  // renders as nothing, so the titled panel stays in place without rows.
  return (
    <PickerPanel title={title} panel={panel}>
      {state instanceof UIStateSuccess && (
        <SearchableRows<TeamModel>
          group={title}
          hint={tr(HomeLocalization.searchTeam)}
          rows={state.data as TeamModel[]}
          nameOf={(t) => t.name}
          keyOf={(t) => t.sId}
          isChecked={(t) => c.selectedTeam?.sId === t.sId}
          onSelect={(t) => c.selectTeam(t)}
          notFound={tr(ReceivedShareLocalization.teamNotFound)}
          none={tr(ReceivedShareLocalization.noTeamsInAccount)}
        />
      )}
    </PickerPanel>
  );
});
