import { DsnSentryModel } from '../../features/home/models/dsn-sentry-model.ts';
import { FirebaseRemoteConfigService } from './firebase-remote-config-service.ts';

/**
 * Reads "dsn_sentry": fetches remote configuration first (the active one when that fails). Kept
 * apart from the reporting service, so that start-up reads the address without loading it.
 */
export const GetDsnSentryFunc = {
  async call(service: FirebaseRemoteConfigService = FirebaseRemoteConfigService.instance) {
    try {
      await service.fetchAndActivate();
    } catch {
      await service.loadActive();
    }
    try {
      return DsnSentryModel.fromJson(JSON.parse(service.getDsnValue()));
    } catch {
      return undefined;
    }
  },
};
