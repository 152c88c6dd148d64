/** A still frame of a video: the first frame drawn to a canvas, as JPEG. */

export interface VideoFrameOptions {
  /** The tallest frame kept, in pixels; the width follows. */
  maxHeight?: number;
  /** JPEG quality, 0 to 100. */
  quality?: number;
  /** Gives up when no frame arrives in this many milliseconds. */
  timeoutMs?: number;
}

/** The frame at time 0 of the video at `src` (an address or an object URL). Rejects when there is none. */
export function captureVideoFrame(src: string, options: VideoFrameOptions = {}): Promise<Blob> {
  const { maxHeight = 500, quality = 60, timeoutMs = 15_000 } = options;
  return new Promise<Blob>((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    if (/^https?:/i.test(src)) video.crossOrigin = 'anonymous';
    let done = false;
    const finish = (error: Error | undefined, blob?: Blob) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (error || !blob) reject(error ?? new Error('No frame'));
      else resolve(blob);
    };
    const timer = setTimeout(() => finish(new Error('No frame in time')), timeoutMs);
    const draw = () => {
      try {
        const vw = video.videoWidth;
        const vh = video.videoHeight;
        if (!vw || !vh) return finish(new Error('The video has no picture'));
        const height = Math.min(vh, maxHeight);
        const width = Math.round((vw * height) / vh);
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d');
        if (!ctx) return finish(new Error('No canvas'));
        ctx.drawImage(video, 0, 0, width, height);
        canvas.toBlob(
          (b) => finish(b ? undefined : new Error('The frame could not be encoded'), b ?? undefined),
          'image/jpeg',
          quality / 100,
        );
      } catch (e) {
        finish(e instanceof Error ? e : new Error(String(e)));
      }
    };
    video.addEventListener('loadeddata', draw);
    video.addEventListener('error', () => finish(new Error('The video could not be read')));
    video.src = src;
  });
}
