/** The pieces the sign-in, registration and reset pages share. */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useId } from 'react';
import type { LocalizationModel } from '../../../../configs/localization/localization-model.ts';
import { tr } from '../../../../configs/localization/tr.ts';
import { AuthLocalization } from '../../../../configs/localization/translations/auth-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { ThemeContextExt, useIsDarkMode } from '../../../../core/themes/theme-context-ext.ts';
import { h, r, sp, sw, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { HideFocusWidget } from '../../../../widgets/rich-text-editor/hide-focus-widget.tsx';
import type { TextFieldController } from '../../models/text-field-controller.ts';
import './auth-widgets.css';
import { AnimationFadeAndSlide } from '../../../../widgets/decorations/animation-fade-and-slide.tsx';

/** The app's dark navy in the light theme, a light navy in the dark theme. */
export function useTitleColor(): string {
  const dark = useIsDarkMode();
  // Titles use shade 100 in the dark theme, while links and the social button's border use 200, so
  // the shades have to be changed separately.
  return argbToCss(dark ? AppSwatches.navy.shades[100] : AppSwatches.navy.value);
}

/** The links' navy: in the dark theme the light shade that reads on the dark page (5.6:1). */
export function useNavyColor(): string {
  const dark = useIsDarkMode();
  return argbToCss(dark ? AppSwatches.navy.shades[200] : AppSwatches.navy.value);
}

/** A page of the sign-in family: white (or the dark page colour), a centred scrolling column. */
export function AuthPage({ screen, children }: { screen: string; children: ReactNode }) {
  // The theme is read by a hook, so a theme switch redraws the page and adds or removes the dark
  // class.
  const dark = useIsDarkMode();
  // The column is at least as tall as the page, and border-box counts the padding within that
  // height, so a short form does not scroll needlessly. Taller content grows the column and
  // IonContent scrolls it. The env() insets keep content clear of notches and system bars and fall
  // back to 0px, leaving just h(10).
  return (
    <IonPage data-screen={screen}>
      <IonContent className={`ravlo-auth-page${dark ? ' ravlo-auth-dark' : ''}`}>
        <HideFocusWidget>
          <div
            style={{
              minHeight: '100%',
              boxSizing: 'border-box',
              paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(10)})`,
              paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(10)})`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
            }}
          >
            {children}
          </div>
        </HideFocusWidget>
      </IonContent>
    </IonPage>
  );
}

