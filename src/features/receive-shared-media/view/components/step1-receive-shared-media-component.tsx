/*
 * Builds the target choice as one scrolling column in which each answer reveals the next question:
 * feature, then company, then team or member. The choices live in the controller, while the open
 * state of the panels is local to this component. The column's element is handed to the
 * stepScrollController, which finds the items by their data-step-item index. A spacer at the end
 * gives the list enough height for a late item to be scrolled up.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UIStateSuccess } from '../../../../core/state/ui-state.ts';
import { MenuReceiveMediaEnum } from '../../../../enums/menu-receive-media-enum.ts';
import { useController } from '../../../../utils/route-pages/route-context.ts';
import {
  membersOf,
  ReceiveSharedMediaController,
} from '../../controllers/receive-shared-media-controller.ts';
import type { PanelState } from '../widgets/picker-panel.tsx';
import { SelectCompanyWidget } from './select-company-widget.tsx';
import { SelectFeatureComponent } from './select-feature-component.tsx';
import { SelectMemberTeamComponent } from './select-member-team-component.tsx';
import { SelectTeamComponent } from './select-team-component.tsx';

/** The spacer's divisor of the screen height by the number of rows on show. */
function byCount(n: number): number {
  // A larger divisor means a shorter spacer, since longer lists fill more of the screen
  // themselves. For example, 5 rows give 2.4, a spacer of about 42 percent of the screen height,
  // while 2 rows give 1.7, about 59 percent.
  if (n <= 2) return 1.7;
  if (n <= 4) return 2;
  if (n <= 7) return 2.4;
  return 3;
}

/**
 * Follows the question now open: companies while none is chosen, then members or teams. Lists that
 * are not loaded count as 0 rows and so get the 1.7 of a short list.
 */
function spacerDivisor(c: ReceiveSharedMediaController): number {
  if (!c.selectedFeature) return 1.5;
  if (!c.selectedCompany) {
    const s = c.companiesState;
    return byCount(s instanceof UIStateSuccess ? s.data.length : 0);
  }
  if (c.selectedFeature === MenuReceiveMediaEnum.privateChat)
    return byCount(membersOf(c.selectedCompany).length);
  // With a team chosen there is nothing further to pick, so the number of teams no longer matters.
  if (c.selectedTeam) return 1.7;
  const t = c.teamsState;
  return byCount(t instanceof UIStateSuccess ? t.data.length : 0);
}

function usePanels(): PanelState[] {
  // One flag per panel, all open at first; a panel's position here is its number in the column.
  const [open, setOpen] = useState([true, true, true, true]);
  return open.map((isOpen, i) => ({
    isOpen,
    // Works on the latest state, not the one captured at render, so two toggles in quick
    // succession both count.
    toggle: () => setOpen((o) => o.map((v, j) => (j === i ? !v : v))),
  }));
}

/** The four items of the target choice: feature, company, team or member, and a spacer. */
export const Step1ReceiveSharedMediaComponent = observer(function Step1ReceiveSharedMediaComponent({
  features = MenuReceiveMediaEnum.values,
}: {
  features?: readonly MenuReceiveMediaEnum[];
}) {
  const c = useController(ReceiveSharedMediaController);
  const panels = usePanels();
  const feature = c.selectedFeature;
  const company = c.selectedCompany;
  // The four item wrappers are rendered whatever has been chosen, so a scroll to any index from 0
  // to 3 finds its target. The pickers are keyed by the choice above them: another feature
  // remounts the company picker, another company remounts the team or member picker, which drops
  // any component state they held.
  return (
    <div
      ref={(el) => {
        // React passes null here on unmount, and scrollToIndex then returns without doing
        // anything.
        c.stepScrollController.element = el;
      }}
      data-testid="target-choice"
      style={{ height: '100%', overflowY: 'auto' }}
    >
      <div data-step-item="0">
        <SelectFeatureComponent panel={panels[0]} controller={c} features={features} />
      </div>
      <div data-step-item="1">
        {feature && <SelectCompanyWidget key={feature.name} panel={panels[1]} controller={c} />}
      </div>
      <div data-step-item="2">
        {company &&
          (feature === MenuReceiveMediaEnum.privateChat ? (
            <SelectMemberTeamComponent key={company.sId} panel={panels[2]} controller={c} />
          ) : (
            <SelectTeamComponent key={company.sId} panel={panels[2]} controller={c} />
          ))}
      </div>
      <div data-step-item="3" style={{ height: `calc(100vh / ${spacerDivisor(c)})` }} />
    </div>
  );
});
