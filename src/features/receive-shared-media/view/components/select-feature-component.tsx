/*
 * Offers the given targets as radio rows and reports the tapped one to the controller, whose
 * selectedFeature in turn decides which row is checked. The list comes from the caller, so the
 * same panel serves both files and links.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { ReceivedShareLocalization } from '../../../../configs/localization/translations/received-share-localization.ts';
import type { MenuReceiveMediaEnum } from '../../../../enums/menu-receive-media-enum.ts';
import type { ReceiveSharedMediaController } from '../../controllers/receive-shared-media-controller.ts';
import { type PanelState, PickerPanel, RadioRow } from '../widgets/picker-panel.tsx';

interface Props {
  panel: PanelState;
  controller: ReceiveSharedMediaController;
  /**
   * Rows appear in this order.
   */
  features: readonly MenuReceiveMediaEnum[];
}

/** The choice of where the shared items go. */
export const SelectFeatureComponent = observer(function SelectFeatureComponent({
  panel,
  controller: c,
  features,
}: Props) {
  // The checked test compares by identity, so the list has to hold the very enum objects that the
  // controller stores; f.name is the row key and must be unique.
  return (
    <PickerPanel title={tr(ReceivedShareLocalization.selectFeature)} panel={panel}>
      <div role="radiogroup" aria-label={tr(ReceivedShareLocalization.selectFeature)}>
        {features.map((f) => (
          <RadioRow
            key={f.name}
            label={f.title}
            checked={c.selectedFeature === f}
            onSelect={() => c.onTapSelectMenu(f)}
          />
        ))}
      </div>
    </PickerPanel>
  );
});
