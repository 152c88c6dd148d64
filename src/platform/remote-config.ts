/**
 * Remote configuration: text values by key, fetched from the service and then active on the device.
 * With a Firebase web configuration (setting FIREBASE_CONFIG) it is Firebase Remote Config, loaded
 * only when first used; otherwise a JSON document of text values at the setting REMOTE_CONFIG_URL.
 * A key that was never published reads as the empty text.
 */
import { Settings } from '../core/constants/settings.ts';
import { GetStorage } from '../utils/get-storage/get-storage.ts';

export interface RemoteConfig {
  /** Fetches the published values and makes them the active ones; fails when the fetch fails. */
  fetchAndActivate(): Promise<void>;
  /** Loads the values already active on the device (from an earlier run), without the network. */
  loadActive(): Promise<void>;
  /** The active text of a key; "" when it has none. */
  getString(key: string): string;
}

/** Where the JSON source keeps its active values between runs (survives a sign-out). */
const ACTIVE_CONTAINER = 'RemoteConfigContainer';
const ACTIVE_KEY = 'active';
const FETCH_TIMEOUT_MS = 10_000;

function textValues(json: unknown): Record<string, string> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('remote configuration is not an object');
  }
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(json as Record<string, unknown>)) {
    if (v === null || v === undefined) continue;
    out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

/** The JSON document source, used when no Firebase project is set. */
export class JsonRemoteConfig implements RemoteConfig {
  private active: Record<string, string> | undefined;

  constructor(private readonly url: () => string = () => Settings.remoteConfigUrl) {}

  async fetchAndActivate(): Promise<void> {
    const res = await fetch(this.url(), {
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(FETCH_TIMEOUT_MS),
    });
    if (!res.ok) throw new Error(`Remote configuration fetch failed: ${res.status}`);
    const values = textValues(await res.json());
    this.active = values;
    await new GetStorage(ACTIVE_CONTAINER).write(ACTIVE_KEY, values);
  }

  async loadActive(): Promise<void> {
    if (this.active) return;
    try {
      this.active = textValues(new GetStorage(ACTIVE_CONTAINER).read(ACTIVE_KEY));
    } catch {
      this.active = {};
    }
  }

  getString(key: string): string {
    return this.active?.[key] ?? '';
  }
}

type FirebaseRc = import('firebase/remote-config').RemoteConfig;
type RcModule = typeof import('firebase/remote-config');

/** Firebase Remote Config on the default Firebase app, with no defaults and no fetch settings of ours. */
export class FirebaseRemoteConfig implements RemoteConfig {
  private rc: FirebaseRc | undefined;
  private mod: RcModule | undefined;

  constructor(private readonly options: Record<string, unknown>) {}

  private async open(): Promise<{ rc: FirebaseRc; mod: RcModule }> {
    if (this.rc && this.mod) return { rc: this.rc, mod: this.mod };
    const [appMod, mod] = await Promise.all([import('firebase/app'), import('firebase/remote-config')]);
    const app = appMod.getApps().length > 0 ? appMod.getApp() : appMod.initializeApp(this.options);
    this.rc = mod.getRemoteConfig(app);
    this.mod = mod;
    return { rc: this.rc, mod };
  }

  async fetchAndActivate(): Promise<void> {
    const { rc, mod } = await this.open();
    await mod.fetchAndActivate(rc);
  }

  async loadActive(): Promise<void> {
    const { rc, mod } = await this.open();
    await mod.ensureInitialized(rc);
  }

  getString(key: string): string {
    if (!this.rc || !this.mod) return '';
    try {
      return this.mod.getValue(this.rc, key).asString();
    } catch {
      return '';
    }
  }
}

/** The Firebase web configuration of the settings, or undefined when none (or an unreadable one) is set. */
export function firebaseOptions(): Record<string, unknown> | undefined {
  const text = Settings.firebaseConfig;
  if (!text) return undefined;
  try {
    const v = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/** The remote configuration of this build. */
export function createRemoteConfig(): RemoteConfig {
  const options = firebaseOptions();
  return options ? new FirebaseRemoteConfig(options) : new JsonRemoteConfig();
}
