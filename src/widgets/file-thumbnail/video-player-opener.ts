/**
 * How a video tile opens the player. The player page registers itself here; until one does, a web
 * address is opened outside the app.
 */
import { UrlLauncher } from '../../platform/url-launcher.ts';

type Opener = (url: string, name: string) => void | Promise<void>;

let opener: Opener | undefined;

export const VideoPlayerOpener = {
  /** Sets the page that plays a video (address or device path, and its name). */
  set(open: Opener | undefined) {
    opener = open;
  },
  open(url: string, name: string): void {
    if (opener) {
      void opener(url, name);
      return;
    }
    if (UrlLauncher.isAllowed(url)) void UrlLauncher.launch(url);
  },
};
