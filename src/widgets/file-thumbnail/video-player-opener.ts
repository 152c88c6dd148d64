/**
 * How a video tile, or a downloaded video, opens the player: its page, with the address and the
 * file name in the route's query. A test may put another opener in its place.
 */
import { RouteName } from '../../utils/route-name.ts';
import { Nav } from '../../utils/route-pages/navigator.ts';

type Opener = (url: string, name: string) => void | Promise<void>;

let opener: Opener | undefined;

export const VideoPlayerOpener = {
  /** Sets what opens a video (address and name); undefined puts the player page back. */
  set(open: Opener | undefined) {
    opener = open;
  },
  open(url: string, name: string): void {
    if (opener) {
      void opener(url, name);
      return;
    }
    void Nav.toNamed(RouteName.videoPlayerScreen(url, name));
  },
};
