/**
 * The root view: portrait lock, screen scaling, themes, language, the overlays, the app-wide
 * controllers and the page stack, which opens on the first route chosen from the stored session.
 */

import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { IonApp } from '@ionic/react';
import { autorun } from 'mobx';
import { useEffect, useState } from 'react';
import { argbToCss } from './core/themes/app-colors.ts';
import { AppThemes } from './core/themes/app-themes.ts';
import { applyTheme } from './core/themes/apply-theme.ts';
import { isWebAppLinkPath, keepLaunchUrl } from './platform/launch-link.ts';
import { firstRoute } from './utils/route-pages/first-route.ts';
import { FirstScreen } from './utils/route-pages/first-screen.ts';
import { matchRoute } from './utils/route-pages/route-match.ts';
import { AppRouter, preloadScreens, readable } from './utils/route-pages/route-pages.tsx';
import { PUBLIC_PATTERNS } from './utils/route-pages/route-paths.ts';
import { nextPortraitSize, type PortraitSize } from './utils/screen-util-x/portrait-size.ts';
import { PHONE_DESIGN_SIZE, ScreenUtilX } from './utils/screen-util-x/screen-util-x.ts';
import { LocalizationService } from './utils/service/localization-service.ts';
import { ProfileLocalService, StorageKeys } from './utils/service/profile-local-service.ts';
import { DeferredLayers } from './widgets/deferred-layers.tsx';

export const APP_TITLE = 'Ravlo v2';

/** Colours the device's status bar for the theme: dark grey with light icons, or white with dark ones. */
export async function setSystemStatusBar(dark: boolean): Promise<void> {
  applyTheme(dark);
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setBackgroundColor({ color: argbToCss(AppThemes.of(dark).appBar.statusBar.color) });
    await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
  } catch {
    // a device without a coloured status bar keeps its own
  }
}

/**
 * Puts the first route into the address bar before the router reads it. A start at the app's root
 * opens the route the stored session asks for; so does a start without a session on a page that
 * needs one, and a start at a web-application link, which is kept as the app's launch link. Any
 * other address (a reload, a route of the app) opens as it is.
 */
export function openFirstRoute(win: Window = window): string {
  const { pathname, search } = win.location;
  const signedIn = ProfileLocalService.token !== '';
  const here = matchRoute(PUBLIC_PATTERNS, pathname);
  // A link of the web application opens the app's own start, then its screen as an incoming link.
  const webLink = isWebAppLinkPath(pathname);
  if (webLink) keepLaunchUrl(win.location.href);
  const keep = !webLink && pathname !== '/' && pathname !== '' && (signedIn || here !== undefined);
  if (keep) return pathname + search;
  const first = firstRoute({
    token: ProfileLocalService.token,
    showIntro: ProfileLocalService.showIntro,
    selectedCompanyId: ProfileLocalService.selectedCompanyId,
  });
  if (first.writeShowIntro) void ProfileLocalService.saveShowIntro(true);
  win.history.replaceState(null, '', first.path);
  return first.path;
}

let portrait: PortraitSize | undefined;

function applyScreenSize() {
  const vv = window.visualViewport;
  portrait = nextPortraitSize(
    portrait,
    window.innerWidth || vv?.width || PHONE_DESIGN_SIZE.width,
    window.innerHeight || vv?.height || PHONE_DESIGN_SIZE.height,
  );
  ScreenUtilX.apply(portrait.width, portrait.height, ProfileLocalService.scaleTextValue);
}

async function lockPortrait() {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // browsers allow the lock only in full screen or an installed app
  }
}

let appReady: Promise<void> | undefined;

/**
 * The app-wide controllers, which the pages of a session use. The whole translation table loads
 * once the first page is drawn: until then each text comes from its own entry, as the table has it.
 */
function loadApp(): Promise<void> {
  FirstScreen.afterDrawn(() => void LocalizationService.loadTable().catch(() => undefined));
  return import('./injector.ts').then((m) => new m.InitialBinding().dependencies());
}

/**
 * What the root view does once, before its first render; start-up calls it as soon as the stores
 * are read. The pages of a session wait for the app-wide controllers, whose code then loads beside
 * the first page's; a first page without a session needs none of it, so it loads once that page
 * has been drawn.
 */
export function startOnce(): Promise<void> {
  if (appReady) return appReady;
  document.title = APP_TITLE;
  LocalizationService.init();
  applyScreenSize();
  applyTheme(ProfileLocalService.savedThemeMode === 'dark');
  const first = openFirstRoute();
  if (matchRoute(PUBLIC_PATTERNS, first.split('?')[0]) !== undefined) {
    appReady = readable(
      new Promise((resolve, reject) => FirstScreen.afterDrawn(() => loadApp().then(resolve, reject))),
    );
  } else {
    appReady = readable(loadApp());
  }
  return appReady;
}

export function MyApp() {
  const [ready] = useState(startOnce);

  useEffect(() => {
    // The plug-in's web code is its own file: asked for once the first page is on screen, not before.
    void FirstScreen.whenShown().then(lockPortrait);
    window.addEventListener('resize', applyScreenSize);
    const box = ProfileLocalService.boxSystem;
    const stopScale = box.listenKey(StorageKeys.sizeScale, applyScreenSize);
    const stopTheme = box.listenKey(StorageKeys.darkMode, () => {
      void setSystemStatusBar(ProfileLocalService.savedThemeMode === 'dark');
    });
    const stopLang = autorun(() => {
      document.documentElement.lang = LocalizationService.currentLocale.languageCode;
    });
    // The other screens' code loads once the first screen has had time to show.
    const preload = window.setTimeout(() => FirstScreen.afterDrawn(() => void preloadScreens()), 3000);
    return () => {
      window.clearTimeout(preload);
      window.removeEventListener('resize', applyScreenSize);
      stopScale();
      stopTheme();
      stopLang();
    };
  }, []);

  return (
    <IonApp>
      <AppRouter appReady={ready} />
      <DeferredLayers appReady={ready} />
    </IonApp>
  );
}
