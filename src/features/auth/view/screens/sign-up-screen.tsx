/*
 * Draws the registration page: name, e-mail, password and repeated password, with the password
 * rules listed above the submit button. The screen picks the controller and the form binds each
 * field to it, so typed text, visibility flags and errors all live there and survive a redraw.
 * Errors are held back until the controller says they may be shown. The link to sign-in passes its
 * route through keepingInvitation, as the sign-in page does in the other direction.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { AuthLocalization } from '../../../../configs/localization/translations/auth-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useController } from '../../../../utils/route-pages/route-context.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { AnimationFadeAndSlide } from '../../../../widgets/decorations/animation-fade-and-slide.tsx';
import { SignUpController } from '../../controllers/sign-up-controller.ts';
import { FieldLimits } from '../../models/auth-validators.ts';
import { keepingInvitation } from '../../models/invitation-redirect.ts';
import { versionLine } from '../../models/package-info.ts';
import {
  AuthForm,
  AuthHeading,
  AuthPage,
  AuthTextField,
  Gap,
  TextLink,
  useBackGuard,
  useNavyColor,
  VersionLine,
} from '../widgets/auth-widgets.tsx';

/**
 * Each password field has its own visibility flag and toggle, so showing one leaves the other
 * masked. The second also gets its own eye label, because two buttons with the same accessible
 * name could not be told apart by a screen reader. Only the last field passes submit to its key
 * handler. The green hints are fixed text and do not change with the errors or with what is typed.
 */
const SignUpForm = observer(function SignUpForm({ controller }: { controller: SignUpController }) {
  const navy = useNavyColor();
  // While the flag is set, the device's back key cannot take the user away from a registration in
  // progress.
  useBackGuard(controller.isLoading);
  // One flag gates all four messages. While isShowError is false, errors is undefined, each
  // errors?.x below gives undefined and no field is marked. Once it is true, each field shows its
  // own entry, so a bad e-mail with a valid name marks just the e-mail field. MobX tracks what is
  // read, so controller.errors causes no redraw while the flag is off.
  const errors = controller.isShowError ? controller.errors : undefined;
  const primary = ThemeContextExt.colorPrimary;
  // The closure does not wait for submit; what the user sees next comes from controller state or
  // from navigation.
  const submit = () => void controller.submit();
  return (
    <AuthForm testId="sign-up-form" onSubmit={submit}>
      <AuthTextField
        field={controller.fullNameController}
        label={AuthLocalization.fullName}
        error={errors?.fullName}
        autoComplete="name"
        maxLength={FieldLimits.fullName}
        testId="sign-up-name"
      />
      <Gap height={h(14)} />
      <AuthTextField
        field={controller.emailController}
        label={AuthLocalization.emailAddress}
        error={errors?.email}
        type="email"
        autoComplete="email"
        maxLength={FieldLimits.email}
        testId="sign-up-email"
      />
      <Gap height={h(14)} />
      <AuthTextField
        field={controller.passwordController}
        label={AuthLocalization.password}
        error={errors?.password}
        type="password"
        visible={controller.isVisiblePass}
        onToggleVisible={() => controller.toggleVisibilityPassword()}
        eyeColor={primary}
        autoComplete="new-password"
        maxLength={FieldLimits.password}
        testId="sign-up-password"
      />
      <Gap height={h(14)} />
      <AuthTextField
        field={controller.confirmPasswordController}
        label={AuthLocalization.confirmPassword}
        error={errors?.confirmPassword}
        type="password"
        visible={controller.isVisibleConfirmPass}
        onToggleVisible={() => controller.toggleVisibilityConfirmPassword()}
        eyeColor={primary}
        eyeLabel={AuthLocalization.showConfirmPassword}
        autoComplete="new-password"
        maxLength={FieldLimits.password}
        testId="sign-up-confirm"
        onSubmit={submit}
      />
      <Gap height={h(18)} />
      <div data-testid="password-hints" style={{ color: '#4CAF50', fontSize: sp(12), textAlign: 'left' }}>
        <div>{tr(AuthLocalization.passwordRequirements1)}</div>
        <div>{tr(AuthLocalization.passwordRequirements2)}</div>
        <div>{tr(AuthLocalization.passwordRequirements3)}</div>
      </div>
      <Gap height={h(4)} />
      <CustomButtonWidget
        testId="sign-up-submit"
        text={tr(AuthLocalization.register)}
        onPressed={submit}
        radius={18}
        padding={`${h(10)} ${w(10)}`}
        backgroundColor={argbToCss(AppSwatches.yellow.value)}
        foregroundColor={argbToCss(AppSwatches.navy.value)}
        textStyle={{ fontSize: sp(14), fontWeight: 700 }}
      />
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(4), marginTop: h(12) }}>
        <span style={{ fontSize: sp(12), color: ThemeContextExt.colorOutline }}>
          {tr(AuthLocalization.alreadyHaveAccount)}
        </span>
        <TextLink
          size={12}
          color={navy}
          weight={700}
          testId="sign-in-link"
          onClick={() => void Nav.offNamed(keepingInvitation(RouteName.signInScreen))}
        >
          {tr(AuthLocalization.login)}
        </TextLink>
      </div>
    </AuthForm>
  );
});

/**
 * The optional prop lets a caller supply a ready controller; SignUpForm and the version line then
 * both work from that one.
 */
export const SignUpScreen = observer(function SignUpScreen(props: { controller?: SignUpController }) {
  const found = useController(SignUpController);
  // The prop wins over the controller from the route context, which is used when the prop is null
  // or undefined.
  const controller = props.controller ?? found;
  // The form starts at delay 700, 200 after the subtitle of AuthHeading, and the version line
  // comes last at 1200.
  return (
    <AuthPage screen="SignUpScreen">
      <Gap height={h(65)} />
      <AuthHeading
        title={tr(AuthLocalization.registerNewAccount)}
        subtitle={tr(AuthLocalization.fillForm)}
        titleTestId="sign-up-title"
      />
      <Gap height={40} />
      <AnimationFadeAndSlide duration={150} delay={700}>
        <SignUpForm controller={controller} />
      </AnimationFadeAndSlide>
      <AnimationFadeAndSlide duration={150} delay={1200}>
        <VersionLine text={versionLine(controller.packageInfo)} opacity={0.7} marginTop={10} />
      </AnimationFadeAndSlide>
    </AuthPage>
  );
});
