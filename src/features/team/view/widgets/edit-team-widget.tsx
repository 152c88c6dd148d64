/*
 * Draws the form for a team's name and description, with the typed text and the errors held in a
 * controller instead of React state. Each keystroke writes to the controller and marks the field
 * as touched, and the observer draws again from what the controller then holds. The save button
 * and the form's own submit both run `submit`, which validates before it calls `onSave`. On
 * unmount the controller is taken out of the registry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { EditTeamController } from '../../controllers/edit-team-controller.ts';

export interface EditTeamWidgetProps {
  onSave: (values: { name: string; description: string }) => void;
}

/**
 * Shared by the input and the textarea; the textarea spreads it and adds only `resize`, so a
 * change here alters both fields.
 */
const fieldStyle = {
  width: '100%',
  boxSizing: 'border-box' as const,
  borderRadius: r(10),
  border: `1px solid ${ThemeContextExt.colorOutline}`,
  background: ThemeContextExt.colorSecondaryContainer,
  color: ThemeContextExt.colorText,
  padding: `${h(8)} ${w(10)}`,
  fontSize: sp(13),
  fontFamily: 'inherit',
};
const labelStyle = { fontSize: sp(13), fontWeight: 600, color: ThemeContextExt.colorText, display: 'block' };
const errorStyle = { color: ThemeContextExt.colorError, fontSize: sp(11), marginTop: h(4) };

/** The team's name and description; each must hold more than blanks. */
export const EditTeamWidget = observer(function EditTeamWidget({ onSave }: EditTeamWidgetProps) {
  // Kept in state so that every render and the cleanup below work with the instance found on
  // mount, even if the registry holds another one later.
  const [c] = useState(() => EditTeamController.to);
  useEffect(
    () => () => {
      // `Get.delete` goes by class, not by instance. Without this comparison, a form closing late
      // could remove the controller that a newer form has registered.
      if (Get.maybeFind(EditTeamController) === c) Get.delete(EditTeamController);
    },
    [c],
  );
  const submit = () => {
    // When validation fails, `onSave` is not called and the form stays as it is. The texts go out
    // as the controller holds them; nothing is trimmed here.
    if (c.validate()) onSave({ name: c.nameController.text, description: c.descriptionController.text });
  };
  // `noValidate` switches off the browser's own checks, leaving the decision to `validate` and the
  // messages to the error blocks below the fields.
  return (
    <form
      data-testid="edit-team-form"
      noValidate
      onSubmit={(ev) => {
        // Stops the browser's default form submission, which would load a page and lose the app's
        // state.
        ev.preventDefault();
        submit();
      }}
    >
      <div style={{ height: h(10) }} />
      <label style={labelStyle}>
        {tr(TeamLocalization.teamName)}
        <div style={{ height: h(10) }} />
        <input
          data-testid="edit-team-name"
          style={fieldStyle}
          value={c.nameController.text}
          placeholder={tr(TeamLocalization.enterName)}
          onChange={(ev) => {
            c.nameController.setText(ev.target.value);
            c.touch('name');
          }}
        />
      </label>
      {c.nameError ? (
        <div data-testid="edit-team-name-error" style={errorStyle}>
          {tr(TeamLocalization.teamNameCannotBeEmpty)}
        </div>
      ) : null}
      <div style={{ height: h(25) }} />
      <label style={labelStyle}>
        {tr(TeamLocalization.teamDescription)}
        <div style={{ height: h(10) }} />
        <textarea
          data-testid="edit-team-description"
          rows={3}
          style={{ ...fieldStyle, resize: 'none' }}
          value={c.descriptionController.text}
          placeholder={tr(TeamLocalization.enterDescription)}
          onChange={(ev) => {
            c.descriptionController.setText(ev.target.value);
            c.touch('description');
          }}
        />
      </label>
      {c.descriptionError ? (
        <div data-testid="edit-team-description-error" style={errorStyle}>
          {tr(TeamLocalization.teamDescriptionCannotBeEmpty)}
        </div>
      ) : null}
      <div style={{ height: h(27) }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CustomButtonWidget
          testId="edit-team-save"
          text={tr(TeamLocalization.save)}
          radius={10}
          maxWidth={w(200)}
          onPressed={submit}
        />
      </div>
    </form>
  );
});
