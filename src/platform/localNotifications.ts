// Local notifications shown by the app itself, on a named channel.
import type { LocalNotificationsPlugin } from "@capacitor/local-notifications";
import { capability, isNativePlatform, pluginLoader } from "./nativePlatform";

interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  /** Android importance, 0 to 5 (4 is high). */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannelSpec;
  /** Android resource name of the small icon; the default icon given at initialisation when absent. */
  smallIcon?: string;
}

export interface LocalNotifications {
  /** Prepares the client; `defaultIcon` is the icon of notifications that name none. */
  initialize(options: { defaultIcon: string }): Promise<void>;
  /** Shows one notification, creating its channel when it does not exist yet. */
  show(notification: LocalNotification): Promise<void>;
}

// ---- browser ------------------------------------------------------------------------------------

/** The page's Notification API, when the user has allowed it; otherwise nothing is shown. */
class BrowserLocalNotifications implements LocalNotifications {
  async initialize(): Promise<void> {}
  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
  }
}

// ---- Android ------------------------------------------------------------------------------------

const loadPlugin = pluginLoader(
  () => import("@capacitor/local-notifications"),
  (module) => module.LocalNotifications,
);

/** "@mipmap/ic_launcher" or "@drawable/x" to the plain resource name the plugin looks up. */
function resourceName(icon: string): string {
  const slash = icon.lastIndexOf("/");
  return slash >= 0 ? icon.slice(slash + 1) : icon;
}

class AndroidLocalNotifications implements LocalNotifications {
  private readonly channels = new Map<string, Promise<void>>();
  private defaultIcon: string | undefined;

  async initialize(options: { defaultIcon: string }): Promise<void> {
    await loadPlugin();
    // The launcher icon is a mipmap, which the plugin cannot use for the status bar; notifications that
    // name no icon fall back to the small icon of the Capacitor configuration, drawn from it.
    this.defaultIcon = options.defaultIcon.startsWith("@mipmap/")
      ? undefined
      : resourceName(options.defaultIcon);
  }

  private ensureChannel(plugin: LocalNotificationsPlugin, channel: NotificationChannelSpec): Promise<void> {
    let pending = this.channels.get(channel.id);
    if (!pending) {
      pending = plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        vibration: true,
        lights: false,
      });
      pending.catch(() => this.channels.delete(channel.id));
      this.channels.set(channel.id, pending);
    }
    return pending;
  }

  async show(notification: LocalNotification): Promise<void> {
    const plugin = (await loadPlugin()).plugin;
    await this.ensureChannel(plugin, notification.channel);
    const icon = notification.smallIcon ? resourceName(notification.smallIcon) : this.defaultIcon;
    await plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channel.id,
          smallIcon: icon,
          autoCancel: true,
          ongoing: false,
          silent: false,
        },
      ],
    });
  }
}

// ---- fake ---------------------------------------------------------------------------------------

const current = capability<LocalNotifications>(() =>
  isNativePlatform() ? new AndroidLocalNotifications() : new BrowserLocalNotifications(),
);

export function localNotifications(): LocalNotifications {
  return current.get();
}

export function setLocalNotificationsForTests(fake: LocalNotifications | null): void {
  current.setForTests(fake);
}
