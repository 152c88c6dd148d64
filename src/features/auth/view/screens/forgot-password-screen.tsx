/*
 * Draws the page where a user asks for a password reset by e-mail. The screen component settles
 * which controller to use and hands it to the form, which reads the field, its error and the
 * loading flag from it and sends submits back to it. Both components are MobX observers, so a
 * change in observable state they read redraws them without local React state. The page layout and
 * inputs come from the shared auth widgets.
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
import { ForgotPasswordController } from '../../controllers/forgot-password-controller.ts';
import { FieldLimits } from '../../models/auth-validators.ts';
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
 * The e-mail field, the form element and the send button all receive the same submit closure, so a
 * change to it reaches every way of sending the request.
 */
const ResetForm = observer(function ResetForm({ controller }: { controller: ForgotPasswordController }) {
  const navy = useNavyColor();
  // Reading isLoading here subscribes the form to it, so the guard goes on and off with the
  // request.
  useBackGuard(controller.isLoading);
  // The result of submit is discarded; the form learns of a bad address through
  // controller.emailError instead.
  const submit = () => void controller.submit();
  return (
    <AuthForm testId="forgot-password-form" onSubmit={submit}>
      <AuthTextField
        field={controller.emailController}
        label={AuthLocalization.emailAddress}
        error={controller.emailError}
        type="email"
        autoComplete="email"
        maxLength={FieldLimits.email}
        testId="forgot-password-email"
        onSubmit={submit}
      />
      <Gap height={h(18)} />
      <CustomButtonWidget
        testId="forgot-password-send"
        text={tr(AuthLocalization.send)}
        onPressed={submit}
        radius={18}
        padding={`${h(10)} ${w(10)}`}
        backgroundColor={argbToCss(AppSwatches.yellow.value)}
        foregroundColor={argbToCss(AppSwatches.navy.value)}
        textStyle={{ fontSize: sp(14), fontWeight: 700 }}
      />
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: w(6),
          marginTop: h(10),
        }}
      >
        <TextLink size={14} color={navy} weight={700} testId="login-again-link" onClick={() => Nav.back()}>
          {tr(AuthLocalization.loginAgain)}
        </TextLink>
        <span style={{ fontSize: sp(14), color: ThemeContextExt.colorOutline }}>
          {tr(AuthLocalization.or)}
        </span>
        <TextLink
          size={14}
          color={navy}
          weight={700}
          testId="register-link"
          onClick={() => void Nav.offAllNamed(RouteName.signUpScreen)}
        >
          {tr(AuthLocalization.register)}
        </TextLink>
      </div>
    </AuthForm>
  );
});

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen(props: {
  controller?: ForgotPasswordController;
}) {
  // The hook runs even when a controller prop is given, because React needs the same hooks in the
  // same order on each render.
  const found = useController(ForgotPasswordController);
  const controller = props.controller ?? found;
  // The parts appear in steps: AuthHeading starts at delays 300 and 500, the form at 800 and the
  // version line at 1200. Gap takes a scaled length such as h(150) or a plain number, so 35 stays
  // 35px on any screen.
  return (
    <AuthPage screen="ForgotPasswordScreen">
      <Gap height={h(150)} />
      <AuthHeading
        title={tr(AuthLocalization.forgotPassword)}
        subtitle={tr(AuthLocalization.emailConfirmation)}
        titleTestId="forgot-password-title"
      />
      <Gap height={35} />
      <AnimationFadeAndSlide duration={150} delay={800}>
        <ResetForm controller={controller} />
      </AnimationFadeAndSlide>
      <AnimationFadeAndSlide duration={150} delay={1200}>
        <VersionLine text={versionLine(controller.packageInfo)} opacity={0.7} marginTop={20} />
      </AnimationFadeAndSlide>
    </AuthPage>
  );
});