/** While `active`, the device's back key does not leave the page. */
export function useBackGuard(active: boolean) {
  // The effect depends on active alone: turning it on adds the listener, and turning it off or
  // unmounting runs the cleanup.
  useEffect(() => {
    if (!active) return;
    // Ionic sends this event on a back press and then runs the registered handler with the highest
    // priority. Its own handlers use 100 or less, so 1000 wins. The empty handler does not pass
    // the press on, so page navigation does not run, and neither does closing an open overlay by
    // the back key.
    const onBack = (ev: Event) => {
      (ev as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail?.register(
        1000,
        () => undefined,
      );
    };
    document.addEventListener('ionBackButton', onBack);
    // Without this removal the back key would stay blocked after loading ends, and on later pages
    // too.
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [active]);
}

/**
 * The title wraps at the width sw gives for 196 / 375, about 0.523. In CSS a larger min-width
 * beats max-width, which is what lets one long word exceed that limit. An undefined size falls
 * back to 25, so AuthHeading can pass its optional titleSize straight through.
 */
export function AuthTitle({
  children,
  size = 25,
  testId,
}: {
  children: ReactNode;
  size?: number;
  testId?: string;
}) {
  const color = useTitleColor();
  return (
    <h1
      data-testid={testId}
      style={{
        margin: 0,
        maxWidth: sw(196 / 375),
        // A word longer than the wrap width widens the title rather than breaking in the middle.
        minWidth: 'min-content',
        fontSize: sp(size),
        fontWeight: 700,
        lineHeight: 1.2,
        textAlign: 'left',
        color,
      }}
    >
      {children}
    </h1>
  );
}

/**
 * The 0.7 opacity comes on top of the outline colour, so the subtitle looks fainter than other
 * text in that colour.
 */
export function AuthSubtitle({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <p
      data-testid={testId}
      style={{
        margin: 0,
        fontSize: sp(14),
        fontWeight: 600,
        color: ThemeContextExt.colorOutline,
        opacity: 0.7,
      }}
    >
      {children}
    </p>
  );
}

/**
 * marginTop is in plain pixels and is not scaled with the screen, unlike the font size.
 */
export const VersionLine = ({
  text,
  opacity,
  marginTop,
}: {
  text: string;
  opacity: number;
  marginTop: number;
}) => (
  <p
    data-testid="version-line"
    style={{
      margin: `${marginTop}px 0 0`,
      textAlign: 'center',
      fontSize: sp(11),
      color: ThemeContextExt.colorOutline,
      opacity,
    }}
  >
    {text}
  </p>
);

/**
 * A number becomes pixels, so 35 gives "35px", while a string such as the result of h(18) already
 * has its unit and is used as it stands. The flex setting keeps the gap from being squeezed when
 * it sits in a flex column such as that of AuthPage.
 */
export const Gap = ({ height }: { height: string | number }) => (
  <div style={{ height: typeof height === 'number' ? `${height}px` : height, flex: 'none' }} />
);

export interface AuthTextFieldProps {
  /**
   * Owns the text: the input shows field.text and sends each change back through setText, so the
   * component keeps no copy.
   */
  field: TextFieldController;
  label: LocalizationModel;
  /** The message to show under the field, or nothing. */
  error?: LocalizationModel;
  /**
   * Leaving it out gives a plain text input; only "password" brings the eye button.
   */
  type?: 'email' | 'password' | 'text';
  /** For a password field: the text is shown in clear. */
  visible?: boolean;
  /**
   * The component does not flip visibility itself. The caller has to change visible in response,
   * or the text stays as it was.
   */
  onToggleVisible?: () => void;
  eyeColor?: string;
  /** The eye button's name; "show password" when not given. */
  eyeLabel?: LocalizationModel;
  /**
   * The browser applies this limit to what the user types or pastes; text set from code through
   * the field is not cut.
   */
  maxLength: number;
  autoComplete?: string;
  /**
   * Also the base of two more ids: "sign-in-email" gives "sign-in-email-error", and a password
   * field adds "-eye".
   */
  testId: string;
  onSubmit?: () => void;
}

/** A text field with a fully rounded outline, its label on the outline, and its message below. */
export const AuthTextField = observer(function AuthTextField(props: AuthTextFieldProps) {
  // A unique id per instance lets aria-describedby point at this field's own message when several
  // fields are on one page.
  const id = useId();
  const label = tr(props.label);
  const isPassword = props.type === 'password';
  // The empty string stands for "no error" and drives the outline class, the aria attributes and
  // the message together, so they cannot disagree.
  const errorText = props.error ? tr(props.error) : '';
  const inputStyle: CSSProperties = {
    padding: `${h(13)} ${w(20)}`,
    fontSize: sp(14),
  };
  // While the field is empty the placeholder acts as the label; the first character hides it and
  // the small legend takes its place. The aria-label stays the same throughout, so the accessible
  // name does not depend on which one is visible. A password shown in clear is the same input with
  // its type switched to text, so its value is kept.
  return (
    <div>
      <div className={`ravlo-auth-field${errorText ? ' has-error' : ''}`}>
        {props.field.text !== '' && (
          <span className="ravlo-auth-legend" style={{ fontSize: sp(11) }}>
            {label}
          </span>
        )}
        <input
          id={id}
          data-testid={props.testId}
          aria-label={label}
          aria-invalid={errorText !== ''}
          aria-describedby={errorText ? `${id}-error` : undefined}
          placeholder={label}
          type={
            isPassword ? (props.visible ? 'text' : 'password') : props.type === 'email' ? 'email' : 'text'
          }
          inputMode={props.type === 'email' ? 'email' : undefined}
          autoComplete={props.autoComplete}
          autoCapitalize="off"
          spellCheck={false}
          maxLength={props.maxLength}
          value={props.field.text}
          onChange={(e) => props.field.setText(e.target.value)}
          onKeyDown={(e) => {
            // Fields without an onSubmit do nothing extra here, which is how a form limits this
            // shortcut to its last field.
            if (e.key === 'Enter') props.onSubmit?.();
          }}
          style={inputStyle}
        />
        {isPassword && (
          <button
            type="button"
            className="ravlo-auth-link"
            data-testid={`${props.testId}-eye`}
            aria-label={tr(props.eyeLabel ?? AuthLocalization.showPassword)}
            aria-pressed={props.visible === true}
            onClick={props.onToggleVisible}
            style={{
              padding: `0 ${w(16)}`,
              display: 'flex',
              alignItems: 'center',
              alignSelf: 'stretch',
              color: props.eyeColor,
            }}
          >
            <IonIcon
              aria-hidden="true"
              icon={props.visible ? eyeOffOutline : eyeOutline}
              style={{ fontSize: sp(20) }}
            />
          </button>
        )}
      </div>
      {errorText && (
        <p
          id={`${id}-error`}
          data-testid={`${props.testId}-error`}
          role="alert"
          style={{ margin: `${h(4)} ${w(20)} 0`, fontSize: sp(12), color: ThemeContextExt.colorError }}
        >
          {errorText}
        </p>
      )}
    </div>
  );
});

/** A text that acts as a link. */
export function TextLink(props: {
  children: ReactNode;
  onClick: () => void;
  size: number;
  color?: string;
  testId?: string;
  weight?: number;
}) {
  // The explicit button type matters because these links sit inside AuthForm: a button without a
  // type submits its form when clicked.
  return (
    <button
      type="button"
      className="ravlo-auth-link ravlo-auth-text-link"
      data-testid={props.testId}
      onClick={props.onClick}
      style={{ fontSize: sp(props.size), color: props.color, fontWeight: props.weight ?? 600 }}
    >
      {props.children}
    </button>
  );
}

/** The round social button of the sign-in page. */
export function ButtonSignIn(props: { children: ReactNode; onPressed: () => void; testId: string }) {
  const dark = useIsDarkMode();
  // The same shades as useNavyColor, so the outline matches the links in both themes.
  const border = argbToCss(dark ? AppSwatches.navy.shades[200] : AppSwatches.navy.value);
  // The inner span is positioned with z-index 1 so that the logo and text stay above layers of the
  // button with a lower z-index.
  return (
    <button
      type="button"
      className="ravlo-button-sign-in"
      data-testid={props.testId}
      onClick={props.onPressed}
      style={{ padding: `${h(10)} 0`, border: `1px solid ${border}`, borderRadius: r(50) }}
    >
      <span style={{ position: 'relative', zIndex: 1, display: 'flex', alignItems: 'center' }}>
        {props.children}
      </span>
    </button>
  );
}

/**
 * The drawing area is square, 48 by 48, so the width equals the height. The logo is hidden from
 * assistive technology because the button's text already names the provider, and its colours do
 * not follow the theme.
 */
export function GoogleLogo({ height }: { height: number }) {
  return (
    <svg viewBox="0 0 48 48" style={{ height, width: height }} aria-hidden="true">
      <path
        fill="#FFC107"
        d="M43.6 20.1H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 12.9 4 4 12.9 4 24s8.9 20 20 20 20-8.9 20-20c0-1.3-.1-2.6-.4-3.9z"
      />
      <path
        fill="#FF3D00"
        d="M6.3 14.7l6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z"
      />
      <path
        fill="#4CAF50"
        d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-8l-6.5 5C9.5 39.6 16.2 44 24 44z"
      />
      <path
        fill="#1976D2"
        d="M43.6 20.1H42V20H24v8h11.3c-.8 2.2-2.2 4.2-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.6-.4-3.9z"
      />
    </svg>
  );
}

/**
 * The drawing area is 384 by 512, a ratio of 0.75, so a height of 20 gives a width of 15. The
 * single colour flips with the theme, since a black mark would vanish on a dark page.
 */
export function AppleLogo({ height }: { height: number }) {
  const dark = useIsDarkMode();
  return (
    <svg viewBox="0 0 384 512" style={{ height, width: height * 0.75 }} aria-hidden="true">
      <path
        fill={dark ? '#ffffff' : '#000000'}
        d="M318.7 268.7c-.2-36.7 16.4-64.4 50-84.8-18.8-26.9-47.2-41.7-84.7-44.6-35.5-2.8-74.3 20.7-88.5 20.7-15 0-49.4-19.7-76.4-19.7C63.3 141.2 4 184.8 4 273.5q0 39.3 14.4 81.2c12.8 36.7 59 126.7 107.2 125.2 25.2-.6 43-17.9 75.8-17.9 31.8 0 48.3 17.9 76.4 17.9 48.6-.7 90.4-82.5 102.6-119.3-65.2-30.7-61.7-90-61.7-91.9zm-56.6-164.2c27.3-32.4 24.8-61.9 24-72.5-24.1 1.4-52 16.4-67.9 34.9-17.5 19.8-27.8 44.3-25.6 71.9 26.1 2 49.9-11.4 69.5-34.3z"
      />
    </svg>
  );
}

/** A form of the account pages: no browser validation, submit on Enter, the pages' side margins. */
export function AuthForm({
  testId,
  onSubmit,
  children,
}: {
  testId: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  // noValidate turns off the browser's own messages, which would otherwise stop a submit of a
  // malformed e-mail before the controller could set its translated error.
  return (
    <form
      data-testid={testId}
      noValidate
      onSubmit={(e) => {
        // Without this the browser would send the form itself and reload the page, losing the
        // app's state.
        e.preventDefault();
        onSubmit();
      }}
      style={{ padding: `0 ${w(30)}` }}
    >
      {children}
    </form>
  );
}

/** The heading of the account pages: the title, then the subtitle, each sliding in after the other. */
export function AuthHeading({
  title,
  subtitle,
  titleTestId,
  subtitleTestId,
  titleSize,
}: {
  title: string;
  subtitle: string;
  titleTestId: string;
  subtitleTestId?: string;
  titleSize?: number;
}) {
  // The title runs from 300 to 550 and the subtitle starts at 500, so the two movements overlap by
  // 50. Screens that time their own content after the heading use delays of 700 or more, so
  // changing these values shifts that order.
  return (
    <div style={{ padding: `0 ${w(30)}` }}>
      <AnimationFadeAndSlide duration={250} delay={300}>
        <AuthTitle size={titleSize} testId={titleTestId}>
          {title}
        </AuthTitle>
      </AnimationFadeAndSlide>
      <Gap height={5} />
      <AnimationFadeAndSlide duration={250} delay={500}>
        <AuthSubtitle testId={subtitleTestId}>{subtitle}</AuthSubtitle>
      </AnimationFadeAndSlide>
    </div>
  );
}
