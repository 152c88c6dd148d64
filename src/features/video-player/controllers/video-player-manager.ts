import { action, makeObservable, observable } from 'mobx';

/** How far a double tap seeks. */
export const SEEK_STEP_S = 10;
/** How long the controls stay after a tap while the video plays. */
export const CONTROLS_SHOWN_MS = 3000;

/**
 * Playback of one video element: what the controls show (position, length, the buffered part,
 * playing, waiting, failed), and what they do. It prepares the video and starts it once ready.
 */
export class VideoPlayerManager {
  readonly src: string;
  isInitialised = false;
  isPlaying = false;
  isWaiting = true;
  hasError = false;
  position = 0;
  duration = 0;
  buffered = 0;
  controlsVisible = true;
  isFullScreen = false;
  /** The last double tap's direction, shown briefly as an icon. */
  seekHint: 'forward' | 'back' | undefined = undefined;
  private video: HTMLVideoElement | undefined;
  private detach: (() => void) | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private hintTimer: ReturnType<typeof setTimeout> | undefined;
  disposed = false;

  constructor(src: string) {
    this.src = src;
    // No address it may play: failed from the start.
    this.hasError = src === '';
    this.isWaiting = src !== '';
    makeObservable<VideoPlayerManager, 'sync'>(this, {
      isInitialised: observable,
      isPlaying: observable,
      isWaiting: observable,
      hasError: observable,
      position: observable,
      duration: observable,
      buffered: observable,
      controlsVisible: observable,
      isFullScreen: observable,
      seekHint: observable,
      sync: action,
      showControls: action,
      hideControls: action,
      setFullScreen: action,
      seekBy: action,
    });
  }

  /** Follows the element's events; a new element replaces the old one. */
  attach(video: HTMLVideoElement | null) {
    if (video === this.video) return;
    this.detach?.();
    this.detach = undefined;
    this.video = video ?? undefined;
    if (!video || this.disposed) return;
    const events = [
      'loadedmetadata',
      'durationchange',
      'timeupdate',
      'progress',
      'play',
      'playing',
      'pause',
      'waiting',
      'canplay',
      'ended',
      'error',
    ];
    const onEvent = (e: Event) => this.sync(e.type);
    for (const name of events) video.addEventListener(name, onEvent);
    this.detach = () => {
      for (const name of events) video.removeEventListener(name, onEvent);
    };
    this.sync('attach');
    if (video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) void this.play();
    else video.addEventListener('canplay', () => void this.play(), { once: true });
  }

  private sync(event: string) {
    const v = this.video;
    if (!v) return;
    if (event === 'error') {
      this.hasError = true;
      this.isWaiting = false;
    }
    if (event === 'waiting') this.isWaiting = true;
    if (event === 'canplay' || event === 'playing') this.isWaiting = false;
    this.isInitialised = v.readyState >= HTMLMediaElement.HAVE_METADATA && !this.hasError;
    this.isPlaying = !v.paused && !v.ended;
    this.position = v.currentTime || 0;
    this.duration = Number.isFinite(v.duration) ? v.duration : 0;
    const ranges = v.buffered;
    this.buffered = ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
    if (event === 'pause' || event === 'ended') this.showControls(false);
    // Once the video runs, the controls give way to it, as after a tap.
    if (event === 'playing' && this.controlsVisible) this.showControls();
  }

  async play(): Promise<void> {
    const v = this.video;
    if (!v || this.hasError || this.disposed) return;
    try {
      await v.play();
    } catch {
      // Refused without a user gesture (sound on): the play button stays for the user.
    }
  }

  pause() {
    this.video?.pause();
  }

  togglePlay() {
    if (this.isPlaying) this.pause();
    else void this.play();
    this.showControls();
  }

  seekTo(seconds: number) {
    const v = this.video;
    if (!v || !this.isInitialised) return;
    v.currentTime = Math.max(0, Math.min(this.duration || seconds, seconds));
    this.position = v.currentTime;
  }

  seekBy(seconds: number) {
    this.seekTo(this.position + seconds);
    this.seekHint = seconds >= 0 ? 'forward' : 'back';
    clearTimeout(this.hintTimer);
    this.hintTimer = setTimeout(
      action(() => {
        this.seekHint = undefined;
      }),
      600,
    );
  }

  /** Shows the controls; while the video plays they hide again after a moment. */
  showControls(autoHide = true) {
    this.controlsVisible = true;
    clearTimeout(this.hideTimer);
    if (autoHide && this.isPlaying) this.hideTimer = setTimeout(() => this.hideControls(), CONTROLS_SHOWN_MS);
  }

  hideControls() {
    if (this.isPlaying) this.controlsVisible = false;
  }

  setFullScreen(value: boolean) {
    this.isFullScreen = value;
  }

  /** Ends playback and lets the element go. */
  dispose() {
    this.disposed = true;
    clearTimeout(this.hideTimer);
    clearTimeout(this.hintTimer);
    const v = this.video;
    this.detach?.();
    this.detach = undefined;
    this.video = undefined;
    if (v) {
      v.pause();
      v.removeAttribute('src');
      v.load();
    }
  }
}
