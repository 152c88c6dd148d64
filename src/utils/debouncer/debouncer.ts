type Timer = ReturnType<typeof setTimeout>;

/**
 * Runs the last action of a burst once the burst has been quiet for the delay. An instance is one
 * slot; the static helpers keep one slot per tag, so callers with different tags never cancel each
 * other's actions.
 */
export class Debouncer {
  readonly milliseconds: number;
  timer: Timer | undefined;

  constructor(milliseconds: number) {
    this.milliseconds = milliseconds;
  }

  /** Cancels the pending action, if any, and schedules `action` after the delay. */
  run(action: () => void) {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }

  cancel() {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }

  private static slots = new Map<string, Debouncer>();

  /** Debounces `action` in the slot named `tag`: a later call with the same tag replaces it. */
  static debounce(tag: string, milliseconds: number, action: () => void) {
    let slot = Debouncer.slots.get(tag);
    if (!slot || slot.milliseconds !== milliseconds) {
      slot?.cancel();
      slot = new Debouncer(milliseconds);
      Debouncer.slots.set(tag, slot);
    }
    slot.run(() => {
      if (Debouncer.slots.get(tag) === slot) Debouncer.slots.delete(tag);
      action();
    });
  }

  /** Drops the pending action of `tag` without running it. */
  static cancel(tag: string) {
    Debouncer.slots.get(tag)?.cancel();
    Debouncer.slots.delete(tag);
  }

  static isPending(tag: string): boolean {
    return Debouncer.slots.get(tag)?.isPending ?? false;
  }

  /** Drops every pending tagged action. */
  static cancelAll() {
    for (const slot of Debouncer.slots.values()) slot.cancel();
    Debouncer.slots.clear();
  }
}
