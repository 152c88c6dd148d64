/**
 * The program entry: the error page for views that fail, the report of every uncaught error, then
 * the start-up steps. The first screen waits only for the stores; remote configuration, error
 * reporting and the notifications are set up right after its first frame, and errors raised before
 * reporting is up are held until it is.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { MyApp, openFirstRoute, setSystemStatusBar, startOnce } from './my-app.tsx';
import { registerServiceWorkerLater } from './platform/service-worker.ts';
import { GetStorage } from './utils/get-storage/get-storage.ts';
import { openCookieJar } from './utils/http/cookie-jar.ts';
import { FirstScreen } from './utils/route-pages/first-screen.ts';
import { preloadRoute } from './utils/route-pages/route-pages.tsx';
import { ProfileLocalService, SYSTEM_CONTAINER } from './utils/service/profile-local-service.ts';
import { reportUncaught, startErrorReporting } from './utils/service/start-error-reporting.ts';
import { ErrorBoundary, setErrorReporter } from './widgets/error-page.tsx';

// Android's own back gesture and button go back; the toolkit's edge swipe is not used.
setupIonicReact({ mode: 'md', swipeBackEnabled: false });

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Every error that nothing caught goes to the error report, held until reporting is up. */
function installErrorHandlers() {
  setErrorReporter((error, componentStack) => reportUncaught(error, stackOf(error) ?? componentStack));
  window.addEventListener('error', (event) => {
    const error = event.error ?? event.message;
    reportUncaught(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    reportUncaught(event.reason, stackOf(event.reason));
  });
}

export function initGetStorage(container?: string): Promise<boolean> {
  return GetStorage.init(container);
}

/** The stores and platform services, in order. */
export async function initDependencies() {
  await initGetStorage();
  await initGetStorage(SYSTEM_CONTAINER);
  // The cookie jar that the HTTP clients use; opened before any client is made.
  await openCookieJar();
  // The background downloader: downloads run through the browser's fetch, which needs no set-up.
  // The Firebase core: the remote-configuration layer starts Firebase on its first use when a
  // Firebase project is set, and reads a JSON document otherwise.
}

/**
 * No certificate is added to the trusted authorities: the browser (or the device's web view) checks
 * every server certificate against the platform's own store, and a web page cannot change it. An
 * Android build that needs an extra authority declares it in its network security configuration.
 */
function trustCertificates() {}

/** Local notifications of the upload queue; their code is not needed to draw the first screen. */
async function initNotifications() {
  try {
    const { NotificationUtils } = await import('./utils/notification/notification-utils.ts');
    await NotificationUtils.initNotification();
  } catch (e) {
    reportUncaught(e, stackOf(e));
  }
}

async function runApp() {
  void ProfileLocalService.saveAlreadyCheckUpdate(false);
  FirstScreen.afterDrawn(() => void initNotifications());
  registerServiceWorkerLater();
  const root = document.getElementById('root') as HTMLElement;
  createRoot(root).render(
    <ErrorBoundary wrap={(page) => <IonApp>{page}</IonApp>}>
      <MyApp />
    </ErrorBoundary>,
  );
  await setSystemStatusBar(ProfileLocalService.savedThemeMode === 'dark');
}

export async function main() {
  installErrorHandlers();
  FirstScreen.watch();
  try {
    await initDependencies();
    const firstPage = preloadRoute(openFirstRoute());
    // The app-wide controllers that a page of a session waits for load beside its code, not after it.
    void startOnce();
    trustCertificates();
    // Remote configuration and the reporting service's code wait until the first page is on screen.
    const reporting = startErrorReporting(FirstScreen.whenShown());
    // The first page draws in one pass once its code is in, rather than suspending first.
    await firstPage;
    await runApp();
    await reporting;
  } catch (e) {
    reportUncaught(e, stackOf(e));
    throw e;
  }
}

void main();
