/*
 * Renders the app's router at the intro address and looks for the page in the document straight
 * afterwards.
 */
import { IonApp } from '@ionic/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterAll, expect, it } from 'vitest';
import { Nav } from './navigator.ts';
import { AppRouter, preloadRoute } from './route-pages.tsx';
import { RoutePath } from './route-paths.ts';

const startUrl = `${location.pathname}${location.search}`;
const host = document.createElement('div');
const root = createRoot(host);

// Puts back the address the test replaced and takes its host element out of the document.
afterAll(() => {
  root.unmount();
  host.remove();
  Nav.resetForTests();
  history.replaceState(null, '', startUrl);
});

it("draws the first page in the page stack's first render, on show at once", async () => {
  Nav.resetForTests();
  history.replaceState(null, '', RoutePath.intro);
  await preloadRoute(RoutePath.intro);
  document.body.append(host);
  // Renders synchronously. There is no await between this and the query below, so a page drawn a
  // frame later would not be found.
  flushSync(() =>
    root.render(
      <IonApp>
        <AppRouter />
      </IonApp>,
    ),
  );
  const page = host.querySelector<HTMLElement>('ion-router-outlet > [data-screen="IntroScreen"]');
  expect(page).not.toBeNull();
  expect(page?.classList.contains('ion-page-invisible')).toBe(false);
});
