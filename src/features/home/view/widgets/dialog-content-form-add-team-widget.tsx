/*
 * Draws a form with a name and a description, and opens it as a dialog. What is typed stays in the
 * component's own state until the add button is pressed; then both strings go to the `onSubmit`
 * callback, which came in through `showFormAddTeam`. That function gives the dialog a fixed name,
 * by which other code can ask whether it is open or close it. The close button takes the other way
 * out, through `DialogUtils.back()`, and calls no callback.
 */
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { AnimationFadeAndSlide } from '../../../../widgets/decorations/animation-fade-and-slide.tsx';
import './home-form.css';
import { HomeIconButton } from './home-icon-button.tsx';

export interface DialogContentFormAddTeamWidgetProps {
  /** What is created, shown in the title and labels ("HQ", "Tim", "Proyek", or the word for company). */
  itemWord: string;
  /**
   * Called with both strings as typed and neither of them empty. It may return a promise, but the
   * form does not wait for it.
   */
  onSubmit: (name: string, description: string) => void | Promise<void>;
}

/**
 * Worked out once, when the module loads, and shared by the two labels; `fieldStyle` is shared in
 * the same way by the input and the textarea.
 */
const labelStyle = { fontSize: sp(12), fontWeight: 600, color: ThemeContextExt.colorText, marginTop: h(12) };
const fieldStyle = { padding: `${h(10)} ${w(12)}`, borderRadius: r(8), fontSize: sp(13), marginTop: h(6) };

/**
 * The name-and-description form of a new team or company. It never closes itself on submit: the
 * caller closes it on success, and on failure it stays with what was typed.
 */
export function DialogContentFormAddTeamWidget({ itemWord, onSubmit }: DialogContentFormAddTeamWidgetProps) {
  // Both fields start empty on each mount, so a form opened anew does not show what an earlier one
  // held.
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const add = () => {
    // One empty field is enough to stop: the name "Kopi" with the description "" shows the alert,
    // `onSubmit` is not called, and the form keeps "Kopi".
    if (name === '' || description === '') {
      showAlert(tr(HomeLocalization.nameAndDescMustFilled));
      return;
    }
    // Takes the focus off the field being edited, which also lets an on-screen keyboard go away
    // before the request starts. `activeElement` can be null, and its type `Element` has no
    // `blur`, hence the cast and the `?.`.
    (document.activeElement as HTMLElement | null)?.blur();
    // The result is dropped, so the form learns nothing of success or failure: the callback has to
    // handle both.
    void onSubmit(name, description);
  };
  return (
    <AnimationFadeAndSlide duration={100} delay={50}>
      <div data-testid="form-add-team" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            data-testid="form-add-team-title"
            style={{ flex: 1, fontSize: sp(15), fontWeight: 700, color: ThemeContextExt.colorText }}
          >
            {`${tr(HomeLocalization.create)} ${itemWord}`}
          </span>
          <HomeIconButton
            testId="form-add-team-close"
            icon={close}
            label={tr(HomeLocalization.cancel)}
            onTap={() => DialogUtils.back()}
          />
        </div>
        <hr className="ravlo-divider" style={{ margin: `${h(6)} 0 0` }} />
        <label style={labelStyle}>
          {`${tr(HomeLocalization.name)} ${itemWord}`}
          <input
            data-testid="form-add-team-name"
            className="ravlo-home-field"
            style={fieldStyle}
            value={name}
            placeholder={tr(HomeLocalization.typeName)}
            onChange={(e) => setName(e.target.value)}
          />
        </label>
        <label style={labelStyle}>
          {`${tr(HomeLocalization.description)} ${itemWord}`}
          <textarea
            data-testid="form-add-team-description"
            className="ravlo-home-field"
            style={fieldStyle}
            rows={4}
            value={description}
            placeholder={tr(HomeLocalization.typeDescription)}
            onChange={(e) => setDescription(e.target.value)}
          />
        </label>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(14) }}>
          <CustomButtonWidget testId="form-add-team-add" text={tr(HomeLocalization.add)} onPressed={add} />
        </div>
      </div>
    </AnimationFadeAndSlide>
  );
}

/** The name given to the form when it is opened, so that a success can close exactly it. */
export const FORM_ADD_TEAM_DIALOG = 'dialog-form-add-team';

/**
 * `itemWord` is put behind the translated verb as it is: "Proyek" gives the title "Create Proyek"
 * in English, so a caller that wants a translated word must translate it first.
 */
export function showFormAddTeam(itemWord: string, onSubmit: DialogContentFormAddTeamWidgetProps['onSubmit']) {
  return DialogUtils.showDialogGeneral(
    <DialogContentFormAddTeamWidget itemWord={itemWord} onSubmit={onSubmit} />,
    {
      dialogName: FORM_ADD_TEAM_DIALOG,
    },
  );
}
