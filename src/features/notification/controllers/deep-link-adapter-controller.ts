import { Settings } from '../../../core/constants/settings.ts';
import { AppLinks } from '../../../platform/app-links.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { InternalLinkAdapter } from '../adapters/internal-link-adapter.ts';

/** How long an incoming link waits, so that a share arriving with it can silence it. */
export const DEEP_LINK_WAIT_MS = 1000;

/**
 * The app-wide listener of the links the device hands to the app. A link of the web application
 * opens its screen through the link router while someone is signed in; a link of another host, or
 * one that arrives signed out, is dropped and not kept for later.
 */
export class DeepLinkAdapterController extends Controller {
  /** Set by the share intake for a moment, so that a shared item is not also taken as a link. */
  ignoreIncomingLinks = false;
  private stop?: () => void;

  static sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

  static get to(): DeepLinkAdapterController {
    return Get.find(DeepLinkAdapterController);
  }

  override onInit() {
    this.stop = AppLinks.listen((link) => void this.onLink(link));
  }

  /** Handles one incoming link on its own; any failure leaves the app as it is. */
  async onLink(link: string | null | undefined): Promise<void> {
    if (!link) return;
    try {
      await DeepLinkAdapterController.sleep(DEEP_LINK_WAIT_MS);
      if (this.ignoreIncomingLinks) return;
      if (ProfileLocalService.token === '') return;
      const host = new URL(Settings.webAppUrl).host;
      if (!link.split('/').includes(host)) return;
      await InternalLinkAdapter.call(link);
    } catch {
      // a link that cannot be followed opens nothing
    }
  }

  override onClose() {
    try {
      this.stop?.();
    } catch {
      // nothing to cancel
    }
  }
}
