import { UpdateCheckerAppModel } from '../../features/home/models/update-checker-app-model.ts';
import { createRemoteConfig, type RemoteConfig } from '../../platform/remote-config.ts';

export const RemoteConfigKeys = {
  dsnSentry: 'dsn_sentry',
  androidVersion: 'android_version',
} as const;

/** The one reader of remote configuration. */
export class FirebaseRemoteConfigService {
  private static shared: FirebaseRemoteConfigService | undefined;

  private constructor(private readonly config: RemoteConfig) {}

  /** The shared instance, made on first use. */
  static get instance(): FirebaseRemoteConfigService {
    FirebaseRemoteConfigService.shared ??= new FirebaseRemoteConfigService(createRemoteConfig());
    return FirebaseRemoteConfigService.shared;
  }

  /** Replaces the shared instance (tests, or a change of settings). */
  static reset(config?: RemoteConfig) {
    FirebaseRemoteConfigService.shared = config ? new FirebaseRemoteConfigService(config) : undefined;
  }

  /** Fetches the published configuration and makes it active; fails when the fetch fails. */
  fetchAndActivate(): Promise<void> {
    return this.config.fetchAndActivate();
  }

  /** Makes the configuration already active on the device readable (after a failed fetch). Never fails. */
  async loadActive(): Promise<void> {
    try {
      await this.config.loadActive();
    } catch {
      // nothing active: every key reads as the empty text
    }
  }

  /** The text of "dsn_sentry" ("" when never published). */
  getDsnValue(): string {
    return this.config.getString(RemoteConfigKeys.dsnSentry);
  }

  /** The update policy "android_version", or undefined when absent or unreadable. Never fails. */
  getUpdateCheckerAppModel(): UpdateCheckerAppModel | undefined {
    try {
      return UpdateCheckerAppModel.fromJson(
        JSON.parse(this.config.getString(RemoteConfigKeys.androidVersion)),
      );
    } catch {
      return undefined;
    }
  }
}
