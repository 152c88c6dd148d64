/*
 * Draws one form that serves both for creating a check-in question and for editing one. The values
 * live in the controller: the parts get the same `c`, write to it through its methods and are
 * drawn again from it, and the page keeps no state of its own. isCreate picks the buttons at the
 * bottom, either one that calls submit, or a save through submitEdit with a cancel that goes back.
 * Loading leaves the fields in place under a half-transparent cover, whereas a load error replaces
 * them and offers init as the retry.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { CheckInLocalization } from '../../../../configs/localization/translations/check-in-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { SetupPrivateWidget } from '../../../../widgets/privacy-switch/setup-private-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { CheckInFormController } from '../../controllers/check-in-form-controller.ts';
import {
  CheckInFormListdays,
  CheckInFormMembers,
  CheckInFormQuestion,
  CheckInFormTime,
} from '../widgets/check-in-form-parts.tsx';

/** "create" gives "Create": each blank-separated word with its first letter in upper case. */
const titleCase = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/**
 * The ellipsis needs both the hidden overflow and nowrap; otherwise a long team name would wrap
 * and make the title bar taller.
 */
const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The form of a new check-in question, or of an edited one. */
export const CheckInFormScreen = observer(function CheckInFormScreen() {
  // The controller is made without arguments, so this component has no say in whether the form
  // creates or edits: type and isCreate are read from the controller.
  const c = usePageController(CheckInFormController, () => new CheckInFormController());
  // A plain function that returns an element, not a component, so the branches below can call it
  // directly. Without a backgroundColor the button gets undefined and falls back on its own
  // colour; cancel is the one that passes a colour.
  const pill = (text: string, onPressed: () => void, testId: string, backgroundColor?: string) => (
    <div style={{ margin: `${w(8)} 0` }}>
      <CustomButtonWidget
        testId={testId}
        text={text}
        onPressed={onPressed}
        backgroundColor={backgroundColor}
        radius={999}
        minWidth="100%"
        padding={`${w(12)} ${w(10)}`}
        textStyle={{ fontSize: sp(14), fontWeight: 700 }}
      />
    </div>
  );
  // The type "edit" gives a heading of "Edit" and the translated word for questions. The error and
  // the loading cover are tested separately, so a retry can show the spinner above the error. The
  // cover comes last and has a zIndex, which puts it over the fields while their data is still on
  // its way.
  return (
    <IonPage data-screen="CheckInFormScreen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          {c.loadingGetData ? null : (
            <div style={{ minWidth: 0 }}>
              <div data-testid="form-heading" style={{ ...line, fontSize: sp(12), fontWeight: 700 }}>
                {`${titleCase(c.type ?? '')} ${tr(TeamLocalization.questions)}`}
              </div>
              <button
                type="button"
                data-testid="form-team-line"
                onClick={() => c.navigateToList()}
                style={{
                  ...line,
                  display: 'block',
                  maxWidth: '100%',
                  border: 0,
                  padding: 0,
                  background: 'none',
                  font: 'inherit',
                  fontSize: sp(10.5),
                  color: ThemeContextExt.colorText,
                }}
              >
                [{tr(TeamLocalization.questions)}] - {c.currentTeam.name}
              </button>
            </div>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {c.loadError !== '' ? (
          <ErrorSomethingWrongWidget message={c.loadError} onTap={() => void c.init()} />
        ) : (
          // A tap outside the fields lets go of the keyboard.
          // biome-ignore lint/a11y/noStaticElementInteractions: the fields inside take their own taps
          // biome-ignore lint/a11y/useKeyWithClickEvents: nothing to do from the keyboard here
          <div
            style={{ padding: `0 ${w(16)} ${w(24)}` }}
            onClick={(e) => {
              // target is the element that was tapped and currentTarget is this div. They are
              // equal for a tap on the padding or on a gap between the parts. A tap on the text
              // field bubbles up with the field as its target, so the test fails and the field
              // keeps its focus.
              if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
            }}
          >
            <CheckInFormQuestion c={c} />
            <CheckInFormListdays c={c} />
            <CheckInFormTime c={c} />
            <CheckInFormMembers c={c} />
            <SetupPrivateWidget
              title={tr(CheckInLocalization.isQuestionSecret)}
              value={c.isPrivate}
              onChanged={(v) => c.setPrivate(v)}
            />
            {c.isCreate ? (
              pill(tr(CheckInLocalization.publish), () => c.submit(), 'form-publish')
            ) : (
              <>
                {pill(tr(CheckInLocalization.save), () => void c.submitEdit(), 'form-save')}
                {pill(tr(CheckInLocalization.cancel), () => Nav.back(), 'form-cancel', '#e53935')}
              </>
            )}
          </div>
        )}
        {c.loadingGetData ? (
          <div
            data-testid="form-loading"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'color-mix(in srgb, var(--ion-card-background, #fff) 50%, transparent)',
              display: 'grid',
              placeItems: 'center',
              zIndex: 10,
            }}
          >
            <IonSpinner />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
});
