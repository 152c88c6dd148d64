import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import { Settings } from '../../core/constants/settings.ts';
import type { Closable } from '../controllers/controller.ts';
import { ProfileLocalService } from '../service/profile-local-service.ts';

export type SocketConnectOptions = Partial<ManagerOptions & SocketOptions>;

/** Turns an event's payload into a model; `undefined` means the payload has the wrong shape. */
export type PayloadParser<T> = (payload: unknown) => T | undefined;

/** The delay after which an item channel of the main socket server reconnects a lost connection. */
export const ITEM_CHANNEL_RECONNECTION_DELAY = 700;

/** Company ids for which no company-scoped channel opens: none chosen yet. */
const NO_COMPANY = new Set(['', 'new-user']);

type Handler = (payload: unknown) => void;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A payload sent as JSON text is read as the JSON it holds. */
function decoded(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    return payload;
  }
}

function queryText(query: Record<string, string>): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/**
 * The base of every realtime channel: one Socket.IO connection over a websocket to one address of
 * a socket server, for one open item, owned by the controller of the screen that shows it.
 *
 * Item channels of the main socket server set `url` in their constructor (see `itemUrl`) and call
 * `onInit()`. Company-scoped channels of the realtime and notification servers call `openScoped`,
 * which opens nothing while no company is chosen or an id the channel needs is empty.
 *
 * Handlers are registered by event name with `on(...)`; they survive a replaced connection, parse
 * each payload into the feature's model and ignore one of the wrong shape.
 */
export class BaseSocket implements Closable {
  /** The live connection; absent until the first connect. */
  socket?: Socket;
  /** Server base address, path and, for item channels, query string. */
  url = '';
  /** False when made and after every connect; true after `dispose`. */
  disposed = false;
  /** The query map of a company-scoped channel; absent for item channels. */
  protected query?: Record<string, string>;
  private handlers: [string, Handler][] = [];

  /** The address of an item channel on the main socket server, with its query when it has one. */
  static itemUrl(path: string, query?: Record<string, string>): string {
    const q = query && Object.keys(query).length > 0 ? `?${queryText(query)}` : '';
    return `${Settings.mainSocketUrl}${path}${q}`;
  }

  /** A path segment made from an id, so that no id can reshape the address. */
  static segment(id: string): string {
    return encodeURIComponent(id);
  }

  /** Whether a company-scoped channel may open for this company id. */
  static hasCompany(companyId: string | null | undefined): boolean {
    return typeof companyId === 'string' && !NO_COMPANY.has(companyId);
  }

  /** A parser for payloads that are one JSON object. */
  static object<T>(fromJson: (json: unknown) => T): PayloadParser<T> {
    return (payload) => {
      const json = decoded(payload);
      return isPlainObject(json) ? fromJson(json) : undefined;
    };
  }

  /** A parser for payloads that are a JSON list of objects; elements that are not objects are skipped. */
  static list<T>(fromJson: (json: unknown) => T): PayloadParser<T[]> {
    return (payload) => {
      const json = decoded(payload);
      return Array.isArray(json) ? json.filter(isPlainObject).map((e) => fromJson(e)) : undefined;
    };
  }

  /** The connection options of this channel. */
  protected connectOptions(): SocketConnectOptions {
    if (this.query) {
      return { forceNew: true, transports: ['websocket'], query: { ...this.query }, autoConnect: false };
    }
    return {
      forceNew: true,
      transports: ['websocket'],
      reconnection: true,
      reconnectionDelay: ITEM_CHANNEL_RECONNECTION_DELAY,
      autoConnect: false,
    };
  }

  /** Connects the channel, or replaces its connection when it is already connected. */
  onInit(): void {
    this.dispose();
    const socket = io(this.url, {
      ...this.connectOptions(),
      // Read at every (re)connect, so a renewed session token is the one sent.
      auth: (cb) => cb({ token: ProfileLocalService.token }),
    });
    for (const [event, handler] of this.handlers) socket.on(event, handler);
    this.socket = socket;
    socket.connect();
    this.disposed = false;
    this.socketStatus();
  }

  /**
   * Opens a company-scoped channel on the realtime or notification socket server: `baseUrl` and
   * `path` are the address, `query` the ids it identifies itself with. Nothing opens while the
   * company id is "" or "new-user" or any value of `query` is empty; the channel then has no socket,
   * receives nothing and its `dispose()` does nothing. Returns whether it opened.
   */
  protected openScoped(baseUrl: string, path: string, query: Record<string, string>): boolean {
    if ('companyId' in query && !BaseSocket.hasCompany(query.companyId)) return false;
    if (Object.values(query).some((v) => typeof v !== 'string' || v === '')) return false;
    this.url = `${baseUrl}${path}`;
    this.query = { ...query };
    this.onInit();
    return true;
  }

  /** Hook run after every connect; a channel may override it to watch its connection. */
  socketStatus(): void {}

  /**
   * Registers the handler of one event: the payload is parsed into a model and handed to
   * `callback`. A payload that does not parse, or a callback that throws, leaves the channel
   * listening for the next one.
   */
  protected on<T>(event: string, parse: PayloadParser<T>, callback: (value: T) => void): void {
    const handler: Handler = (payload) => {
      let value: T | undefined;
      try {
        value = parse(payload);
      } catch (e) {
        console.debug(`Socket payload of "${event}" ignored -->`, e);
        return;
      }
      if (value === undefined) {
        console.debug(`Socket payload of "${event}" ignored: wrong shape`);
        return;
      }
      try {
        callback(value);
      } catch (e) {
        console.debug(`Socket handler of "${event}" failed -->`, e);
      }
    };
    this.handlers.push([event, handler]);
    this.socket?.on(event, handler);
  }

  /** Removes the handlers of one event, or of every event. */
  protected off(event?: string): void {
    for (const [name, handler] of this.handlers) {
      if (event === undefined || name === event) this.socket?.off(name, handler);
    }
    this.handlers = event === undefined ? [] : this.handlers.filter(([name]) => name !== event);
  }

  /** Closes the connection and drops its handlers. Never throws. */
  dispose(): void {
    try {
      const socket = this.socket;
      if (!socket) return;
      socket.removeAllListeners();
      socket.disconnect();
      this.disposed = true;
    } catch (e) {
      console.debug('Dispose --> ', e);
    }
  }

  /** Lets a controller own the channel: it is disposed when the controller closes. */
  close(): void {
    this.dispose();
  }
}
