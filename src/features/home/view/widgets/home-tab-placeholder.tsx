/*
 * Shows either the message of a failed load or the names of the company's teams, both read from
 * the `CompanyController`. As an `observer` it redraws when the observable values it read change,
 * so a retry that clears the error brings the list back without any local state.
 */
import { observer } from 'mobx-react-lite';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import type { CompanyController } from '../../controllers/company-controller.ts';

/**
 * The home tab until the home cards come: the company's teams by name, or the failed load's
 * message with a retry.
 */
export const HomeTabPlaceholder = observer(function HomeTabPlaceholder({
  company,
}: {
  company: CompanyController;
}) {
  // An empty string means no error. The check comes first, so while a message is set it replaces
  // the whole list, including teams already loaded.
  if (company.errorGetData !== '') {
    return (
      <ErrorSomethingWrongWidget message={company.errorGetData} onTap={() => void company.onPullRefresh()} />
    );
  }
  // With no teams this is an empty column without a message. Rows are keyed by `sId`, which must
  // be unique in the list, since two teams may share a name.
  return (
    <div
      data-testid="home-teams"
      style={{ padding: `${h(16)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(8) }}
    >
      {company.homeTeamController.listTeam.map((entry) => (
        <div
          key={entry.team.sId}
          data-testid="home-team-row"
          data-type={entry.team.type}
          style={{
            padding: `${h(12)} ${w(14)}`,
            borderRadius: r(10),
            background: ThemeContextExt.colorPrimaryContainer,
            color: ThemeContextExt.colorText,
            fontSize: sp(13),
            fontWeight: 600,
          }}
        >
          {entry.team.name}
        </div>
      ))}
    </div>
  );
});
