import { Settings } from '../../../core/constants/settings.ts';

/** The version and build number of the installed app. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** Reads the installed app's version: the native app's own on a device, else the build's settings. */
export async function readPackageInfo(): Promise<PackageInfo | undefined> {
  try {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    }
    return { version: Settings.appVersion, buildNumber: String(Settings.appBuildNumber) };
  } catch {
    return undefined;
  }
}

/** The version line: "v<version>_<build>", or "" while unknown. */
export function versionLine(info: PackageInfo | undefined): string {
  return info ? `v${info.version}_${info.buildNumber}` : '';
}
