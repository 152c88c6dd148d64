/*
 * Builds the video page around its page controller: the toolbar buttons call the controller, and
 * the body draws the player manager the controller currently holds. Loading starts from an effect,
 * so the body shows a spinner until a manager exists. Full screen is known in two places, the
 * manager's flag and the platform, and the hook here keeps the flag in step when the back key,
 * Escape or the browser ends it. The page asks for portrait when it mounts and keeps the screen
 * awake until it unmounts.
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
import { arrowBackOutline, cloudDownloadOutline, copyOutline, shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { allowOrientations, FullScreen } from '../../../../platform/full-screen.ts';
import { keepScreenAwake } from '../../../../platform/wake-lock.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePage, usePageController } from '../../../../utils/route-pages/route-context.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { VideoPlayerController } from '../../controllers/video-player-controller.ts';
import type { VideoPlayerManager } from '../../controllers/video-player-manager.ts';
import { VideoPlayerView } from '../widgets/video-player-view.tsx';

export const VIDEO_PLAYER_TITLE = 'Video Player';
/** Above the pages' own back handling, below the overlays' (an open dialog closes first). */
const BACK_PRIORITY = 99;
const BAR = 'rgba(0,0,0,0.87)';

/**
 * Full screen of the player: the toggle, the browser leaving it by itself (Escape), and the back
 * key, which leaves full screen before it closes the page.
 */
function useFullScreen(
  manager: VideoPlayerManager | undefined,
  frame: React.RefObject<HTMLDivElement | null>,
) {
  const page = usePage();
  useEffect(() => {
    // Without a manager there is no full screen to leave, so no listener is added, not even for
    // the back key. The effect runs again when the manager arrives or is replaced.
    if (!manager) return;
    // The flag is cleared before the exit call, so a full-screen change or key event that follows
    // finds it false and does not run this a second time.
    const leave = () => {
      manager.setFullScreen(false);
      void FullScreen.exit();
    };
    // Entering full screen fires this event too. Then either the frame is reported as showing or
    // the document has a full-screen element, and the flag must stay. Only a set flag with neither
    // of them means that full screen ended from outside.
    const onChange = () => {
      if (manager.isFullScreen && !FullScreen.isShowing(frame.current) && document.fullscreenElement === null)
        leave();
    };
    const onBack = (ev: Event) => {
      // A player page covered by another one keeps its listener, but the key is the top page's.
      if (Nav.top?.name !== page.name) return;
      (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail?.register(
        BACK_PRIORITY,
        () => {
          // Ionic runs just the handler with the highest priority for a press, so once this one is
          // chosen it has to cover both cases: the first press leaves full screen, the next one
          // goes back.
          if (manager.isFullScreen) leave();
          else Nav.back();
        },
      );
    };
    // Covers an Escape that reaches the page as a key, where `onChange` covers the browser using
    // the key itself. Whichever comes first clears the flag, and the other then does nothing.
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key === 'Escape' && manager.isFullScreen) leave();
    };
    document.addEventListener('fullscreenchange', onChange);
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
      // Runs when the page unmounts or the manager changes during full screen; without it the
      // screen would stay full with no listener left to end it.
      if (manager.isFullScreen) leave();
    };
  }, [manager, frame, page]);
}

/**
 * An observer of its own, so a change of `isLoading` or `playerManager` renders the body again and
 * not the toolbar.
 */
const Body = observer(function Body({ controller }: { controller: VideoPlayerController }) {
  const frame = useRef<HTMLDivElement>(null);
  const manager = controller.playerManager;
  // Called before the early return because hooks must run in the same order on each render; this
  // is why it accepts an undefined manager.
  useFullScreen(manager, frame);
  if (controller.isLoading || !manager) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IonSpinner name="crescent" data-testid="video-loading" style={{ color: '#fff' }} />
      </div>
    );
  }
  // The flag is set without waiting for the platform call. Entering needs the frame element, so
  // without one the tap changes nothing.
  const toggle = () => {
    if (manager.isFullScreen) {
      manager.setFullScreen(false);
      void FullScreen.exit();
    } else if (frame.current) {
      manager.setFullScreen(true);
      void FullScreen.enter(frame.current);
    }
  };
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
      <VideoPlayerView key={manager.src} manager={manager} frame={frame} onToggleFullScreen={toggle} />
    </div>
  );
});

/** A video attached anywhere in the app, with download, copy and share. */
export const VideoPlayerScreen = observer(function VideoPlayerScreen() {
  const controller = usePageController(VideoPlayerController, () => new VideoPlayerController());
  // `startLoading` ignores repeated calls, so an effect that runs again does not prepare the video
  // twice.
  useEffect(() => controller.startLoading(), [controller]);
  useEffect(() => {
    void allowOrientations('portrait');
    const awake = keepScreenAwake();
    return () => awake.release();
  }, []);
  const action = (testId: string, label: string, icon: string, run: () => Promise<unknown>) => (
    <IonButton data-testid={testId} aria-label={label} onClick={() => void run()} style={{ color: '#fff' }}>
      <IonIcon aria-hidden="true" slot="icon-only" icon={icon} />
    </IonButton>
  );
  return (
    <IonPage data-screen="VideoPlayerScreen">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': BAR, '--color': '#fff' } as CSSProperties}>
          <IonButtons slot="start">
            <IonButton
              data-testid="video-back"
              aria-label={tr(CommonLocalization.back)}
              onClick={() => Nav.back()}
              style={{ color: '#fff' }}
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBackOutline} />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ fontSize: sp(16), color: '#fff' }}>{VIDEO_PLAYER_TITLE}</IonTitle>
          <IonButtons slot="end">
            {action('video-download', tr(ChatLocalization.download), cloudDownloadOutline, () =>
              controller.onTapDownload(),
            )}
            {action('video-copy', tr(ChatLocalization.copy), copyOutline, () => controller.onTapCopy())}
            {action('video-share', tr(ChatLocalization.share), shareSocialOutline, () =>
              controller.onTapShare(),
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': BAR } as CSSProperties}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});
