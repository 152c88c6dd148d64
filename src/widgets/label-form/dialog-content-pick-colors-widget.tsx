/*
 * Shows the label colours as round swatches, remembers the one tapped and hands it to the caller
 * when the button is pressed. The colours come from a controller that may outlive the dialog,
 * while the pick lives in a small MobX state made for each mount. On mount the dialog asks for the
 * colours only if none are loaded, then draws whichever state the controller's result is in. A tap
 * only writes to the pick; nothing reaches the caller before the button.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import type { LabelColorsController } from '../../controllers/label-colors-controller.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import type { ColorModel } from '../../features/board/models/color-model.ts';
import { HexColor } from '../../utils/extensions/hex-color.ts';
import { h, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../buttons/custom-button-widget.tsx';
import '../states/states.css';
import { labelColorsController } from './label-colors.ts';

export interface DialogContentPickColorsWidgetProps {
  /** Called with the chosen colour; the caller closes the dialog. */
  onSelect: (color: ColorModel) => void;
  /** The colour table; the app-wide one when not given. */
  controller?: LabelColorsController;
}

class PickColorsState {
  /**
   * Undefined until the first tap. The initialiser runs before the constructor body, so the
   * property already exists when `makeAutoObservable` looks for what to observe.
   */
  selected: ColorModel | undefined = undefined;
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * Replaces the earlier pick. Tapping the chosen swatch again leaves it chosen; there is no way
   * back to none.
   */
  select(c: ColorModel) {
    this.selected = c;
  }
}

/**
 * An observer of its own: it reads `state.selected` while drawing and the dialog does not, so a
 * tap redraws the swatches alone.
 */
const Swatches = observer(function Swatches({
  colors,
  state,
}: {
  colors: ColorModel[];
  state: PickColorsState;
}) {
  return (
    <div
      data-testid="color-swatches"
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(2), rowGap: w(9), justifyContent: 'center' }}
    >
      {colors.map((c) => {
        // Compared by id, so the mark survives a list reloaded as new objects.
        const selected = state.selected?.sId === c.sId;
        // The ring is drawn inside the button's box: by the numbers given to `w`, 44 less 3 on
        // both sides leaves 38, enough for the 37 dot, so choosing a swatch moves nothing around
        // it.
        return (
          <button
            key={c.sId}
            type="button"
            data-testid={`swatch-${c.sId}`}
            data-selected={selected ? 'true' : undefined}
            aria-pressed={selected}
            aria-label={c.name}
            onClick={() => state.select(c)}
            style={{
              appearance: 'none',
              width: w(44),
              height: w(44),
              borderRadius: '50%',
              boxSizing: 'border-box',
              border: selected ? `${w(3)} solid #9E9E9E` : 'none',
              background: 'transparent',
              padding: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                width: w(37),
                height: w(37),
                borderRadius: '50%',
                background: new HexColor(c.name).css,
                flex: 'none',
              }}
            />
          </button>
        );
      })}
    </div>
  );
});

/**
 * Shared by the empty and error messages. `as const` keeps `center` a literal type, which the
 * `style` prop requires. The sizes are worked out once, when the module loads.
 */
const centred = {
  textAlign: 'center',
  fontSize: sp(13),
  color: ThemeContextExt.colorText,
  padding: `${h(12)} 0`,
} as const;

/** Picks one of the service's label colours and confirms it. */
export const DialogContentPickColorsWidget = observer(function DialogContentPickColorsWidget({
  onSelect,
  controller,
}: DialogContentPickColorsWidgetProps) {
  // Settled on the first render; a different `controller` passed later is ignored until the dialog
  // mounts again.
  const [ctrl] = useState(() => controller ?? labelColorsController());
  const [state] = useState(() => new PickColorsState());
  useEffect(() => {
    const s = ctrl.colors;
    // A missing list and an empty one both lead to a request, so an empty answer is asked for
    // again at the next mount. The promise is not awaited: the outcome is read from `ctrl.colors`.
    if (!((s.dataSuccess?.length ?? 0) > 0)) void ctrl.getColors();
  }, [ctrl]);
  const colors = ctrl.colors;
  return (
    <div data-testid="pick-colors" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{ fontSize: sp(16), fontWeight: 700, color: ThemeContextExt.colorText, marginBottom: h(12) }}
      >
        {tr(CommonLocalization.selectColor)}
      </div>
      {colors.match({
        idle: () => <div data-testid="colors-idle" style={{ width: 0, height: 0 }} />,
        loading: () => (
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(12)} 0` }}>
            <div className="ravlo-spinner-small" role="progressbar" data-testid="colors-loading" />
          </div>
        ),
        success: (list) => <Swatches colors={list} state={state} />,
        empty: () => (
          <div data-testid="colors-empty" style={centred}>
            {tr(CommonLocalization.emptyData)}
          </div>
        ),
        error: (message) => (
          <div data-testid="colors-error" style={centred}>
            {message ?? ''}
          </div>
        ),
      })}
      {colors.isSuccess ? (
        <div style={{ marginTop: h(16) }}>
          <CustomButtonWidget
            testId="pick-colors-select"
            text={tr(CommonLocalization.select)}
            onPressed={() => {
              // Without a pick the press does nothing, so `onSelect` always receives a colour.
              if (state.selected) onSelect(state.selected);
            }}
          />
        </div>
      ) : null}
    </div>
  );
});
