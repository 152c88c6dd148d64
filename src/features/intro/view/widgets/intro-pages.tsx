import { IonCheckbox, IonIcon } from '@ionic/react';
import {
  calendarOutline,
  chatbubblesOutline,
  documentTextOutline,
  gridOutline,
  helpCircleOutline,
  megaphoneOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { LocalizationModel } from '../../../../configs/localization/localization-model.ts';
import { tr } from '../../../../configs/localization/tr.ts';
import { BillingLocalization } from '../../../../configs/localization/translations/billing-localization.ts';
import { CheckInLocalization } from '../../../../configs/localization/translations/check-in-localization.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { IntroLocalization } from '../../../../configs/localization/translations/intro-localization.ts';
import { ReceivedShareLocalization } from '../../../../configs/localization/translations/received-share-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { ThemeContextExt, useIsDarkMode } from '../../../../core/themes/theme-context-ext.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { INTRO_PAGE_COUNT, type IntroController } from '../../controllers/intro-controller.ts';

/** The logo's text alternative: the product's name, the same in both languages. */
const APP_NAME = 'Ravlo';
const LOGO = `${import.meta.env.BASE_URL ?? '/'}icons/icon-192.png`;

function useTextColor() {
  const dark = useIsDarkMode();
  return argbToCss(dark ? AppSwatches.navy.shades[100] : AppSwatches.navy.value);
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
      <div
        style={{
          position: 'absolute',
          width: '90%',
          aspectRatio: '1',
          borderRadius: '50%',
          background: yellow,
          opacity: dark ? 0.35 : 1,
          top: '-18%',
          [left ? 'left' : 'right']: '-30%',
        }}
      />
      <div
        style={{
          position: 'absolute',
          width: '70%',
          aspectRatio: '1',
          borderRadius: '50%',
          background: blue,
          opacity: dark ? 0.35 : 1,
          bottom: '-12%',
          [left ? 'right' : 'left']: '-25%',
        }}
      />
    </div>
  );
}

function Page({ page, children, style }: { page: number; children: ReactNode; style?: CSSProperties }) {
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

function Heading({ children, testId }: { children: ReactNode; testId?: string }) {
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

function Body({ children }: { children: ReactNode }) {
  const color = useTextColor();
  return (
    <p style={{ margin: 0, fontSize: sp(15), fontWeight: 600, color, textAlign: 'center', lineHeight: 1.4 }}>
      {children}
    </p>
  );
}

function BottomButton({ text, onPressed, testId }: { text: string; onPressed: () => void; testId: string }) {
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

export function IntroPage2() {
  const color = useTextColor();
  return (
    <Page page={1} style={{ justifyContent: 'center', gap: h(28) }}>
      <Body>{tr(IntroLocalization.ravloHelpsLeaders)}</Body>
      <div
        className="ravlo-intro-feature-pic"
        style={{
          width: w(150),
          height: w(150),
          background: argbToCss(AppSwatches.yellow.value),
          borderRadius: '50%',
        }}
      >
        <IonIcon
          aria-hidden="true"
          icon={trendingUpOutline}
          style={{ fontSize: sp(80), color: argbToCss(AppSwatches.navy.value) }}
        />
      </div>
      <p style={{ margin: 0, fontSize: sp(18), fontWeight: 800, color, textAlign: 'center' }}>
        {tr(IntroLocalization.forStressFreeProductivity)}
      </p>
    </Page>
  );
}

interface Feature {
  title: LocalizationModel;
  line: LocalizationModel;
  icon: string;
  tint: number;
}

function FeatureBlock({ feature, tilt }: { feature: Feature; tilt: number }) {
  const color = useTextColor();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), width: '100%' }}
    >
      <div
        className="ravlo-intro-feature-pic"
        style={{
          width: w(200),
          height: h(92),
          background: argbToCss(feature.tint),
          transform: `rotate(${tilt}deg)`,
        }}
      >
        <IonIcon aria-hidden="true" icon={feature.icon} style={{ fontSize: sp(46), color: '#ffffff' }} />
      </div>
      <h2 style={{ margin: `${h(6)} 0 0`, fontSize: sp(20), fontWeight: 800, color }}>{tr(feature.title)}</h2>
      <Body>{tr(feature.line)}</Body>
    </div>
  );
}

function FeaturePage({ page, features }: { page: number; features: [Feature, Feature] }) {
  return (
    <Page page={page} style={{ justifyContent: 'center', gap: h(36) }}>
      <FeatureBlock feature={features[0]} tilt={-4} />
      <FeatureBlock feature={features[1]} tilt={4} />
    </Page>
  );
}

export const IntroPage3 = () => (
  <FeaturePage
    page={2}
    features={[
      {
        title: HomeLocalization.tasks,
        line: ReceivedShareLocalization.manageTeamTasks,
        icon: gridOutline,
        tint: AppSwatches.navy.value,
      },
      {
        title: TeamLocalization.announcement,
        line: ReceivedShareLocalization.broadcastAnnouncement,
        icon: megaphoneOutline,
        tint: AppSwatches.red.value,
      },
    ]}
  />
);

export const IntroPage4 = () => (
  <FeaturePage
    page={3}
    features={[
      {
        title: TeamLocalization.groupChat,
        line: ReceivedShareLocalization.realTimeChatting,
        icon: chatbubblesOutline,
        tint: AppSwatches.lightBlue.value,
      },
      {
        title: TeamLocalization.questions,
        line: ReceivedShareLocalization.reduceUnnecessaryMeetings,
        icon: helpCircleOutline,
        tint: AppSwatches.yellow.shades[700],
      },
    ]}
  />
);

export const IntroPage5 = () => (
  <FeaturePage
    page={4}
    features={[
      {
        title: TeamLocalization.schedule,
        line: IntroLocalization.scheduleReminder,
        icon: calendarOutline,
        tint: AppSwatches.red.shades[600],
      },
      {
        title: TeamLocalization.documentsAndFiles,
        line: IntroLocalization.saveImportantDocuments,
        icon: documentTextOutline,
        tint: AppSwatches.navy.shades[500],
      },
    ]}
  />
);

export const IntroPage6 = observer(function IntroPage6({
  controller,
  onNext,
}: {
  controller: IntroController;
  onNext: () => void;
}) {
  const color = useTextColor();
  const amber = argbToCss(AppSwatches.yellow.value);
  return (
    <Page page={5} style={{ justifyContent: 'center', gap: h(24) }}>
      <Heading testId="intro-heading-6">{tr(IntroLocalization.readyToManageTasks)}</Heading>
      <img src={LOGO} alt={APP_NAME} style={{ width: w(140), height: w(140), borderRadius: w(32) }} />
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(110) }}>
        {/* The text is the box's own label, so a tap on it ticks the box too. */}
        <IonCheckbox
          data-testid="intro-dont-show"
          labelPlacement="start"
          checked={controller.showIntro}
          onIonChange={(e) => {
            controller.showIntro = e.detail.checked;
          }}
          style={
            {
              '--checkbox-background-checked': amber,
              '--border-color-checked': amber,
              minHeight: 24,
            } as CSSProperties
          }
        >
          <span style={{ fontSize: sp(14), color, fontWeight: 600, marginInlineEnd: w(10) }}>
            {tr(IntroLocalization.dontShowIntroAgain)}
          </span>
        </IonCheckbox>
      </div>
      <BottomButton testId="intro-next" text={tr(BillingLocalization.next)} onPressed={onNext} />
    </Page>
  );
});
