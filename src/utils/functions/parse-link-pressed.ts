import { Settings } from '../../core/constants/settings';
import { InternalLinkAdapter } from '../../features/notification/adapters/internal-link-adapter';
import { UrlLauncher } from '../../platform/url-launcher';
import { showAlert } from './show-alert';

const RED = '#F44336';
const KEPT_SCHEMES = /^(mailto|tel):/i;

function originOf(url: string): string | undefined {
  try {
    const o = new URL(url).origin;
    return o === 'null' ? undefined : o;
  } catch {
    return undefined;
  }
}

/** The link as it is opened: "https://" put in front of a link without a web scheme, "}" removed. */
export function normaliseTappedLink(link: string): string {
  let out = link.trim();
  const beforeColon = out.split(':')[0];
  if (!KEPT_SCHEMES.test(out) && !beforeColon.includes('http')) out = `https://${out}`;
  return out.replaceAll('%7D', '').replaceAll('}', '');
}

/** True when the link's origin is exactly the web application's. */
export function isInternalLink(link: string): boolean {
  const own = originOf(Settings.webAppUrl);
  return own !== undefined && originOf(link) === own;
}

/**
 * Opens a link tapped in rich text: a link of the web application inside the app, any other web,
 * mail or telephone link in another application. Answers whether the tap was handled.
 */
export async function parseLinkPressed(link: string): Promise<boolean> {
  try {
    const url = normaliseTappedLink(link);
    if (isInternalLink(url)) {
      await InternalLinkAdapter.call(url);
      return true;
    }
    if (!(await UrlLauncher.canLaunch(url)) || !(await UrlLauncher.launch(url))) {
      showAlert(`${url} tidak bisa dibuka`, { messageColor: RED });
      return false;
    }
    return true;
  } catch (e) {
    showAlert(e instanceof Error ? e.message : String(e), { messageColor: RED });
    return false;
  }
}

/**
 * The address under a link-preview card: a link of the web application (an invitation, a card of
 * another team) opens inside the app like any tapped link; any other opens in another
 * application, with no message when that fails.
 */
export async function openPreviewedLink(url: string): Promise<void> {
  if (isInternalLink(url)) await InternalLinkAdapter.call(url);
  else await UrlLauncher.launch(url);
}
