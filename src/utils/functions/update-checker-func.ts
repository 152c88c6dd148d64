/**
 * The update check, once per run when the first company dashboard is ready. The app compares its
 * own build number with the published policy "android_version". In the browser there is no app
 * store to ask: an update means a newer build of the web app, which the service worker fetches
 * and installs; with no service worker the check ends there.
 */
import { Settings } from '../../core/constants/settings.ts';
import type { UpdateCheckerAppModel } from '../../features/home/models/update-checker-app-model.ts';
import { FirebaseRemoteConfigService } from '../service/firebase-remote-config-service.ts';
import { ProfileLocalService } from '../service/profile-local-service.ts';

export type UpdateDecision = 'none' | 'flexible' | 'immediate';

/** The gap of builds below which an update is flexible when the policy gives none. */
export const DEFAULT_MAX_FLEX_UPDATE = 3;

/**
 * The kind of update for the current build and the policy; `storeBuild` is the build the update
 * source reports as available, used when the policy names none. A gap of 0 or less that is not
 * forced asks for nothing: a stale policy must not push an update on an up-to-date app.
 */
export function decideUpdate(
  currentBuild: number,
  model: UpdateCheckerAppModel | undefined,
  storeBuild?: number,
): UpdateDecision {
  if (model?.forceUpdate === true) return 'immediate';
  const available = model?.buildNumber ?? storeBuild ?? 0;
  const gap = available - currentBuild;
  if (gap <= 0) return 'none';
  const limit = model?.maxFlexUpdate ?? DEFAULT_MAX_FLEX_UPDATE;
  return gap < limit ? 'flexible' : 'immediate';
}

/** Asks the service worker for a newer build of the app; true when one is being installed. */
async function updateServiceWorker(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return false;
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration) return false;
  await registration.update();
  return !!(registration.installing || registration.waiting);
}

export const UpdateCheckerFunc = {
  /** Where a decided update goes; the browser's service worker unless replaced (tests). */
  applyUpdate: async (decision: UpdateDecision): Promise<void> => {
    if (decision === 'none') return;
    await updateServiceWorker();
  },

  /** The check; its caller does not wait for it. Never fails. */
  async call(): Promise<UpdateDecision> {
    try {
      if (ProfileLocalService.alreadyCheckUpdate) return 'none';
      const currentBuild = Settings.appBuildNumber;
      const service = FirebaseRemoteConfigService.instance;
      try {
        await service.fetchAndActivate();
      } catch {
        await service.loadActive();
      }
      const model = service.getUpdateCheckerAppModel();
      void ProfileLocalService.saveAlreadyCheckUpdate(true);
      const decision = decideUpdate(currentBuild, model);
      void UpdateCheckerFunc.applyUpdate(decision).catch(() => undefined);
      return decision;
    } catch {
      return 'none';
    }
  },
};
