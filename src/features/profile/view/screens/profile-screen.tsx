/*
 * Draws a member's profile, the signed-in user's when the route names no id, from a controller
 * that holds the loaded data, the edit mode and the text fields. The read and the own photo can be
 * started before the first draw; once mounted, the screen loads through the controller, and loads
 * again on a pull or a tap on the error. The body follows the controller's state: a spinner, an
 * error, or the profile, whose cards turn into fields in edit mode. Both ways back close the edit
 * mode first, while the toolbar's button closes it and saves.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBackOutline, checkmarkOutline, createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { ProfileLocalization } from '../../../../configs/localization/translations/profile-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { GetCtrFunc } from '../../../../utils/controllers/get.ts';
import { FirstScreen } from '../../../../utils/route-pages/first-screen.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useRouteParameters } from '../../../../utils/route-pages/route-context.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { AnimationFadeAndSlide } from '../../../../widgets/decorations/animation-fade-and-slide.tsx';
import { HideFocusWidget } from '../../../../widgets/rich-text-editor/hide-focus-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import type { TextFieldController } from '../../../auth/models/text-field-controller.ts';
import { ProfileController, ProfileLimits, readProfileAhead } from '../../controllers/profile-controller.ts';
import { fetchPhotoAhead, ProfilePhoto } from '../widgets/profile-photo.tsx';

/** The heading of the name and title section, the same in both languages. */
export const BIO_HEADING = 'Bio';

/**
 * What the profile opened as the first page starts as its code comes in, before it is first drawn:
 * the profile's read and, for the own profile, the stored photo. What of them is in by that first
 * draw (on a slow device, often both) it shows at once.
 */
export function profileAhead(parameters: Readonly<Record<string, string>>) {
  // The read is asked for whatever the parameters are, as it stands on the left of the condition.
  // The photo follows if that call returns a truthy value and there is no id: the stored address
  // is the signed-in user's, so with an id of "7" it would be the wrong photo.
  if (readProfileAhead(parameters) && !parameters.id) fetchPhotoAhead(ProfileLocalService.curUser.photoUrl);
}

/**
 * pre-wrap keeps the line breaks typed into a text, break-word stops a long word from running out
 * of the card, and the minimum height keeps an empty card from collapsing to its padding.
 */
const cardStyle: CSSProperties = {
  borderRadius: 12,
  padding: `${h(12)} ${w(14)}`,
  background: 'var(--ravlo-color-primary-container)',
  color: 'var(--ravlo-color-text)',
  fontSize: sp(14),
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
  minHeight: sp(20),
  boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
};

/**
 * `font` has to stand before `fontSize`: the shorthand sets the size as well and would undo it if
 * it came later. It is needed because browsers give form controls a font of their own.
 */
const fieldStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: 12,
  border: '1px solid var(--ravlo-color-outline)',
  padding: `${h(12)} ${w(14)}`,
  background: 'transparent',
  color: 'var(--ravlo-color-text)',
  font: 'inherit',
  fontSize: sp(14),
  outline: 'none',
};

const Heading = ({ children }: { children: ReactNode }) => (
  <h2 style={{ margin: `0 0 ${h(8)}`, fontSize: sp(15), fontWeight: 700, color: ThemeContextExt.colorText }}>
    {children}
  </h2>
);

/**
 * A controlled field: what it shows is the controller's text, so a keystroke appears through
 * setText. The text is read here, not in ProfileScreen, which keeps the redraw for a keystroke to
 * the field. maxLength limits what the user types; a longer text set by code is still shown whole.
 */
const Field = observer(function Field(props: {
  field: TextFieldController;
  hint?: string;
  maxLength: number;
  testId: string;
  multiline?: boolean;
}) {
  // The multi-line form has no placeholder; its hint serves as the accessible label alone.
  if (props.multiline) {
    return (
      <textarea
        data-testid={props.testId}
        aria-label={props.hint}
        rows={6}
        maxLength={props.maxLength}
        value={props.field.text}
        onChange={(e) => props.field.setText(e.target.value)}
        style={{ ...fieldStyle, resize: 'none' }}
      />
    );
  }
  return (
    <input
      data-testid={props.testId}
      placeholder={props.hint}
      aria-label={props.hint}
      maxLength={props.maxLength}
      value={props.field.text}
      onChange={(e) => props.field.setText(e.target.value)}
      style={fieldStyle}
    />
  );
});

