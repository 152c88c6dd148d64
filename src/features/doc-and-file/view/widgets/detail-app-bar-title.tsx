import { tr } from '../../../../configs/localization/tr.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { NavigateToTeamDetailScreen } from '../../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';

/** The docs-and-files tab of the team screen. */
export const DOCS_AND_FILES_MENU = 3;

const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The item's title over the "[Documents & Files] - <team>" line, which opens the team's docs tab. */
export function DetailAppBarTitle(p: {
  title: string;
  teamName: string;
  /** The tap on the team line; the team's docs-and-files tab when not given. */
  onTapTeam?: () => void;
  companyId: string;
  teamId: string;
}) {
  const openTeam =
    p.onTapTeam ?? (() => void NavigateToTeamDetailScreen.call(p.companyId, DOCS_AND_FILES_MENU, p.teamId));
  return (
    <div style={{ flex: 1, minWidth: 0 }} data-testid="detail-app-bar-title">
      <div data-testid="app-bar-title" style={{ ...line, fontSize: sp(12), fontWeight: 700 }}>
        {p.title}
      </div>
      <button
        type="button"
        data-testid="app-bar-team"
        onClick={openTeam}
        style={{
          ...line,
          display: 'block',
          maxWidth: '100%',
          border: 0,
          padding: 0,
          background: 'none',
          color: 'inherit',
          font: 'inherit',
          fontSize: sp(10.5),
          fontWeight: 600,
          textAlign: 'start',
        }}
      >
        [{tr(TeamLocalization.documentsAndFiles)}] - {p.teamName}
      </button>
    </div>
  );
}
