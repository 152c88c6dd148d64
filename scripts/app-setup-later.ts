/**
 * Build step: Ionic's `ion-app` starts its set-up of the page's input (tap states and ripples, the
 * input shims, the hardware back button, the keyboard's assist, focus rings) once the first page is
 * on screen, at the browser's next idle moment after that, rather than at the first idle moment
 * after it loads.
 *
 * `ion-app` schedules that set-up through its `rIC` as it loads, so it comes at the first idle moment
 * after the first render: before the first page's content (a read, a photo) has been drawn. Its
 * four requests then compete with that content and come before it is seen. None of it draws
 * anything; the page answers taps and the back key once the page is shown, as soon as their code
 * is in. `whenShown` has its own cap, so a page whose content never comes still gets them.
 */
import { rewriteModule, rewriteOnce } from './wait-for-first-page.ts';

export const APP = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-app\.js$/;

/** `rIC(t){` as Ionic's build writes the method its `componentDidLoad` schedules the set-up with. */
const IDLE_METHOD = /\brIC\((\w+)\)\{/g;

/** `ion-app`'s code with its idle set-up waiting until the first page is on screen; undefined when not found. */
export function setupAfterFirstPage(code: string, firstScreen?: string): string | undefined {
  return rewriteOnce(
    code,
    IDLE_METHOD,
    (_all, task) => `rIC(${task}){__firstScreen.whenShown().then(()=>this.__idle(${task}))}__idle(${task}){`,
    firstScreen,
  );
}

export function appSetupLater() {
  return rewriteModule(
    'app-setup-later',
    APP,
    setupAfterFirstPage,
    'ion-app: its idle set-up was not found; it starts at the first idle moment',
  );
}
