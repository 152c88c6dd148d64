/*
 * Shows one switch per team menu and a save button, with all edits held in local state until the
 * user saves. A switch puts a changed menu into the local array, which re-renders the list, and
 * the save button passes that array to `onSave`. Leaving without a save therefore never calls
 * `onSave`, and storing the result is up to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import type { MenuModel } from '../../models/menu-model.ts';

export interface EditMenuWidgetProps {
  menus: readonly MenuModel[];
  onSave: (menus: MenuModel[]) => void;
}

/** A switch per team menu on an editable copy; the given list changes only by the save. */
export const EditMenuWidget = observer(function EditMenuWidget({ menus, onSave }: EditMenuWidgetProps) {
  // The initializer runs on mount only, so a later change of `menus` does not reach an open
  // editor. Switching the entry at index 1 of three calls `copy.with(1, ...)`, which yields a new
  // array with entries 0 and 2 as they were; the new array is what makes React render again.
  const [copy, setCopy] = useState(() => [...menus]);
  return (
    <div data-testid="edit-menu">
      <div style={{ height: h(25) }} />
      {copy.map((m, i) => (
        <label
          key={m.type.name}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            height: h(35),
            fontSize: sp(13),
            fontWeight: 700,
            color: ThemeContextExt.colorText,
          }}
        >
          {m.type.title}
          <input
            type="checkbox"
            role="switch"
            data-testid={`edit-menu-switch-${m.type.tabIndex}`}
            checked={m.isActive}
            aria-checked={m.isActive}
            onChange={(ev) => setCopy(copy.with(i, m.copyWith({ isActive: ev.target.checked })))}
            style={{ width: w(36), height: h(20), accentColor: ThemeContextExt.colorPrimary }}
          />
        </label>
      ))}
      <div style={{ height: h(45) }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CustomButtonWidget
          testId="edit-menu-save"
          text={tr(TeamLocalization.save)}
          radius={10}
          maxWidth={w(200)}
          onPressed={() => onSave(copy)}
        />
      </div>
    </div>
  );
});
