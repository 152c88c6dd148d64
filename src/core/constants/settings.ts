/**
 * The app's settings: server addresses and keys. Build-time values (`VITE_*`) win; a page served by
 * the stand-in service may also carry them in `window.__RAVLO_ENV__`; otherwise the stand-in's
 * loopback addresses. No address, key or secret is written anywhere else.
 */
export type SettingName =
  | 'MAIN_API_URL'
  | 'REALTIME_API_URL'
  | 'NOTIFICATION_API_URL'
  | 'MAIN_SOCKET_URL'
  | 'REALTIME_SOCKET_URL'
  | 'NOTIFICATION_SOCKET_URL'
  | 'WEB_APP_URL'
  | 'REMOTE_CONFIG_URL'
  | 'LINK_PREVIEW_URL'
  | 'FIREBASE_CONFIG'
  | 'ONESIGNAL_APP_ID'
  | 'ONESIGNAL_SDK_URL'
  | 'GOOGLE_SERVER_CLIENT_ID'
  | 'GOOGLE_FONTS_URL'
  | 'GOOGLE_IDENTITY_SCRIPT_URL'
  | 'APP_VERSION'
  | 'APP_BUILD_NUMBER';

/** The stand-in's loopback addresses and the empty keys, where neither the build nor the page sets one. */
export const SETTING_DEFAULTS: Record<SettingName, string> = {
  MAIN_API_URL: 'http://127.0.0.1:3100',
  REALTIME_API_URL: 'http://127.0.0.1:3101',
  NOTIFICATION_API_URL: 'http://127.0.0.1:3102',
  MAIN_SOCKET_URL: 'http://127.0.0.1:3100',
  REALTIME_SOCKET_URL: 'http://127.0.0.1:3101',
  NOTIFICATION_SOCKET_URL: 'http://127.0.0.1:3102',
  WEB_APP_URL: 'http://127.0.0.1:3100',
  REMOTE_CONFIG_URL: 'http://127.0.0.1:3100/remote-config.json',
  LINK_PREVIEW_URL: 'http://127.0.0.1:3100/api/v1/link-preview',
  FIREBASE_CONFIG: '',
  ONESIGNAL_APP_ID: '',
  ONESIGNAL_SDK_URL: 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.page.js',
  GOOGLE_SERVER_CLIENT_ID: '',
  GOOGLE_FONTS_URL: 'https://fonts.googleapis.com/css2?family=Nunito+Sans&display=swap',
  GOOGLE_IDENTITY_SCRIPT_URL: 'https://accounts.google.com/gsi/client',
  APP_VERSION: '1.0.0',
  APP_BUILD_NUMBER: '1',
};

let overrides: Partial<Record<SettingName, string>> = {};

function buildTime(name: SettingName): string | undefined {
  const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};
  const v = env[`VITE_${name}`];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function runtime(name: SettingName): string | undefined {
  const env = (globalThis as { __RAVLO_ENV__?: Record<string, unknown> }).__RAVLO_ENV__;
  const v = env?.[name];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

export function setting(name: SettingName): string {
  return overrides[name] ?? buildTime(name) ?? runtime(name) ?? SETTING_DEFAULTS[name];
}

/** Points the app at other addresses, as tests do with a stand-in on free ports. */
export function overrideSettings(values: Partial<Record<SettingName, string>>) {
  overrides = { ...overrides, ...values };
}

export function resetSettings() {
  overrides = {};
}

export const Settings = {
  get mainApiUrl() {
    return setting('MAIN_API_URL');
  },
  get realtimeApiUrl() {
    return setting('REALTIME_API_URL');
  },
  get notificationApiUrl() {
    return setting('NOTIFICATION_API_URL');
  },
  get mainSocketUrl() {
    return setting('MAIN_SOCKET_URL');
  },
  get realtimeSocketUrl() {
    return setting('REALTIME_SOCKET_URL');
  },
  get notificationSocketUrl() {
    return setting('NOTIFICATION_SOCKET_URL');
  },
  get webAppUrl() {
    return setting('WEB_APP_URL');
  },
  get remoteConfigUrl() {
    return setting('REMOTE_CONFIG_URL');
  },
  /** The link-metadata lookup of link previews: a browser cannot read another site's page itself. */
  get linkPreviewUrl() {
    return setting('LINK_PREVIEW_URL');
  },
  get firebaseConfig() {
    return setting('FIREBASE_CONFIG');
  },
  get oneSignalAppId() {
    return setting('ONESIGNAL_APP_ID');
  },
  get oneSignalSdkUrl() {
    return setting('ONESIGNAL_SDK_URL');
  },
  get googleServerClientId() {
    return setting('GOOGLE_SERVER_CLIENT_ID');
  },
  get googleFontsUrl() {
    return setting('GOOGLE_FONTS_URL');
  },
  get googleIdentityScriptUrl() {
    return setting('GOOGLE_IDENTITY_SCRIPT_URL');
  },
  get appVersion() {
    return setting('APP_VERSION');
  },
  get appBuildNumber() {
    return Number(setting('APP_BUILD_NUMBER')) || 0;
  },
};
