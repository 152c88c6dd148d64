import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Settings } from '../../../core/constants/settings.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';

/**
 * The app-wide listener of the device's app links. A link of the web application whose path holds
 * the segment "invitation" opens the invitation page with the link's last segment; other links are
 * left to the link router of the notification feature. In a browser the page's own address is the
 * link, so nothing is listened to there.
 */
export class DeepLinkAdapterController extends Controller {
  private handle?: Promise<PluginListenerHandle>;

  override onInit() {
    if (!Capacitor.isNativePlatform()) return;
    this.handle = App.addListener('appUrlOpen', (event) => this.onLink(event.url));
  }

  /** Handles one opened link; links of other origins are ignored. */
  onLink(link: string) {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return;
    }
    if (url.origin !== new URL(Settings.webAppUrl).origin) return;
    const segments = url.pathname.split('/').filter((s) => s !== '');
    if (segments.includes('invitation') && segments.length > 1) {
      void Nav.toNamed(RouteName.invitationScreen(decodeURIComponent(segments[segments.length - 1])));
    }
  }

  override onClose() {
    void this.handle?.then((h) => h.remove());
  }
}
