import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';

/** An observable truth value (a MobX box, or any object whose `get()` is observable). */
export interface BoolBox {
  get(): boolean;
}

export interface DialogContentOptionHomeTeamWidgetProps {
  onTapChangeColor: () => void;
  /** Whether the team is a favourite; the rows follow it while the drawer is open. */
  isFavorite: BoolBox;
  onTapFavorite: () => void;
}

const rowStyle = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: '0 8px',
  fontFamily: 'inherit',
  fontSize: sp(13),
  fontWeight: 600,
  color: ThemeContextExt.colorText,
  cursor: 'pointer',
  textAlign: 'start',
} as const;

/** The options drawer of a team row: mark or unmark it as a favourite, change its colour. */
export const DialogContentOptionHomeTeamWidget = observer(function DialogContentOptionHomeTeamWidget({
  onTapChangeColor,
  isFavorite,
  onTapFavorite,
}: DialogContentOptionHomeTeamWidgetProps) {
  const fav = isFavorite.get();
  return (
    <div data-testid="team-options" style={{ display: 'flex', flexDirection: 'column' }}>
      <button type="button" data-testid="team-option-favorite" onClick={onTapFavorite} style={rowStyle}>
        <span style={{ flex: 1 }}>
          {tr(fav ? CommonLocalization.removeFromFavorites : CommonLocalization.makeFavorite)}
        </span>
        <IonIcon
          data-testid={fav ? 'star-filled' : 'star-outline'}
          icon={fav ? star : starOutline}
          style={{ color: '#FFC107', fontSize: 22 }}
        />
      </button>
      <div style={{ height: 1, background: '#E0E0E0' }} />
      <button type="button" data-testid="team-option-color" onClick={onTapChangeColor} style={rowStyle}>
        {tr(CommonLocalization.changeTeamColor)}
      </button>
    </div>
  );
});
