/*
 * Offers three kinds of team as rows and opens the name-and-description form for the one tapped. A
 * row's index is turned into the type string, which joins the name and description when the form
 * is submitted, so `onSubmit` gets all three together.
 */
import { IonIcon } from '@ionic/react';
import { clipboardOutline, homeOutline, peopleOutline } from 'ionicons/icons';
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { showFormAddTeam } from './dialog-content-form-add-team-widget.tsx';

/** The team types by the drawer row's index; any other index is a plain team. */
const TYPES = ['hq', 'team', 'project'] as const;
/**
 * Index 2 gives "project"; index 5 finds nothing in `TYPES`, and `??` turns the undefined into
 * "team".
 */
export const teamTypeOf = (index: number): string => TYPES[index] ?? 'team';

export const ADD_TEAM_DRAWER = 'drawer-add-team';

export interface DrawerContentAddTeamWidgetProps {
  /**
   * `type` is "hq", "team" or "project", taken from the tapped row; the other two come from the
   * form as typed.
   */
  onSubmit: (name: string, description: string, type: string) => void | Promise<void>;
}

/**
 * Which kind of team to add. The form it opens names the kind with a fixed word ("HQ", "Tim",
 * "Proyek") in both languages, as the service's own texts do.
 */
export function DrawerContentAddTeamWidget({ onSubmit }: DrawerContentAddTeamWidgetProps) {
  // The callback holds on to the row's index until the form is submitted, as the form itself knows
  // only the word. Nothing here closes the drawer, so the form opens over it.
  const onPressAdd = (itemWord: string, typeIndex: number) =>
    void showFormAddTeam(itemWord, (name, desc) => onSubmit(name, desc, teamTypeOf(typeIndex)));
  // The order must match `TYPES`, because the type is found by index alone: moving "Proyek" to the
  // first place would create it as "hq". `label` follows the language, while `word` stays fixed
  // and also serves as the row's key.
  const rows = [
    { label: `${tr(HomeLocalization.create)} HQ`, icon: homeOutline, word: 'HQ' },
    {
      label: `${tr(HomeLocalization.create)} ${tr(HomeLocalization.team)}`,
      icon: peopleOutline,
      word: 'Tim',
    },
    {
      label: `${tr(HomeLocalization.create)} ${tr(HomeLocalization.project)}`,
      icon: clipboardOutline,
      word: 'Proyek',
    },
  ];
  return (
    <div
      data-testid="drawer-add-team"
      style={{ display: 'flex', flexDirection: 'column', padding: `${h(10)} ${w(20)}` }}
    >
      {rows.map((row, i) => (
        <button
          key={row.word}
          type="button"
          data-testid={`add-team-${teamTypeOf(i)}`}
          onClick={() => onPressAdd(row.word, i)}
          style={{
            height: 50,
            display: 'flex',
            alignItems: 'center',
            gap: w(14),
            border: 0,
            borderBottom: '1px solid var(--ravlo-divider, rgba(0,0,0,0.12))',
            background: 'transparent',
            color: ThemeContextExt.colorText,
            fontFamily: 'inherit',
            fontSize: sp(12),
            marginTop: h(10),
            cursor: 'pointer',
            textAlign: 'start',
          }}
        >
          <IonIcon icon={row.icon} aria-hidden="true" style={{ fontSize: 22 }} />
          {row.label}
        </button>
      ))}
    </div>
  );
}
