/**
 * Scroll containers kept at one scroll offset: when any container of a group moves (a finger, a
 * fling, the wheel or code), every other attached container of the group is set to the same offset
 * in the same frame. A container that is set by its peers does not pass the change on, so nothing
 * echoes back.
 *
 * Usage: make one group per table (`new LinkedScrollControllerGroup()`), take one controller per
 * container with `addAndGet()`, and give each container `ref={controller.ref}`.
 */

export type ScrollAxis = 'horizontal' | 'vertical';

/** Which way the user last moved a container. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

type Listener = () => void;

/** Keeps the last offset that the group reported. */
class _LinkedScrollControllerGroupOffsetNotifier {
  private readonly listeners = new Set<Listener>();
  lastOffset: number | null = null;

  constructor(readonly group: LinkedScrollControllerGroup) {}

  readonly notifyListeners = (): void => {
    if (this.group._attachedControllers.length === 0) return;
    const offset = this.group.offset;
    if (offset === this.lastOffset) return;
    this.lastOffset = offset;
    for (const listener of [...this.listeners]) listener();
  };

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }
}

/** The passive following of a container that other containers drive. */
class _LinkedScrollActivity {
  readonly drivers = new Set<_LinkedScrollPosition>();

  constructor(readonly delegate: _LinkedScrollPosition) {}

  link(driver: _LinkedScrollPosition): void {
    this.drivers.add(driver);
  }

  /** The drivers' common direction, or idle when they disagree. */
  _updateUserScrollDirection(): void {
    let common: ScrollDirection | null = null;
    for (const driver of this.drivers) {
      if (common === null) common = driver.userScrollDirection;
      else if (common !== driver.userScrollDirection) {
        common = 'idle';
        break;
      }
    }
    this.delegate.userScrollDirection = common ?? 'idle';
  }

  dispose(): void {
    for (const driver of this.drivers) driver._peerActivities.delete(this);
    this.drivers.clear();
  }
}

/** One attached container of a controller. */
class _LinkedScrollPosition {
  readonly _peerActivities = new Set<_LinkedScrollActivity>();
  /** The container's own activity, or the following activity while peers drive it. */
  activity: 'idle' | 'user' | _LinkedScrollActivity = 'idle';
  userScrollDirection: ScrollDirection = 'idle';
  /** The offset last read from or written to the container. */
  pixels: number;
  private readonly cleanups: (() => void)[] = [];

  constructor(
    readonly owner: _LinkedScrollController,
    readonly element: HTMLElement,
    initialPixels: number,
  ) {
    this.pixels = this.read();
    if (initialPixels !== this.pixels) this.write(initialPixels);
    const onScroll = () => this.onScroll();
    const onHold = () => this.hold();
    const onEnd = () => this.beginActivity('idle');
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('pointerdown', onHold, { passive: true });
    element.addEventListener('touchstart', onHold, { passive: true });
    element.addEventListener('scrollend', onEnd, { passive: true });
    this.cleanups.push(() => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('pointerdown', onHold);
      element.removeEventListener('touchstart', onHold);
      element.removeEventListener('scrollend', onEnd);
    });
  }

  private get horizontal(): boolean {
    return this.owner.group.axis === 'horizontal';
  }

  read(): number {
    return this.horizontal ? this.element.scrollLeft : this.element.scrollTop;
  }

  /** Moves the container itself; keeps what it really took (the browser clamps to its range). */
  private write(value: number): void {
    if (this.horizontal) this.element.scrollLeft = value;
    else this.element.scrollTop = value;
    this.pixels = this.read();
  }

  /** A scroll event: either the echo of our own write, or a move that peers must follow. */
  private onScroll(): void {
    const now = this.read();
    if (now === this.pixels) return;
    if (this.activity instanceof _LinkedScrollActivity) this.beginActivity('user');
    const previous = this.pixels;
    this.pixels = now;
    this.userScrollDirection = now - previous > 0 ? 'forward' : 'reverse';
    this.driveTo(now, false);
    this.owner._notify();
  }

  /** Moves the peers to `value`, and this container too when `moveSelf`. */
  private driveTo(value: number, moveSelf: boolean): void {
    if (this.owner.canLinkWithPeers) {
      for (const activity of this.owner.linkWithPeers(this)) this._peerActivities.add(activity);
      for (const activity of this._peerActivities) {
        activity._updateUserScrollDirection();
        activity.delegate._setPixelsFromPeer(value);
      }
    }
    if (moveSelf) this.write(value);
  }

  _setPixelsFromPeer(value: number): void {
    if (value === this.pixels) return;
    this.write(value);
    this.owner._notify();
  }

  /** Moves this container and its peers at once (a jump from code). */
  forcePixels(value: number): void {
    if (value === this.pixels) return;
    this.userScrollDirection = value - this.pixels > 0 ? 'forward' : 'reverse';
    this.driveTo(value, true);
    this.owner._notify();
  }

  /**
   * A touch on this container stops the movement of every linked container (the finger itself
   * stops this one).
   */
  hold(): void {
    for (const peer of this.owner._allPeersWithClients) {
      for (const position of peer.positions) position._holdInternal();
    }
    this.beginActivity('user');
  }

  _holdInternal(): void {
    this.stopMomentum();
    this.beginActivity('user');
  }

  private stopMomentum(): void {
    const at = this.read();
    this.element.scrollTo({
      [this.horizontal ? 'left' : 'top']: at,
      behavior: 'instant',
    } as ScrollToOptions);
  }

  beginActivity(next: 'idle' | 'user' | _LinkedScrollActivity): void {
    for (const activity of this._peerActivities) {
      activity.drivers.delete(this);
      if (activity.drivers.size === 0) activity.delegate.beginActivity('idle');
    }
    this._peerActivities.clear();
    if (this.activity instanceof _LinkedScrollActivity && this.activity !== next) this.activity.dispose();
    this.activity = next;
    if (next === 'idle') this.userScrollDirection = 'idle';
  }

  detach(): void {
    this.beginActivity('idle');
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }
}

