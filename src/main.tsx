/**
 * The program entry: the error page for views that fail, the report of every uncaught error, then
 * the start-up steps in order, each awaited, and the root view.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { MyApp, openFirstRoute, setSystemStatusBar } from './my-app.tsx';
import { GetStorage } from './utils/get-storage/get-storage.ts';
import { Client } from './utils/http/client.ts';
import { NotificationUtils } from './utils/notification/notification-utils.ts';
import { preloadRoute } from './utils/route-pages/route-pages.tsx';
import { ProfileLocalService, SYSTEM_CONTAINER } from './utils/service/profile-local-service.ts';
import { SentryServices } from './utils/service/sentry-services.ts';
import { ErrorBoundary, setErrorReporter } from './widgets/error-page.tsx';

/** The longest the first screen waits for remote configuration before reporting is set up. */
const REMOTE_CONFIG_WAIT_MS = 2500;

// Android's own back gesture and button go back; the toolkit's edge swipe is not used.
setupIonicReact({ mode: 'md', swipeBackEnabled: false });

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Every error that nothing caught goes to the error report. */
function installErrorHandlers() {
  setErrorReporter((error, componentStack) => {
    void SentryServices.captureUncaught(error, stackOf(error) ?? componentStack);
  });
  window.addEventListener('error', (event) => {
    const error = event.error ?? event.message;
    void SentryServices.captureUncaught(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    void SentryServices.captureUncaught(event.reason, stackOf(event.reason));
  });
}

export function initGetStorage(container?: string): Promise<boolean> {
  return GetStorage.init(container);
}

/** The stores and platform services, in order. */
export async function initDependencies() {
  await initGetStorage();
  await initGetStorage(SYSTEM_CONTAINER);
  await Client.initCookie();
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

/** Reporting from remote configuration; a slow network does not hold the first screen for long. */
async function startReporting() {
  const started = SentryServices.initFromRemoteConfig();
  await Promise.race([started, new Promise((resolve) => setTimeout(resolve, REMOTE_CONFIG_WAIT_MS))]);
}

async function runApp() {
  void ProfileLocalService.saveAlreadyCheckUpdate(false);
  try {
    await NotificationUtils.initNotification();
  } catch (e) {
    void SentryServices.captureUncaught(e, stackOf(e));
  }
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
  try {
    await initDependencies();
    // The first screen's code loads while the remaining steps run.
    void preloadRoute(openFirstRoute());
    trustCertificates();
    await startReporting();
    await runApp();
  } catch (e) {
    void SentryServices.captureUncaught(e, stackOf(e));
    throw e;
  }
}

void main();