/**
 * An import inside a type is erased when the code is built, so naming the component's type here
 * does not load its module.
 */
type RefresherCode = typeof import('../widgets/profile-refresher.tsx').ProfileRefresher;

/**
 * Pull to refresh. Out of sight until the view is pulled, its code is asked for at the first
 * moment to spare once the page has been drawn, so neither that code nor the refresher's set-up
 * comes before the page is on screen. A load that fails leaves the view without it; the next
 * profile asks again.
 */
function Refresher({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const [Code, setCode] = useState<RefresherCode>();
  useEffect(() => {
    // Checked twice, because the page may be left both before the drawn callback runs and while
    // the import is under way.
    let live = true;
    FirstScreen.afterDrawn(() => {
      if (!live) return;
      // The component is wrapped in a function because a state setter calls any function it is
      // given as an updater; passed bare, ProfileRefresher would be called and its result stored.
      // The second handler swallows a failed load, which would otherwise be an unhandled
      // rejection.
      import('../widgets/profile-refresher.tsx').then(
        (m) => live && setCode(() => m.ProfileRefresher),
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
  }, []);
  return Code ? <Code onRefresh={onRefresh} /> : null;
}

/**
 * The controller keeps the message untranslated and tr turns it into text at each draw. Without an
 * error nothing is drawn, so the alert role has screen readers announce the message when it
 * appears.
 */
const NameError = observer(function NameError({ controller }: { controller: ProfileController }) {
  const message = controller.fullNameError;
  if (!message) return null;
  return (
    <p
      data-testid="profile-name-error"
      role="alert"
      style={{ margin: `${h(4)} ${w(14)} 0`, fontSize: sp(12), color: ThemeContextExt.colorError }}
    >
      {tr(message)}
    </p>
  );
});

export const ProfileScreen = observer(function ProfileScreen() {
  // Built in the state's initialiser, so that redraws keep the same controller instead of making a
  // new one each time.
  const [controller] = useState(() => GetCtrFunc.get(new ProfileController()));
  const parameters = useRouteParameters();
  // The id is fixed at the first draw: later changes of the route's parameters do not turn this
  // screen into another member's. It is undefined for the own profile.
  const [id] = useState(() => {
    // The own photo's address is stored: fetched from the start, beside the profile's read, it is
    // in by the time the reply draws the page.
    if (!parameters.id) fetchPhotoAhead(ProfileLocalService.curUser.photoUrl);
    return parameters.id;
  });

  useEffect(() => {
    // Not awaited, as an effect cannot return a promise; the outcome reaches the screen through
    // the controller's isLoading and errorMessage. The controller stays the same, so this does not
    // run again on redraws.
    void controller.setInitialValue();
  }, [controller]);

  // The device's back key leaves the edit mode first.
  useEffect(() => {
    const onBack = (ev: Event) => {
      // The mode is read when the key is pressed, so the listener need not be replaced as editing
      // starts and ends. Outside edit mode nothing is registered and the key keeps its usual
      // effect.
      if (!controller.isEdit) return;
      // Ionic runs the registered handler with the highest priority; 150 puts this one ahead of
      // Ionic's own page navigation, so the press closes the edit mode and the page stays.
      (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail?.register(150, () => {
        controller.isEdit = false;
      });
    };
    document.addEventListener('ionBackButton', onBack);
    // Without the removal, the listener of a screen already left would go on answering the key for
    // its old controller.
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [controller]);

  const onRefresh = async () => {
    // Without an id in the route this loads the signed-in user. It is awaited so that the promise
    // handed to the refresher settles when the load does.
    await controller.getData(id || ProfileLocalService.curUserId);
  };

  const onBackPressed = () => {
    // The first press in edit mode returns to the cards without calling updateProfile; the next
    // one leaves the page.
    if (controller.isEdit) controller.isEdit = false;
    else Nav.back();
  };

  // Read once per draw, so that the title, the toolbar's button and the body agree on the mode.
  const isEdit = controller.isEdit;
  // A dash stands in while no status of the member is known.
  const label = controller.memberStatus ? controller.memberStatus.status.label : '-';

  let body: ReactNode;
  // Loading is tested before the error, so a message still set from a failed load cannot hide the
  // spinner.
  if (controller.isLoading) {
    body = (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IonSpinner
          name="crescent"
          data-testid="profile-loading"
          aria-label={tr(CommonLocalization.pleaseWait)}
        />
      </div>
    );
  } else if (controller.errorMessage !== '') {
    // The refresher is not mounted in this state, so the tap is what offers another load, the same
    // one a pull starts.
    body = <ErrorSomethingWrongWidget message={controller.errorMessage} onTap={() => void onRefresh()} />;
  } else {
    // The refresher is mounted along with the view, so its code is not asked for while the spinner
    // or an error is up. In edit mode the delays of 250, 300, 400 and 500 bring in the heading and
    // the three fields one after another, from top to bottom.
    body = (
      <>
        <Refresher onRefresh={onRefresh} />
        <div
          data-testid="profile-view"
          style={{ padding: `${h(20)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(20) }}
        >
          <ProfilePhoto
            photoUrl={controller.photoUrl}
            status={controller.memberStatus}
            isEdit={isEdit}
            onPick={() => void controller.openImagePicker()}
          />
          <p
            data-testid="profile-presence"
            style={{ margin: 0, textAlign: 'center', fontSize: sp(14), color: ThemeContextExt.colorOutline }}
          >
            {label}
          </p>
          <section>
            <AnimationFadeAndSlide duration={200} delay={250}>
              <Heading>{BIO_HEADING}</Heading>
            </AnimationFadeAndSlide>
            {isEdit ? (
              <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
                <AnimationFadeAndSlide duration={200} delay={300}>
                  <Field
                    field={controller.fullNameController}
                    hint={tr(ProfileLocalization.fullName)}
                    maxLength={ProfileLimits.fullName}
                    testId="profile-name-field"
                  />
                  <NameError controller={controller} />
                </AnimationFadeAndSlide>
                <AnimationFadeAndSlide duration={200} delay={400}>
                  <Field
                    field={controller.titleController}
                    hint={tr(ProfileLocalization.title)}
                    maxLength={ProfileLimits.title}
                    testId="profile-title-field"
                  />
                </AnimationFadeAndSlide>
              </div>
            ) : (
              <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
                <div data-testid="profile-name" style={cardStyle}>
                  {controller.name}
                </div>
                <div data-testid="profile-title" style={cardStyle}>
                  {controller.title}
                </div>
              </div>
            )}
          </section>
          <section>
            <Heading>{tr(ProfileLocalization.aboutMe)}</Heading>
            {isEdit ? (
              <AnimationFadeAndSlide duration={200} delay={500}>
                <Field
                  field={controller.bioController}
                  hint={tr(ProfileLocalization.aboutMe)}
                  maxLength={ProfileLimits.bio}
                  testId="profile-bio-field"
                  multiline
                />
              </AnimationFadeAndSlide>
            ) : (
              <div data-testid="profile-bio" style={cardStyle}>
                {controller.bio}
              </div>
            )}
          </section>
        </div>
      </>
    );
  }

  // The header stands outside the three states of the body, so the back button also works during a
  // load and after a failed one.
  return (
    <IonPage data-screen="ProfileScreen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              data-testid="profile-back"
              aria-label={tr(CommonLocalization.back)}
              onClick={onBackPressed}
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBackOutline} />
            </IonButton>
          </IonButtons>
          <IonTitle data-testid="profile-app-title" style={{ fontSize: sp(16) }}>
            {tr(isEdit ? ProfileLocalization.editProfile : ProfileLocalization.profile)}
          </IonTitle>
          {/* Always there: the toolbar lays out its end slot once, as it is first drawn, before the
              reply says whose profile this is. */}
          <IonButtons slot="end">
            {controller.isOwnProfile && (
              <IonButton
                data-testid="profile-edit-action"
                data-mode={isEdit ? 'save' : 'edit'}
                aria-label={tr(isEdit ? ProfileLocalization.save : ProfileLocalization.editProfile)}
                onClick={() => {
                  // Asks the controller rather than the value of the last draw, so a second press
                  // before a redraw already sees the new mode.
                  if (controller.isEdit) {
                    // Closed before the save starts, and the save is not awaited: the cards return
                    // at once, and updateProfile already finds isEdit false when it runs.
                    controller.isEdit = false;
                    void controller.updateProfile();
                  } else {
                    controller.isEdit = true;
                  }
                }}
                style={isEdit ? { color: ThemeContextExt.colorPrimary } : undefined}
              >
                <IonIcon
                  aria-hidden="true"
                  slot="icon-only"
                  icon={isEdit ? checkmarkOutline : createOutline}
                />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <HideFocusWidget>{body}</HideFocusWidget>
      </IonContent>
    </IonPage>
  );
});