/** A scroll controller of a `LinkedScrollControllerGroup`. */
class _LinkedScrollController {
  readonly positions: _LinkedScrollPosition[] = [];
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly group: LinkedScrollControllerGroup,
    private readonly initialOffset: number,
  ) {}

  /** Where a newly attached container starts: at the group's offset while any is attached. */
  get initialScrollOffset(): number {
    return this.group._attachedControllers.length > 0 ? this.group.offset : this.initialOffset;
  }

  get hasClients(): boolean {
    return this.positions.length > 0;
  }

  /** The single attached container. */
  get position(): _LinkedScrollPosition {
    if (this.positions.length !== 1) {
      throw new Error(`Expected one attached scroll container, found ${this.positions.length}`);
    }
    return this.positions[0];
  }

  get offset(): number {
    return this.position.pixels;
  }

  get userScrollDirection(): ScrollDirection {
    return this.position.userScrollDirection;
  }

  get _allPeersWithClients(): _LinkedScrollController[] {
    return this.group._attachedControllers.filter((c) => c !== this);
  }

  get canLinkWithPeers(): boolean {
    return this._allPeersWithClients.length > 0;
  }

  linkWithPeers(driver: _LinkedScrollPosition): _LinkedScrollActivity[] {
    return this._allPeersWithClients.flatMap((peer) => peer.link(driver));
  }

  link(driver: _LinkedScrollPosition): _LinkedScrollActivity[] {
    const out: _LinkedScrollActivity[] = [];
    for (const position of this.positions) {
      if (!(position.activity instanceof _LinkedScrollActivity)) {
        position.beginActivity(new _LinkedScrollActivity(position));
      }
      const activity = position.activity as _LinkedScrollActivity;
      activity.link(driver);
      out.push(activity);
    }
    return out;
  }

  attach(element: HTMLElement): void {
    if (this.positions.some((p) => p.element === element)) return;
    const start = this.initialScrollOffset;
    this.positions.push(new _LinkedScrollPosition(this, element, start));
  }

  detach(element: HTMLElement): void {
    const i = this.positions.findIndex((p) => p.element === element);
    if (i < 0) return;
    const [position] = this.positions.splice(i, 1);
    position.detach();
  }

  /** A React ref for the scroll container. */
  readonly ref = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.attach(element);
    return () => this.detach(element);
  };

  /** Moves this container and every linked one to `value` at once. */
  jumpTo(value: number): void {
    for (const position of this.positions) position.forcePixels(value);
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  _notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The controller type that `LinkedScrollControllerGroup.addAndGet` hands out. */
export type LinkedScrollController = _LinkedScrollController;

/** Hands out scroll controllers whose containers stay at one scroll offset. */
export class LinkedScrollControllerGroup {
  private readonly _controllers: _LinkedScrollController[] = [];
  private readonly _offsetNotifier: _LinkedScrollControllerGroupOffsetNotifier;

  constructor(readonly axis: ScrollAxis = 'horizontal') {
    this._offsetNotifier = new _LinkedScrollControllerGroupOffsetNotifier(this);
  }

  /** A new controller of the group; it starts at the group's current offset. */
  addAndGet(): LinkedScrollController {
    const attached = this._attachedControllers;
    const initial = attached.length === 0 ? 0 : attached[0].position.pixels;
    const controller = new _LinkedScrollController(this, initial);
    this._controllers.push(controller);
    controller.addListener(this._offsetNotifier.notifyListeners);
    return controller;
  }

  /** The controllers with an attached container, in the order they were handed out. */
  get _attachedControllers(): _LinkedScrollController[] {
    return this._controllers.filter((c) => c.hasClients);
  }

  /** The offset of the first attached controller (0 while none is attached). */
  get offset(): number {
    const first = this._attachedControllers[0];
    return first ? first.position.pixels : 0;
  }
}
