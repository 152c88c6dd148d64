import { IonIcon } from '@ionic/react';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { HomeTeamController } from '../../controllers/home-team-controller.ts';

export interface TeamSearchFieldProps {
  controller: HomeTeamController;
  hint: string;
  fill: string;
  /** The filter of the place the field stands in receives every change of the text. */
  onChange: (text: string) => void;
  testId: string;
}

/** A team search field over the one search text that the card and the all-teams view share. */
export const TeamSearchField = observer(function TeamSearchField({
  controller,
  hint,
  fill,
  onChange,
  testId,
}: TeamSearchFieldProps) {
  const text = controller.searchText;
  const change = (value: string) => {
    controller.setSearchText(value);
    onChange(value);
  };
  return (
    <label
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        height: h(34),
        padding: `0 ${w(8)}`,
        border: `1px solid ${ThemeContextExt.colorOutline}`,
        borderRadius: r(20),
        background: fill,
        boxSizing: 'border-box',
      }}
    >
      <IonIcon
        icon={searchOutline}
        aria-hidden="true"
        style={{ color: ThemeContextExt.colorOutline, flex: 'none' }}
      />
      <input
        data-testid={testId}
        type="search"
        value={text}
        placeholder={hint}
        aria-label={hint}
        onChange={(e) => change(e.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: ThemeContextExt.colorText,
          fontFamily: 'inherit',
          fontSize: sp(11),
        }}
      />
      {text === '' ? null : (
        <button
          type="button"
          data-testid={`${testId}-clear`}
          aria-label="clear"
          onClick={() => change('')}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            display: 'flex',
            cursor: 'pointer',
          }}
        >
          <IonIcon icon={closeCircle} style={{ color: ThemeContextExt.colorOutline }} />
        </button>
      )}
    </label>
  );
});
