/*
 * Draws the sign-in page: an e-mail and password form, a separator, and Google and Apple buttons.
 * One controller found by the screen is passed to the form and both social buttons, so they share
 * a single loading flag. The route parameters choose the heading texts and are also handed to the
 * controller after rendering, so that an Apple sign-in that left the page can be completed. Links
 * that lead to registration pass the route through keepingInvitation first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { AuthLocalization } from '../../../../configs/localization/translations/auth-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { checkPrivacyPolicy } from '../../../../utils/functions/check-privacy-policy.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useController, useRouteParameters } from '../../../../utils/route-pages/route-context.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { AnimationFadeAndSlide } from '../../../../widgets/decorations/animation-fade-and-slide.tsx';
import { AuthController } from '../../controllers/auth-controller.ts';
import { FieldLimits } from '../../models/auth-validators.ts';
import { keepingInvitation } from '../../models/invitation-redirect.ts';
import { versionLine } from '../../models/package-info.ts';
import {
  AppleLogo,
  AuthForm,
  AuthHeading,
  AuthPage,
  AuthTextField,
  ButtonSignIn,
  Gap,
  GoogleLogo,
  TextLink,
  useBackGuard,
  useNavyColor,
  VersionLine,
} from '../widgets/auth-widgets.tsx';

/** The separator word between the e-mail form and the social buttons, the same in both languages. */
export const SEPARATOR_WORD = 'atau';

/**
 * Only the password field passes submit to the key handler of AuthTextField; Enter in the e-mail
 * field is left to the browser's own form handling. The errors come straight from the controller,
 * so the form itself validates nothing. The password's visibility also lives in the controller,
 * and the eye button only asks it to toggle.
 */
const EmailForm = observer(function EmailForm({ controller }: { controller: AuthController }) {
  const navy = useNavyColor();
  const amber = argbToCss(AppSwatches.yellow.value);
  // SocialButton reads this same flag, so the back guard, the shimmer on both social buttons and
  // their "in progress" alert switch together.
  useBackGuard(controller.isLoading);
  const submit = () => void controller.signInWithEmailPassword();
  return (
    <AuthForm testId="sign-in-form" onSubmit={submit}>
      <AuthTextField
        field={controller.emailController}
        label={AuthLocalization.emailAddress}
        error={controller.emailError}
        type="email"
        autoComplete="email"
        maxLength={FieldLimits.email}
        testId="sign-in-email"
      />
      <Gap height={h(14)} />
      <AuthTextField
        field={controller.passwordController}
        label={AuthLocalization.password}
        error={controller.passwordError}
        type="password"
        visible={controller.isVisiblePass}
        onToggleVisible={() => controller.toggleVisibilityPassword()}
        eyeColor={amber}
        autoComplete="current-password"
        maxLength={FieldLimits.password}
        testId="sign-in-password"
        onSubmit={submit}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(8) }}>
        <TextLink
          size={12}
          color={ThemeContextExt.colorOutline}
          testId="forgot-password-link"
          onClick={() => void Nav.toNamed(RouteName.forgotPasswordScreen)}
        >
          {tr(AuthLocalization.forgotPasswordShort)}
        </TextLink>
      </div>
      <Gap height={h(18)} />
      <CustomButtonWidget
        testId="sign-in-login"
        text={tr(AuthLocalization.login)}
        onPressed={submit}
        elevation={2}
        radius={18}
        backgroundColor={amber}
        foregroundColor={argbToCss(AppSwatches.navy.value)}
        shadowColor="rgba(0,0,0,0.2)"
        textStyle={{ fontSize: sp(14), fontWeight: 700 }}
      />
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: w(4),
          marginTop: h(12),
          fontSize: sp(13),
        }}
      >
        <span style={{ color: ThemeContextExt.colorOutline }}>{tr(AuthLocalization.noAccount)}</span>
        <TextLink
          size={13}
          color={navy}
          weight={700}
          testId="sign-up-link"
          onClick={() => void Nav.offNamed(keepingInvitation(RouteName.signUpScreen))}
        >
          {tr(AuthLocalization.register)}
        </TextLink>
      </div>
    </AuthForm>
  );
});

/**
 * The word is placed absolutely over the middle of the line, and its own background hides the
 * stretch of line behind it. That background must match the page, hence the CSS variable with
 * white as fallback. The absolute span adds nothing to the layout, so the box takes its height
 * from sp(20), and minHeight keeps the line at 1px or more where h(1) scales below that.
 */
function Separator() {
  return (
    <div
      style={{
        position: 'relative',
        margin: `0 ${w(48)}`,
        height: sp(20),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ height: h(1), minHeight: 1, width: '100%', background: '#B5B5B5' }} />
      <span
        data-testid="sign-in-separator"
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          padding: `0 ${w(8)}`,
          background: 'var(--background, #fff)',
          fontSize: sp(14),
          color: ThemeContextExt.colorOutline,
        }}
      >
        {SEPARATOR_WORD}
      </span>
    </div>
  );
}

