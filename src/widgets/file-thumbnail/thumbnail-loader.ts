/**
 * The load state of one PDF or video tile: nothing happens until the tile is at least 80 % on
 * screen; then one load runs at a time, a success is final, and a tile tries at most 5 times.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { UIState } from '../../core/state/ui-state.ts';
import { inertObjectUrl } from '../../utils/functions/file-signature.ts';

export const VISIBLE_FRACTION = 0.8;
export const MAX_LOAD_ATTEMPTS = 5;

export class ThumbnailLoader<T> {
  state: UIState<T> = UIState.idle();
  /** Per cent of a running download, 0 to 100. */
  progress = 0;
  loadAttempts = 0;

  constructor(private readonly load: (loader: ThumbnailLoader<T>) => Promise<void>) {
    makeObservable(this, {
      state: observableRef,
      progress: observable,
      setState: action,
      setProgress: action,
    });
  }

  /** The page picture of a PDF tile. */
  get previewState(): UIState<T> {
    return this.state;
  }

  /** The still of a video tile. */
  get thumbnailState(): UIState<T> {
    return this.state;
  }

  get downloadProgress(): number {
    return this.progress;
  }

  private shown?: { blob: Blob; url: string };

  /** An address for showing the picture's bytes; made once per picture and released by `dispose`. */
  urlOf(blob: Blob): string {
    if (this.shown?.blob !== blob) {
      if (this.shown) URL.revokeObjectURL(this.shown.url);
      this.shown = { blob, url: inertObjectUrl(blob) };
    }
    return this.shown.url;
  }

  /** The tile is gone: its picture address is released. */
  dispose() {
    if (this.shown) URL.revokeObjectURL(this.shown.url);
    this.shown = undefined;
  }

  setState(state: UIState<T>) {
    this.state = state;
  }

  setProgress(percent: number) {
    this.progress = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  }

  /** A visibility report: starts a load when the tile is seen enough and may still load. */
  onVisibilityChanged(visibleFraction: number): boolean {
    if (visibleFraction < VISIBLE_FRACTION) return false;
    if (this.state.kind === 'success' || this.state.kind === 'loading') return false;
    if (this.loadAttempts >= MAX_LOAD_ATTEMPTS) return false;
    this.loadAttempts += 1;
    this.setState(UIState.loading());
    void this.load(this).catch((e: unknown) =>
      this.setState(UIState.error(e instanceof Error ? e.message : String(e))),
    );
    return true;
  }
}
