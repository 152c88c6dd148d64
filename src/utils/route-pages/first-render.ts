/**
 * The length of the slices the first render runs in. React's scheduler hands the thread back to the
 * browser every 5 ms. On a slow phone that cuts the app's first render into dozens of tasks, and
 * each of them costs a task switch, React's own rescheduling and whatever else the browser has
 * queued by then (a frame that was asked for, an image's load event, a network callback), all of it
 * before the first frame. Nothing can be tapped before that render is committed, so its slices are
 * longer, still far below a long task; React's default comes back once the first page is drawn.
 */
import { unstable_forceFrameRate } from 'scheduler';
import { FirstScreen } from './first-screen.ts';

/** The slice length of the first render, in ms. */
export const FIRST_RENDER_SLICE_MS = 10;

/** Sets the first render's slice length, until the first page has been drawn. */
export function sliceFirstRender(): void {
  unstable_forceFrameRate(1000 / FIRST_RENDER_SLICE_MS);
  FirstScreen.afterDrawn(() => unstable_forceFrameRate(0));
}
