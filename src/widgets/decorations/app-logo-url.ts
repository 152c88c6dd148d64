import { getPhotoUrl } from '../../utils/functions/photo-url.ts';

/** The app's logo, bundled with the app, so it shows without the network. */
export const APP_LOGO_URL = `${import.meta.env.BASE_URL ?? '/'}icons/icon-192.png`;

/**
 * The picture to try after `failedUrl` failed to load: the bundled logo when the service's default
 * avatar (the picture of a member without a photo) could not be reached, since a member without a
 * photo is no error; nothing for any other picture.
 */
export function avatarFallback(failedUrl: string): string | undefined {
  return failedUrl === getPhotoUrl('') ? APP_LOGO_URL : undefined;
}
