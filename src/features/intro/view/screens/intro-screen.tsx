/*
 * Shows the onboarding as a track of pages side by side, moved by a transform that adds the
 * finger's drag to the current page's offset. The page index lives in the controller, while the
 * drag, the touch and the length of the running transition are the screen's own state. A swipe, a
 * button or the timer sets the transition first and then the index, and the observer draws the
 * track at its new place. The pages after the first come from a separately loaded module, and
 * empty slots hold their places until then.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { IntroLocalization } from '../../../../configs/localization/translations/intro-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { useIsDarkMode } from '../../../../core/themes/theme-context-ext.ts';
import { useStepsAfterFirstFrame } from '../../../../utils/functions/use-steps-after-first-frame.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { FirstScreen } from '../../../../utils/route-pages/first-screen.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { ScreenUtilX, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { AnimationFadeAndSlide } from '../../../../widgets/decorations/animation-fade-and-slide.tsx';
import {
  AUTO_ADVANCE_MS,
  INTRO_PAGE_COUNT,
  IntroController,
  LAST_INTRO_PAGE,
} from '../../controllers/intro-controller.ts';
import { IntroPage1, IntroPageSlot } from '../widgets/intro-first-page.tsx';
import '../widgets/intro.css';

type LaterPages = typeof import('../widgets/intro-pages.tsx');

/**
 * The pages after the first: a cold start draws only the first one, so their code (and the
 * components only they use) is asked for once it is on screen, not while it still waits for its
 * frame. A failed load shows the error page, as a page whose own code cannot load does.
 */
function useLaterPages(): LaterPages | undefined {
  const [pages, setPages] = useState<LaterPages>();
  useEffect(() => {
    // Cleared on unmount, so a module that arrives after the screen has gone sets no state.
    let live = true;
    FirstScreen.whenDrawn()
      .then(() => import('../widgets/intro-pages.tsx'))
      .then(
        (m) => live && setPages(m),
        (e: unknown) =>
          live &&
          setPages(() => {
            // Thrown from within the state updater, the error surfaces in React's rendering, where
            // an error boundary can catch it. Thrown straight from the promise's handler it would
            // be just an unhandled rejection.
            throw e;
          }),
      );
    return () => {
      live = false;
    };
  }, []);
  return pages;
}

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** How far a swipe must go to change the page. */
const SWIPE_DISTANCE = 50;

interface Move {
  /**
   * The transition's length; 0 turns the transition off, so the track jumps.
   */
  ms: number;
  curve: string;
}

