/**
 * Local notifications: Capacitor's LocalNotifications plug-in on a device, the browser's
 * Notification API in a browser, and a memory facility where neither exists (Node, old browsers).
 * Neither real facility draws a progress bar; the app shows upload progress itself (upload tray).
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export interface NotificationAction {
  id: string;
  title: string;
}

/** A group of actions a notification can offer, referred to by its id. */
export interface NotificationCategory {
  id: string;
  actions: NotificationAction[];
}

export interface LocalNotice {
  id: number;
  title: string;
  body?: string;
  /** The category whose actions the notice offers, or none. */
  categoryId?: string;
  /** A text the app gets back when the notice or one of its actions is tapped. */
  payload: string;
  /** Cannot be swiped away while true (a running upload). */
  ongoing?: boolean;
  /** Per cent of a running job; facilities without a progress bar may show nothing for it. */
  progress?: number;
}

/** What a tap on a notice hands back: its payload and the action tapped (none for the notice itself). */
export interface NotificationResponse {
  payload?: string;
  actionId?: string;
}

export interface NotificationSetup {
  channel: { id: string; name: string; description: string };
  smallIcon: string;
  categories: NotificationCategory[];
  onTap: (response: NotificationResponse) => void;
}

export interface LocalNotificationsFacility {
  readonly kind: 'device' | 'browser' | 'memory';
  init(setup: NotificationSetup): Promise<void>;
  /** Asks when not yet decided; true when notices may be shown. */
  requestPermission(): Promise<boolean>;
  show(notice: LocalNotice): Promise<void>;
  cancel(id: number): Promise<void>;
  /** The tap that started the app, when one did and the facility can tell. */
  launchResponse(): Promise<NotificationResponse | undefined>;
}

class DeviceNotifications implements LocalNotificationsFacility {
  readonly kind = 'device' as const;
  private setup?: NotificationSetup;

  async init(setup: NotificationSetup) {
    this.setup = setup;
    await LocalNotifications.registerActionTypes({
      types: setup.categories.map((c) => ({
        id: c.id,
        actions: c.actions.map((a) => ({ id: a.id, title: a.title, foreground: true })),
      })),
    });
    if (Capacitor.getPlatform() === 'android') {
      await LocalNotifications.createChannel({
        id: setup.channel.id,
        name: setup.channel.name,
        description: setup.channel.description,
        importance: 5,
        vibration: true,
        lights: false,
      });
    }
    // The plug-in keeps a tap that launched the app until a listener takes it.
    await LocalNotifications.addListener('localNotificationActionPerformed', (a) => {
      const extra = a.notification.extra as { payload?: unknown } | undefined;
      setup.onTap({
        payload: typeof extra?.payload === 'string' ? extra.payload : undefined,
        actionId: a.actionId === 'tap' ? undefined : a.actionId,
      });
    });
  }

  async requestPermission() {
    let s = await LocalNotifications.checkPermissions();
    if (s.display === 'prompt' || s.display === 'prompt-with-rationale')
      s = await LocalNotifications.requestPermissions();
    return s.display === 'granted';
  }

  async show(n: LocalNotice) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body ?? '',
          channelId: this.setup?.channel.id,
          smallIcon: this.setup?.smallIcon,
          actionTypeId: n.categoryId,
          extra: { payload: n.payload },
          ongoing: n.ongoing ?? false,
          autoCancel: true,
          threadIdentifier: 'thread_id',
        },
      ],
    });
  }

  async cancel(id: number) {
    await LocalNotifications.cancel({ notifications: [{ id }] });
    await LocalNotifications.removeDeliveredNotificationsById?.({ ids: [id] }).catch(() => undefined);
  }

  async launchResponse() {
    return undefined;
  }
}

class BrowserNotifications implements LocalNotificationsFacility {
  readonly kind = 'browser' as const;
  private setup?: NotificationSetup;
  private open = new Map<number, Notification>();

  async init(setup: NotificationSetup) {
    this.setup = setup;
  }

  async requestPermission() {
    if (Notification.permission === 'default') {
      try {
        await Notification.requestPermission();
      } catch {
        // Some browsers only ask from a user gesture; the upload goes on without notices.
      }
    }
    return Notification.permission === 'granted';
  }

  async show(n: LocalNotice) {
    // A browser notice has no progress bar and no actions here: the app's tray shows both.
    if (n.progress !== undefined) return;
    if (Notification.permission !== 'granted') return;
    await this.cancel(n.id);
    const options: NotificationOptions = { body: n.body ?? '', tag: `ravlo-${n.id}`, data: n.payload };
    let notice: Notification;
    try {
      notice = new Notification(n.title, options);
    } catch {
      // Browsers on phones only show notices through the service worker (taps then just open the app).
      const reg = await navigator.serviceWorker?.getRegistration();
      await reg?.showNotification(n.title, options);
      return;
    }
    notice.onclick = () => {
      window.focus();
      notice.close();
      this.setup?.onTap({ payload: n.payload });
    };
    notice.onclose = () => {
      if (this.open.get(n.id) === notice) this.open.delete(n.id);
    };
    this.open.set(n.id, notice);
  }

  async cancel(id: number) {
    this.open.get(id)?.close();
    this.open.delete(id);
    try {
      const reg = await navigator.serviceWorker?.getRegistration();
      for (const shown of (await reg?.getNotifications({ tag: `ravlo-${id}` })) ?? []) shown.close();
    } catch {
      // no service worker
    }
  }

  async launchResponse() {
    return undefined;
  }
}

/** Keeps the notices in memory; where the platform has none, and to see what would be shown. */
export class MemoryNotifications implements LocalNotificationsFacility {
  readonly kind = 'memory' as const;
  setup?: NotificationSetup;
  granted = true;
  /** The notices on show, by id. */
  readonly shown = new Map<number, LocalNotice>();
  /** Every notice shown, oldest first. */
  readonly history: LocalNotice[] = [];
  pendingLaunch?: NotificationResponse;

  async init(setup: NotificationSetup) {
    this.setup = setup;
  }
  async requestPermission() {
    return this.granted;
  }
  async show(n: LocalNotice) {
    this.shown.set(n.id, n);
    this.history.push(n);
  }
  async cancel(id: number) {
    this.shown.delete(id);
  }
  async launchResponse() {
    const r = this.pendingLaunch;
    this.pendingLaunch = undefined;
    return r;
  }
  /** Acts as if the user tapped the notice with this id (or one of its actions). */
  tap(id: number, actionId?: string) {
    const n = this.shown.get(id);
    if (n) this.setup?.onTap({ payload: n.payload, actionId });
  }
}

function detect(): LocalNotificationsFacility {
  if (Capacitor.isNativePlatform()) return new DeviceNotifications();
  if (typeof window !== 'undefined' && typeof Notification !== 'undefined') return new BrowserNotifications();
  return new MemoryNotifications();
}

let facility: LocalNotificationsFacility | undefined;

/** The local-notifications facility of this run, made on first use. */
export function localNotifications(): LocalNotificationsFacility {
  facility ??= detect();
  return facility;
}

/** Replaces the facility (a test, or a platform that brings its own). */
export function setLocalNotifications(f: LocalNotificationsFacility) {
  facility = f;
}
