/*
 * Draws one team as a tappable card, taking the icon from the caller, which knows the kind the
 * team is listed under.
 */
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { MaskIcon } from '../../../../widgets/mask-icon/mask-icon.tsx';
import type { TeamModel } from '../../../team/models/team-model.ts';

/** A team of the search page: a card with its kind's icon and its name. */
export function SearchTeamCard({ team, icon, onTap }: { team: TeamModel; icon: string; onTap: () => void }) {
  // The outer padding counts in the row's measured height but lies outside the button: two cards
  // in a row stand w(4) + w(4) apart, and a tap in that gap opens nothing.
  return (
    <div style={{ padding: `${w(4)} ${w(16)}` }}>
      <button
        type="button"
        className="ravlo-search-row ravlo-search-card"
        data-testid="search-team"
        data-team={team.sId}
        onClick={onTap}
        style={{ gap: w(12), padding: `${w(12)} ${w(14)}` }}
      >
        <MaskIcon icon={icon} size={sp(18)} color={ThemeContextExt.colorOutline} testId="search-icon" />
        <span className="ravlo-search-ellipsis" style={{ fontSize: sp(12), fontWeight: 600 }}>
          {team.name}
        </span>
      </button>
    </div>
  );
}
