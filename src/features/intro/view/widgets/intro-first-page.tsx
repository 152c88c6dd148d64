/**
 * The first page of the onboarding and what every page of it is made of. The first page is all a
 * cold start draws; the later pages (with the components only they use) load beside it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { CheckInLocalization } from '../../../../configs/localization/translations/check-in-localization.ts';
import { IntroLocalization } from '../../../../configs/localization/translations/intro-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { ThemeContextExt, useIsDarkMode } from '../../../../core/themes/theme-context-ext.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { INTRO_PAGE_COUNT } from '../../controllers/intro-controller.ts';

/** The logo's text alternative: the product's name, the same in both languages. */
export const APP_NAME = 'Ravlo';
export const LOGO = `${import.meta.env.BASE_URL ?? '/'}icons/icon-192.png`;

export function useTextColor() {
  const dark = useIsDarkMode();
  return argbToCss(dark ? AppSwatches.navy.shades[100] : AppSwatches.navy.value);
}

/** One soft round shape of the background, placed by `at` against the page's edges. */
function Shape({
  width,
  colour,
  dark,
  at,
}: {
  width: string;
  colour: string;
  dark: boolean;
  at: CSSProperties;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        width,
        aspectRatio: '1',
        borderRadius: '50%',
        background: colour,
        opacity: dark ? 0.35 : 1,
        ...at,
      }}
    />
  );
}

/** The page's background: soft shapes in the app's colours. */
function Background({ page }: { page: number }) {
  const dark = useIsDarkMode();
  const yellow = argbToCss(AppSwatches.yellow.shades[dark ? 800 : 100]);
  const blue = argbToCss(AppSwatches.lightBlue.shades[dark ? 800 : 100]);
  const left = page % 2 === 0;
  return (
    <div
      className="ravlo-intro-bg"
      style={{ background: dark ? ThemeContextExt.colorScaffoldBackground : '#ffffff' }}
    >
      <Shape
        width="90%"
        colour={yellow}
        dark={dark}
        at={{ top: '-18%', [left ? 'left' : 'right']: '-30%' }}
      />
      <Shape
        width="70%"
        colour={blue}
        dark={dark}
        at={{ bottom: '-12%', [left ? 'right' : 'left']: '-25%' }}
      />
    </div>
  );
}

export function Page({
  page,
  children,
  style,
}: {
  page: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <section
      className="ravlo-intro-page"
      data-testid={`intro-page-${page + 1}`}
      aria-label={`${page + 1} / ${INTRO_PAGE_COUNT}`}
    >
      <Background page={page} />
      <div
        className="ravlo-intro-content"
        style={{ padding: `calc(env(safe-area-inset-top, 0px) + ${h(60)}) ${w(28)} ${h(40)}`, ...style }}
      >
        {children}
      </div>
    </section>
  );
}

/** The place of a page that is not drawn yet: the track keeps its width, so the others stay in place. */
export function IntroPageSlot() {
  return <section className="ravlo-intro-page" aria-hidden="true" />;
}

export function Heading({ children, testId }: { children: ReactNode; testId?: string }) {
  const color = useTextColor();
  return (
    <h1
      data-testid={testId}
      style={{ margin: 0, fontSize: sp(24), fontWeight: 800, color, textAlign: 'center' }}
    >
      {children}
    </h1>
  );
}

export function Body({ children }: { children: ReactNode }) {
  const color = useTextColor();
  return (
    <p style={{ margin: 0, fontSize: sp(15), fontWeight: 600, color, textAlign: 'center', lineHeight: 1.4 }}>
      {children}
    </p>
  );
}

export function BottomButton({
  text,
  onPressed,
  testId,
}: {
  text: string;
  onPressed: () => void;
  testId: string;
}) {
  return (
    <div style={{ position: 'absolute', left: w(28), right: w(28), bottom: h(48), zIndex: 2 }}>
      <CustomButtonWidget
        testId={testId}
        text={text}
        onPressed={onPressed}
        radius={18}
        elevation={2}
        shadowColor="rgba(0,0,0,0.2)"
        backgroundColor={argbToCss(AppSwatches.yellow.value)}
        foregroundColor={argbToCss(AppSwatches.navy.value)}
        textStyle={{ fontSize: sp(15), fontWeight: 700 }}
      />
    </div>
  );
}

export function IntroPage1({ screenHeight, onNext }: { screenHeight: number; onNext: () => void }) {
  return (
    <Page page={0} style={{ justifyContent: 'center' }}>
      <img
        src={LOGO}
        alt={APP_NAME}
        style={{ width: w(120), height: w(120), borderRadius: w(28), marginBottom: h(28) }}
      />
      <Heading testId="intro-heading-1">{tr(IntroLocalization.difficultToMonitorProgress)}</Heading>
      <div style={{ height: screenHeight / 7, flex: 'none' }} />
      <BottomButton testId="intro-yes" text={tr(CheckInLocalization.yes)} onPressed={onNext} />
    </Page>
  );
}