/**
 * One component serves both providers, with kind choosing the action, the logo, the text and the
 * test id; for example, kind "apple" gives the id "sign-in-apple". A third kind would need its own
 * branch in each of these choices, since whatever is not "google" is treated as Apple.
 */
const SocialButton = observer(function SocialButton(props: {
  controller: AuthController;
  kind: 'google' | 'apple';
}) {
  const { controller, kind } = props;
  const onPressed = () => {
    // The button stays pressable during a sign-in so that a press can explain the wait. The early
    // return keeps that press from starting a second sign-in.
    if (controller.isLoading) {
      showAlert(tr(AuthLocalization.signInProgress));
      return;
    }
    // The sign-in is passed as a callback and not started here, so checkPrivacyPolicy decides if
    // and when it runs. Calling the controller directly would skip that step.
    void checkPrivacyPolicy(() =>
      kind === 'google' ? controller.signInGoogle() : controller.signInAppleForAndroid(),
    );
  };
  // The rounded wrapper clips what the running shimmer class draws to the button's corners. React
  // writes the boolean data-loading as the text "true" or "false", so the attribute is present in
  // both states.
  return (
    <div style={{ margin: `0 ${w(30)}` }}>
      <div
        className={controller.isLoading ? 'ravlo-shimmer-running' : undefined}
        data-loading={controller.isLoading}
        style={{ borderRadius: 20, overflow: 'hidden' }}
      >
        <ButtonSignIn testId={`sign-in-${kind}`} onPressed={onPressed}>
          {kind === 'google' ? <GoogleLogo height={20} /> : <AppleLogo height={20} />}
          <span style={{ width: 20 }} />
          <span style={{ fontSize: sp(14), fontWeight: 600 }}>
            {tr(kind === 'google' ? AuthLocalization.loginWithGoogle : AuthLocalization.loginWithApple)}
          </span>
        </ButtonSignIn>
      </div>
    </div>
  );
});

/**
 * Unlike the reset and registration screens, this one takes no controller prop and depends on the
 * route context to supply it.
 */
export const SignInScreen = observer(function SignInScreen() {
  const controller = useController(AuthController);
  const parameters = useRouteParameters();
  // Only a parameter set on the object itself counts, not a name inherited from its prototype. The
  // value is never shown or compared with a known source; its presence alone matters.
  const signInFrom = Object.hasOwn(parameters, 'sign-in-from') ? parameters['sign-in-from'] : undefined;
  // With the parameter present the heading uses the "almost done" texts at size 36; without it,
  // the welcome texts at size 25.
  const fromLink = signInFrom !== undefined;
  // The return of an Apple sign-in that ran as a full page.
  useEffect(() => {
    // This runs after the first render and again whenever the controller or the parameters object
    // changes identity. It is also called on ordinary visits, with whatever parameters the route
    // has, so telling a real Apple return from a plain visit is left to finishAppleRedirect.
    void controller.finishAppleRedirect(parameters);
  }, [controller, parameters]);
  // The delays do not follow the order on the page: the Google button starts at 700, the form and
  // separator at 800, the Apple button at 900 and the version line at 1200.
  return (
    <AuthPage screen="SignInScreen">
      <Gap height={h(50)} />
      <AuthHeading
        title={tr(fromLink ? AuthLocalization.almostDone : AuthLocalization.welcomeRavlo)}
        subtitle={tr(fromLink ? AuthLocalization.almostThere : AuthLocalization.signInPrompt)}
        titleTestId="sign-in-title"
        subtitleTestId="sign-in-subtitle"
        titleSize={fromLink ? 36 : 25}
      />
      <Gap height={25} />
      <AnimationFadeAndSlide duration={150} delay={800}>
        <EmailForm controller={controller} />
      </AnimationFadeAndSlide>
      <Gap height={10} />
      <AnimationFadeAndSlide duration={150} delay={800}>
        <Separator />
      </AnimationFadeAndSlide>
      <Gap height={10} />
      <AnimationFadeAndSlide duration={150} delay={700}>
        <SocialButton controller={controller} kind="google" />
      </AnimationFadeAndSlide>
      <Gap height={14} />
      <AnimationFadeAndSlide duration={150} delay={900}>
        <SocialButton controller={controller} kind="apple" />
      </AnimationFadeAndSlide>
      <AnimationFadeAndSlide duration={150} delay={1200}>
        <VersionLine text={versionLine(controller.packageInfo)} opacity={0.8} marginTop={20} />
      </AnimationFadeAndSlide>
    </AuthPage>
  );
});
