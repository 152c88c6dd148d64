import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** The on-screen keyboard: whether it is shown and the height it covers (CSS pixels). */
export interface KeyboardState {
  readonly visible: boolean;
  readonly height: number;
}

type Listener = (state: KeyboardState) => void;

const HIDDEN: KeyboardState = Object.freeze({ visible: false, height: 0 });

/**
 * The keyboard's visibility and height: from the Capacitor keyboard plug-in on a device, from the
 * visual viewport in a browser (the part of the layout viewport it no longer shows at the bottom).
 */
class KeyboardVisibilitySource {
  private state: KeyboardState = HIDDEN;
  private listeners = new Set<Listener>();
  private started = false;
  private forced: number | undefined;

  get current(): KeyboardState {
    this.start();
    return this.state;
  }

  /** Calls `listener` on every change of height or visibility; answers the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Takes the keyboard height from the caller instead of the device (a test, an emulator without a
   * keyboard); undefined gives the device back.
   */
  override(height: number | undefined) {
    this.forced = height;
    this.set(height ?? this.measure());
  }

  private set(height: number) {
    const h = Math.max(0, Math.round(height));
    if (h === this.state.height) return;
    this.state = Object.freeze({ visible: h > 0, height: h });
    for (const l of [...this.listeners]) l(this.state);
  }

  private measure(): number {
    if (typeof window === 'undefined') return 0;
    const vv = window.visualViewport;
    // A pinch zoom shrinks the visual viewport too; only an unzoomed one tells the keyboard.
    if (!vv || Math.abs(vv.scale - 1) > 0.01) return this.state.height;
    return window.innerHeight - vv.height - vv.offsetTop;
  }

  private start() {
    if (this.started || typeof window === 'undefined') return;
    this.started = true;
    if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Keyboard')) {
      void Keyboard.addListener('keyboardWillShow', (info) => {
        if (this.forced === undefined) this.set(info.keyboardHeight);
      });
      void Keyboard.addListener('keyboardWillHide', () => {
        if (this.forced === undefined) this.set(0);
      });
      return;
    }
    const update = () => {
      if (this.forced === undefined) this.set(this.measure());
    };
    // A browser's keyboard cannot be opened by a test; it tells the height here instead.
    (globalThis as { ravloKeyboard?: unknown }).ravloKeyboard = {
      show: (height: number) => this.override(height),
      hide: () => this.override(undefined),
    };
    window.visualViewport?.addEventListener('resize', update);
    window.visualViewport?.addEventListener('scroll', update);
    window.addEventListener('resize', update);
    update();
  }
}

export const KeyboardVisibility = new KeyboardVisibilitySource();

/** Hides the keyboard: the plug-in on a device, the focused field's blur in a browser. */
export async function hideKeyboard(): Promise<void> {
  if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Keyboard')) {
    await Keyboard.hide();
    return;
  }
  const el = document.activeElement as HTMLElement | null;
  el?.blur?.();
}
