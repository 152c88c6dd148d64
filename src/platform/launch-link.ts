/** The web-application link a browser opened the app at, kept until the app-links facility takes it. */
let launchUrl: string | undefined;

/** Web-application paths the app has no route of its own for: they open as incoming links. */
export const isWebAppLinkPath = (pathname: string) => /^\/companies(\/|$)/.test(pathname);

export function keepLaunchUrl(url: string) {
  launchUrl = url;
}

/** The kept link, handed over once. */
export function takeLaunchUrl(): string | undefined {
  const url = launchUrl;
  launchUrl = undefined;
  return url;
}
