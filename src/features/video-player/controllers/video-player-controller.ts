import { Capacitor } from '@capacitor/core';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { DownloadController } from '../../../controllers/download-controller.ts';
import { TaskInfo } from '../../../models/task-info.ts';
import { AppClipboard } from '../../../platform/clipboard.ts';
import { allowOrientations } from '../../../platform/full-screen.ts';
import type { ViewerCopy } from '../../../platform/viewer-copies.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { inertObjectUrl } from '../../../utils/functions/file-signature.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import type { RouteParameters } from '../../../utils/route-pages/route-match.ts';
import { SentryServices } from '../../../utils/service/sentry-services.ts';
import { shareViewerCopy } from '../../pdf/controllers/share-viewer-copy.ts';
import { isWebAddress, ViewerFileService } from '../../pdf/service/viewer-file-service.ts';
import { VideoPlayerManager } from './video-player-manager.ts';

export const VIDEO_COPIED_ALERT = 'url video sudah tersimpan di clipboard';

/** Where a video element reads a kept copy: the device file, or the bytes under a type that never runs. */
function sourceOf(copy: ViewerCopy): { src: string; release?: () => void } {
  if (Capacitor.isNativePlatform()) return { src: Capacitor.convertFileSrc(copy.path) };
  const src = inertObjectUrl(copy.blob);
  return { src, release: () => URL.revokeObjectURL(src) };
}

/**
 * One video page: plays the viewers' copy of the address when one is kept, else streams the
 * address; downloads, copies the address and shares the file. Only an http(s) address is streamed
 * or downloaded: anything else shows the player's error.
 */
export class VideoPlayerController extends Controller {
  readonly url: string;
  readonly title: string;
  isLoading = true;
  playerManager: VideoPlayerManager | undefined = undefined;
  private release: (() => void) | undefined;
  private loadStarted = false;

  constructor(parameters: RouteParameters = currentPage().parameters) {
    super();
    this.url = parameters.url ?? '';
    this.title = parameters.title ?? '';
    makeObservable<VideoPlayerController, 'setPlayer'>(this, {
      isLoading: observable,
      playerManager: observableRef,
      setPlayer: action,
    });
  }

  /**
   * Prepares the player once the page is shown. Not in `onInit`: a first render that React throws
   * away makes a controller that is never shown.
   */
  startLoading() {
    if (this.loadStarted) return;
    this.loadStarted = true;
    void this.loadVideo({ isLoadFormMediaForAndroid: true });
  }

  override onClose() {
    try {
      this.playerManager?.dispose();
    } catch {
      // a player that fails to end must not keep the page
    }
    this.release?.();
    this.release = undefined;
    void allowOrientations('portrait');
  }

  private setPlayer(manager: VideoPlayerManager | undefined, loading: boolean) {
    this.playerManager?.dispose();
    this.playerManager = manager;
    this.isLoading = loading;
  }

  /** Prepares the player over the kept copy (when asked to look for one) or over the address. */
  async loadVideo({ isLoadFormMediaForAndroid = false } = {}): Promise<void> {
    this.setPlayer(undefined, true);
    const copy = isLoadFormMediaForAndroid ? await ViewerFileService.findCopy(this.url) : undefined;
    if (this.closed) return;
    this.release?.();
    this.release = undefined;
    let src = '';
    if (copy) {
      const source = sourceOf(copy);
      src = source.src;
      this.release = source.release;
    } else if (isWebAddress(this.url)) {
      src = this.url;
    }
    this.setPlayer(new VideoPlayerManager(src), false);
  }

  /** Downloads the video into the download folder; the download controller asks when one is there. */
  async onTapDownload(): Promise<void> {
    if (!isWebAddress(this.url)) return;
    await DownloadController.to.requestDownload(new TaskInfo(this.url, this.title));
  }

  async onTapCopy(): Promise<void> {
    try {
      await AppClipboard.copyText(this.url);
      showAlert(VIDEO_COPIED_ALERT);
    } catch (e) {
      SentryServices.send(e, e instanceof Error ? e.stack : undefined);
    }
  }

  /** Shares the viewers' copy, downloading it first when there is none; the next opening plays it. */
  onTapShare(): Promise<boolean> {
    return shareViewerCopy(this.url, this.title);
  }
}
