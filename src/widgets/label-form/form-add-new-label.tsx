/*
 * Draws a form that collects a label name and one colour from an observed colour table, then hands
 * both to the caller. The table's state decides what stands below the name field: nothing, a
 * spinner, the colour chips or a message, with the send button present only on success. The button
 * and the Enter key share `send`, which checks the name and turns the selected position into a
 * colour. The form itself calls no load; it shows whatever state the table is in.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { BoardLocalization } from '../../configs/localization/translations/board-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import type { LabelColorsController } from '../../controllers/label-colors-controller.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import type { ColorModel } from '../../features/board/models/color-model.ts';
import { HexColor } from '../../utils/extensions/hex-color.ts';
import { h, r, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../buttons/custom-button-widget.tsx';
import '../states/states.css';
import { labelColorsController } from './label-colors.ts';

export interface FormAddNewLabelProps {
  /** Called with the name exactly as typed and the chosen colour; the caller creates the label. */
  onSubmit: (name: string, color: ColorModel) => void;
  /** The colour table; the app-wide one when not given. */
  controller?: LabelColorsController;
}

/**
 * Shared by the empty and error views, so both messages sit the same way in the form.
 */
const centred = {
  textAlign: 'center',
  fontSize: sp(13),
  color: ThemeContextExt.colorText,
  padding: `${h(12)} 0`,
} as const;

/** The form of a new label: its name and one of the label colours, the first chosen at the start. */
export const FormAddNewLabel = observer(function FormAddNewLabel({
  onSubmit,
  controller,
}: FormAddNewLabelProps) {
  // State keeps the table from the first render, so a different `controller` passed later has no
  // effect until the form is mounted again. The function form avoids a registry lookup on each
  // render.
  const [ctrl] = useState(() => controller ?? labelColorsController());
  // The choice is a position, not a colour id: it outlives a change of the table and then means
  // whatever colour stands at that place.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [name, setName] = useState('');
  // Reading `colors` during render is what lets `observer` track it; a read made only inside a
  // handler would not redraw the form.
  const colors = ctrl.colors;

  const send = () => {
    // Nothing is trimmed: '' stops here, while '   ' goes on and is submitted as it is.
    if (name === '') return;
    // The name field is shown in every state, so Enter can arrive while there are no colours; the
    // list is then empty.
    const list = colors.dataSuccess ?? [];
    // A position beyond the list falls back to the first colour: with index 4 and three colours,
    // `list[4]` is undefined and `list[0]` is sent.
    const color = list[selectedIndex] ?? list[0];
    if (!color) return;
    // Neither the name nor the selection is reset afterwards, so a second press submits the same
    // pair while the form stays mounted.
    onSubmit(name, color);
  };

  return (
    <div data-testid="form-add-new-label" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontSize: sp(16), fontWeight: 700, color: ThemeContextExt.colorText }}>
        {tr(CommonLocalization.addNewLabel)}
      </div>
      <input
        data-testid="label-name"
        type="text"
        value={name}
        placeholder={tr(CommonLocalization.nameYourLabel)}
        onChange={(e) => setName(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') send();
        }}
        style={{
          marginTop: h(14),
          boxSizing: 'border-box',
          width: '100%',
          padding: `${h(10)} ${w(12)}`,
          borderRadius: r(8),
          border: `1px solid ${ThemeContextExt.colorOutline}`,
          background: 'transparent',
          color: ThemeContextExt.colorText,
          fontFamily: 'inherit',
          fontSize: sp(13),
          outline: 'none',
        }}
      />
      <div
        style={{
          marginTop: h(14),
          marginBottom: h(8),
          fontSize: sp(12),
          color: ThemeContextExt.colorOutline,
        }}
      >
        {tr(CommonLocalization.labelColor)}
      </div>
      {colors.match({
        idle: () => null,
        loading: () => (
          <div style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div className="ravlo-spinner-small" role="progressbar" data-testid="colors-loading" />
          </div>
        ),
        // Four chips share a line: at a width of 375 each is (375 - 121) / 4 = 63.5 wide, plus 7
        // of side margins, so four take 282.
        success: (list) => (
          <div data-testid="color-chips" style={{ display: 'flex', flexWrap: 'wrap' }}>
            {list.map((c, i) => (
              <button
                key={c.sId}
                type="button"
                data-testid={`chip-${c.sId}`}
                data-selected={i === selectedIndex ? 'true' : undefined}
                aria-pressed={i === selectedIndex}
                aria-label={c.name}
                onClick={() => setSelectedIndex(i)}
                style={{
                  appearance: 'none',
                  boxSizing: 'border-box',
                  width: 'calc((var(--ravlo-sw, 100vw) - 121px) / 4)',
                  height: 31,
                  margin: '0 3.5px 9px',
                  borderRadius: 20,
                  background: new HexColor(c.name).css,
                  border: i === selectedIndex ? '2px solid #9E9E9E' : 'none',
                  cursor: 'pointer',
                  padding: 0,
                }}
              />
            ))}
          </div>
        ),
        empty: (message) => (
          <div data-testid="colors-empty" style={centred}>
            {message}
          </div>
        ),
        error: (message) => (
          <div data-testid="colors-error" style={centred}>
            {message ?? ''}
          </div>
        ),
      })}
      {colors.isSuccess ? (
        <div style={{ marginTop: h(10) }}>
          <CustomButtonWidget testId="label-send" text={tr(BoardLocalization.send)} onPressed={send} />
        </div>
      ) : null}
    </div>
  );
});
