/**
 * A drop let go whose changes are made in the task after the release. The release's task goes on
 * with the browser's own handling of the button or finger let go, which hit-tests the page: a list
 * drawn again in it would be laid out there and then. Until the next task the dragged item stays
 * where it was let go and the others keep making way.
 */
export class DropAfterRelease {
  private pending: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Makes `apply` in the next task; a drop still waiting is made first, never lost. */
  defer(apply: () => void) {
    this.flush();
    this.pending = apply;
    this.timer = setTimeout(() => this.flush(), 0);
  }

  /** Makes a waiting drop now (a new press, the list going away); whether there was one. */
  flush(): boolean {
    const apply = this.pending;
    this.discard();
    apply?.();
    return apply !== undefined;
  }

  /** Forgets a waiting drop: what it would change is gone. */
  discard() {
    clearTimeout(this.timer);
    this.pending = undefined;
    this.timer = undefined;
  }
}
