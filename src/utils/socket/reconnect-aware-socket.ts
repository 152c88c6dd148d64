import { BaseSocket } from './base-socket.ts';

/**
 * An item channel whose owner wants to know when the connection came back: the events sent while
 * the line was down were missed, so the owner fetches what it shows again.
 */
export class ReconnectAwareSocket extends BaseSocket {
  private onConnected?: () => void;

  /** Called at every connect after the first. */
  onReconnect(callback: () => void): void {
    this.onConnected = callback;
  }

  override socketStatus(): void {
    let first = true;
    this.socket?.on('connect', () => {
      if (first) first = false;
      else this.onConnected?.();
    });
  }
}