export const IntroScreen = observer(function IntroScreen() {
  const controller = usePageController(IntroController, () => new IntroController());
  const dark = useIsDarkMode();
  const index = controller.indexIntro;
  const [move, setMove] = useState<Move>({ ms: 0, curve: 'linear' });
  const [drag, setDrag] = useState(0);
  const [touching, setTouching] = useState(false);
  // The pointer that began the swipe and where it went down, or null when no swipe is under way.
  // The id keeps a second finger's moves from dragging the track.
  const start = useRef<{ x: number; id: number } | null>(null);
  // Read once at mount, so the first page's spacing does not shift when the screen's height
  // changes later.
  const [screenHeight] = useState(() => ScreenUtilX.screenHeight);
  const track = useRef<HTMLDivElement>(null);
  // The page on show is drawn first, the others one a frame after it once their code is in.
  const later = useLaterPages();
  // The count stays at 0 until the later pages have loaded, and then may run up to 5, the last
  // index.
  const drawnBeside = useStepsAfterFirstFrame(later ? LAST_INTRO_PAGE : 0);

  // The pages beside the one on show are out of sight: keep them out of reach of focus and readers.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the pages drawn after the first frame are new elements
  useEffect(() => {
    // Each page or slot is one element of the track, so a child's position is its page index. A
    // page that replaces its slot is a new element without `inert`, which is why the effect also
    // runs as pages are drawn.
    const pages = track.current?.children ?? [];
    for (let i = 0; i < pages.length; i++) (pages[i] as HTMLElement).inert = i !== index;
  }, [index, drawnBeside, later]);

  const goTo = (page: number, ms: number, curve = FAST_OUT_SLOW_IN) => {
    // Callers may ask for a page past either end: a swipe on from page 5 asks for 6 and gets 5.
    const target = Math.max(0, Math.min(LAST_INTRO_PAGE, page));
    setMove({ ms, curve });
    controller.selectedMenuIndex = target;
  };

  useEffect(() => {
    // A touch clears the timer through the effect's cleanup, and lifting the finger starts a full
    // wait again. A page change does the same, so each page gets its own 4000 ms. From index 4 the
    // timer moves to 5, where `autoAdvance` is false and the run ends.
    if (!controller.autoAdvance || touching) return;
    const t = setTimeout(() => {
      setMove({ ms: 800, curve: FAST_OUT_SLOW_IN });
      controller.selectedMenuIndex = index + 1;
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(t);
  }, [index, touching, controller]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    setTouching(true);
    // Without a start point the move handler returns early, so the first page does not follow the
    // finger.
    if (!controller.canSwipe) return;
    start.current = { x: e.clientX, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    // On the last page a pull of 80 px to the left is shown as 20 px.
    let dx = e.clientX - s.x;
    // Past either end the page only gives a little, then springs back.
    if ((index === 0 && dx > 0) || (index === LAST_INTRO_PAGE && dx < 0)) dx /= 4;
    // With a transition left on, the track would trail behind the finger.
    setMove({ ms: 0, curve: 'linear' });
    setDrag(dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    setTouching(false);
    const s = start.current;
    start.current = null;
    if (!s || s.id !== e.pointerId) return;
    // This is the full distance, not the damped one. From page 2, -60 goes to page 3, 60 goes to
    // page 1, and -30 slides back to page 2. On the last page -80 asks for page 6, is held at 5,
    // and the track springs back.
    const dx = e.clientX - s.x;
    setDrag(0);
    if (dx <= -SWIPE_DISTANCE) goTo(index + 1, 300);
    else if (dx >= SWIPE_DISTANCE) goTo(index - 1, 300);
    else setMove({ ms: 300, curve: FAST_OUT_SLOW_IN });
  };

  // The first and last pages have a button at the bottom, so the dots sit higher there.
  const raised = index === 0 || index === LAST_INTRO_PAGE;
  const openSignIn = () => void Nav.offNamed(RouteName.signInScreen);
  const firstPage = <IntroPage1 key={0} screenHeight={screenHeight} onNext={() => goTo(1, 300, 'linear')} />;
  const laterPages = later
    ? [
        <later.IntroPage2 key={1} />,
        <later.IntroPage3 key={2} />,
        <later.IntroPage4 key={3} />,
        <later.IntroPage5 key={4} />,
        <later.IntroPage6 key={5} controller={controller} onNext={openSignIn} />,
      ]
    : [];
  return (
    <IonPage data-screen="IntroScreen">
      <IonContent scrollY={false}>
        <AnimationFadeAndSlide duration={400} delay={500}>
          <div className="ravlo-intro-frame">
            <div
              className="ravlo-intro"
              data-testid="intro-carousel"
              data-index={index}
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerEnd}
              onPointerCancel={onPointerEnd}
            >
              <div
                ref={track}
                className="ravlo-intro-track"
                style={{
                  transform: `translateX(calc(${-index * 100}% + ${drag}px))`,
                  transition: move.ms > 0 ? `transform ${move.ms}ms ${move.curve}` : 'none',
                }}
              >
                {Array.from({ length: INTRO_PAGE_COUNT }, (_, i) => {
                  // The later pages' array starts at the second page, hence the shift by one;
                  // until the module is in, the entry is undefined and a slot is drawn.
                  const page = i === 0 ? firstPage : laterPages[i - 1];
                  // The page on show does not wait its turn. After a skip to page 5 with the count
                  // at 2, pages 0, 1, 2 and 5 are drawn while 3 and 4 are still slots.
                  return page && (i === index || i <= drawnBeside) ? (
                    page
                  ) : (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the slots are the fixed pages
                    <IntroPageSlot key={i} />
                  );
                })}
              </div>
              <div
                className="ravlo-intro-dots"
                data-testid="intro-dots"
                aria-hidden="true"
                style={{ bottom: raised ? 158 : 65 }}
              >
                {Array.from({ length: INTRO_PAGE_COUNT }, (_, i) => (
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: the dots are the fixed pages
                    key={i}
                    className={`ravlo-intro-dot${i === index ? ' is-current' : ''}`}
                    data-current={i === index}
                  />
                ))}
              </div>
              {index !== LAST_INTRO_PAGE && (
                <button
                  type="button"
                  data-testid="intro-skip"
                  onPointerDown={(e) => e.stopPropagation()}
                  onClick={() => goTo(LAST_INTRO_PAGE, 300)}
                  style={{
                    position: 'absolute',
                    top: `calc(env(safe-area-inset-top, 0px) + 12px)`,
                    right: w(16),
                    zIndex: 3,
                    appearance: 'none',
                    border: 0,
                    background: 'transparent',
                    padding: '8px 10px',
                    fontSize: sp(14),
                    fontWeight: 700,
                    cursor: 'pointer',
                    color: argbToCss(dark ? AppSwatches.navy.shades[100] : AppSwatches.navy.value),
                  }}
                >
                  {tr(IntroLocalization.skip)}
                </button>
              )}
            </div>
          </div>
        </AnimationFadeAndSlide>
      </IonContent>
    </IonPage>
  );
});
