/** The onboarding's pages after the first, drawn once the first page is up. */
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
import type { CSSProperties } from 'react';
import type { LocalizationModel } from '../../../../configs/localization/localization-model.ts';
import { tr } from '../../../../configs/localization/tr.ts';
import { BillingLocalization } from '../../../../configs/localization/translations/billing-localization.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { IntroLocalization } from '../../../../configs/localization/translations/intro-localization.ts';
import { ReceivedShareLocalization } from '../../../../configs/localization/translations/received-share-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { IntroController } from '../../controllers/intro-controller.ts';
import { APP_NAME, Body, BottomButton, Heading, LOGO, Page, useTextColor } from './intro-first-page.tsx';

/**
 * The number given to `Page` counts from 0, while its test id and label count from 1: 1 here gives
 * "intro-page-2" and "2 / 6". It must match the page's place in the screen's track.
 */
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

/**
 * The content of one block on a feature page. The two texts are kept as localization models and
 * translated when the block is drawn, so the pages below name no language.
 */
interface Feature {
  title: LocalizationModel;
  line: LocalizationModel;
  icon: string;
  /**
   * An ARGB number, turned into a CSS colour when drawn. It lies behind a white icon, so a very
   * light tint would hide the icon.
   */
  tint: number;
}

/**
 * The tilt is in degrees and turns the picture box together with its icon; the title and the line
 * below stay level.
 */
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

/**
 * Lays out two blocks, the upper one tilted 4 degrees to the left and the lower one 4 to the
 * right. The tuple type makes the compiler refuse a list of one or three, which matters because
 * both entries are read by index without a check.
 */
function FeaturePage({ page, features }: { page: number; features: [Feature, Feature] }) {
  return (
    <Page page={page} style={{ justifyContent: 'center', gap: h(36) }}>
      <FeatureBlock feature={features[0]} tilt={-4} />
      <FeatureBlock feature={features[1]} tilt={4} />
    </Page>
  );
}

/**
 * An even page number puts the background's yellow shape at the left and the blue one at the
 * right; odd pages mirror this, so the shapes change sides from page to page.
 */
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

/**
 * A tint may be a swatch's main value or one of its shades, as both are passed on as plain colour
 * numbers.
 */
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

/**
 * Index 4 is the last page that advances by itself: after its wait the screen moves on to the page
 * with the box, which stays until the user acts.
 */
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

/**
 * Drawn as an observer because the box's state is read from the controller, so a change of that
 * state redraws this page without the screen having to pass anything new.
 */
export const IntroPage6 = observer(function IntroPage6({
  controller,
  onNext,
}: {
  /**
   * The screen's own controller, handed down so that the box and the carousel share one state; a
   * second instance would not see the screen's changes.
   */
  controller: IntroController;
  /**
   * Called by the bottom button; the box needs no saving at this point, since each tick has
   * already been passed to storage.
   */
  onNext: () => void;
}) {
  const color = useTextColor();
  // Goes to the checkbox through CSS custom properties, the way to style an Ionic component's
  // inner parts. React's style type does not list such names, hence the cast below.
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
            // The setter updates the observable behind `checked` and starts the save of the
            // opposite value: ticking the box stores false for "show_intro", and unticking it
            // stores true.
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
