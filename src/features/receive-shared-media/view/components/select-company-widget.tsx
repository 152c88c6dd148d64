/*
 * Shows the user's companies inside a collapsible panel and passes the tapped one to the
 * controller. What the panel holds follows companiesState: a spinner while loading, a message with
 * a retry button after an error, and a searchable list on success. The component keeps no state of
 * its own; being an observer, it renders again when the controller values it has read change.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { ReceivedShareLocalization } from '../../../../configs/localization/translations/received-share-localization.ts';
import { UIStateError, UIStateSuccess } from '../../../../core/state/ui-state.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { CompanyModel } from '../../../home/models/company-model.ts';
import type { ReceiveSharedMediaController } from '../../controllers/receive-shared-media-controller.ts';
import { type PanelState, PickerNote, PickerPanel } from '../widgets/picker-panel.tsx';
import { SearchableRows } from '../widgets/searchable-rows.tsx';

/** Fixed texts, shown in either language. */
const NO_COMPANY = 'Masih belum ada perusahaan di akun anda';
const REFRESH = 'Refresh';

/** The choice of company, from the user's company list. */
export const SelectCompanyWidget = observer(function SelectCompanyWidget({
  panel,
  controller: c,
}: {
  /**
   * Open or closed is held by the parent step, which passes the flag and its toggle down.
   */
  panel: PanelState;
  controller: ReceiveSharedMediaController;
}) {
  const state = c.companiesState;
  // Stays null for a state that none of the branches below covers, which leaves the panel with its
  // title and no content.
  let body = null;
  if (state.kind === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: h(8) }}>
        <IonSpinner name="circular" />
      </div>
    );
  } else if (state instanceof UIStateError) {
    // A missing message is shown as an empty text, so the retry button is there either way. It
    // runs the same load again, and the state change it causes replaces this body.
    body = (
      <div style={{ textAlign: 'center' }}>
        <PickerNote text={state.message ?? ''} />
        <button
          type="button"
          onClick={() => void c.onGetCompanies()}
          style={{
            fontSize: sp(12),
            padding: `${h(4)} ${w(12)}`,
            borderRadius: w(6),
            border: 'none',
            background: '#FDC532',
            color: '#1F3762',
          }}
        >
          {REFRESH}
        </button>
      </div>
    );
  } else if (state instanceof UIStateSuccess) {
    // A row is checked by comparing ids, not objects, so the mark survives a reload that brings
    // new CompanyModel instances.
    body = (
      <SearchableRows<CompanyModel>
        group={tr(ReceivedShareLocalization.selectCompany)}
        hint={tr(ReceivedShareLocalization.searchCompany)}
        rows={state.data as CompanyModel[]}
        nameOf={(co) => co.name}
        keyOf={(co) => co.sId}
        isChecked={(co) => c.selectedCompany?.sId === co.sId}
        onSelect={(co) => void c.onTapSelectCompany(co)}
        notFound={tr(ReceivedShareLocalization.companyNotFound)}
        none={NO_COMPANY}
      />
    );
  }
  return (
    <PickerPanel title={tr(ReceivedShareLocalization.selectCompany)} panel={panel}>
      {body}
    </PickerPanel>
  );
});
