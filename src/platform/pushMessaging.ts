// Push messages through Firebase Cloud Messaging: initialisation, permission, device token, topic
// subscription, the stream of messages that arrive while the app is in front and one handler for those
// that arrive while it is not.
//
// On Android the Firebase project options are compiled into the package (scripts/android-sync writes
// them as resources from the same build settings the bundle carries); the plugin must not be called
// when they are missing, since Firebase is then not set up and the native side fails hard. In the
// browser there is no push service: initialisation fails as an ordinary error.

import type { Notification as FcmNotification, FirebaseMessagingPlugin } from "@capacitor-firebase/messaging";
import { config } from "../config";
import { capability, isNativePlatform, loadOnce, type PluginHolder, pluginLoader } from "./nativePlatform";

export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

interface PushNotificationPart {
  title?: string;
  body?: string;
  /** The Android part of the notification; absent when the message carries none. */
  android?: { smallIcon?: string };
}

export interface PushMessage {
  messageId?: string;
  data: Record<string, unknown>;
  /** Absent for a data-only message. */
  notification?: PushNotificationPart;
}

export type AuthorizationStatus = "authorized" | "denied" | "notDetermined" | "provisional";

export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  /**
   * Sets the push client up. With options, for the app's own start; without, with the platform's
   * default configuration (the background entry point). Fails when there is no push service.
   */
  initialize(options?: PushProjectOptions): Promise<void>;
  /** True once an initialisation has succeeded in this run. */
  isInitialized(): boolean;
  /** Registers the handler for messages that arrive while the app is not in front; the first one stays. */
  onBackgroundMessage(handler: PushMessageHandler): void;
  /** Listens for messages that arrive while the app is in front; returns the unsubscribe function. */
  onForegroundMessage(listener: PushMessageHandler): () => void;
  requestPermission(options: PushPermissionOptions): Promise<AuthorizationStatus>;
  /** The device push token, or null when the push service gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
}

export function hasProjectOptions(options: PushProjectOptions): boolean {
  return [options.apiKey, options.appId, options.messagingSenderId, options.projectId].every(
    (value) => value.trim() !== "",
  );
}

// ---- browser ------------------------------------------------------------------------------------

class BrowserPushMessaging implements PushMessaging {
  async initialize(): Promise<void> {
    throw new Error("Push messaging is not available in the browser");
  }
  isInitialized(): boolean {
    return false;
  }
  onBackgroundMessage(): void {}
  onForegroundMessage(): () => void {
    return () => {};
  }
  async requestPermission(): Promise<AuthorizationStatus> {
    throw new Error("Push messaging is not available in the browser");
  }
  async getToken(): Promise<string | null> {
    throw new Error("Push messaging is not available in the browser");
  }
  async subscribeToTopic(): Promise<void> {
    throw new Error("Push messaging is not available in the browser");
  }
}

// ---- Android ------------------------------------------------------------------------------------

// The plugin is registered here by name rather than through the package's entry, whose browser half
// pulls in the Firebase web SDK, which this app neither needs nor ships.
// Registered once, on first use, so that @capacitor/core stays out of the code loaded at start.
const loadFirebase = loadOnce(
  async (): Promise<PluginHolder<FirebaseMessagingPlugin>> => ({
    plugin: (await import("@capacitor/core")).registerPlugin<FirebaseMessagingPlugin>("FirebaseMessaging"),
  }),
);
const loadApp = pluginLoader(
  () => import("@capacitor/app"),
  (module) => module.App,
);

/**
 * The app's own plugin (android/app, NotificationIconPlugin): the small icon that a message's Android
 * notification part named, which the push plugin does not pass on; kept by message id, handed out once.
 */
interface NotificationIconPlugin {
  smallIconOf(options: { messageId: string }): Promise<{ icon?: string }>;
}
const loadNotificationIcon = loadOnce(
  async (): Promise<PluginHolder<NotificationIconPlugin>> => ({
    plugin: (await import("@capacitor/core")).registerPlugin<NotificationIconPlugin>("NotificationIcon"),
  }),
);

/** The small icon the message named, or undefined when it named none or the answer failed. */
async function smallIconOf(notification: FcmNotification): Promise<string | undefined> {
  if (typeof notification.id !== "string" || notification.id === "") return undefined;
  try {
    const { plugin } = await loadNotificationIcon();
    const { icon } = await plugin.smallIconOf({ messageId: notification.id });
    return typeof icon === "string" && icon !== "" ? icon : undefined;
  } catch {
    return undefined;
  }
}

/** The message the app handles; `smallIcon` is the icon its Android notification part named, if any. */
export function messageFromFcm(notification: FcmNotification, smallIcon?: string): PushMessage {
  const data =
    typeof notification.data === "object" && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  const hasNotificationPart =
    (notification.title !== undefined && notification.title !== null) ||
    (notification.body !== undefined && notification.body !== null);
  return {
    messageId: notification.id,
    data,
    // Every notification part delivered on Android is an Android one.
    notification: hasNotificationPart
      ? {
          title: notification.title ?? undefined,
          body: notification.body ?? undefined,
          android: smallIcon === undefined ? {} : { smallIcon },
        }
      : undefined,
  };
}

export class AndroidPushMessaging implements PushMessaging {
  private initialized = false;
  private listening: Promise<void> | null = null;
  private inFront = true;
  private backgroundHandler: PushMessageHandler | null = null;
  private readonly foregroundListeners = new Set<PushMessageHandler>();

  constructor(private readonly compiledOptions: PushProjectOptions) {}

  async initialize(options?: PushProjectOptions): Promise<void> {
    if (!hasProjectOptions(options ?? this.compiledOptions)) {
      throw new Error("Push messaging is not configured: the Firebase project options are missing");
    }
    const plugin = (await loadFirebase()).plugin;
    const { isSupported } = await plugin.isSupported();
    if (!isSupported) throw new Error("Push messaging is not supported on this device");
    await this.listen();
    this.initialized = true;
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  private listen(): Promise<void> {
    if (!this.listening) {
      this.listening = (async () => {
        const plugin = (await loadFirebase()).plugin;
        const app = (await loadApp()).plugin;
        this.inFront = (await app.getState()).isActive;
        await app.addListener("appStateChange", (state) => {
          this.inFront = state.isActive;
        });
        await plugin.addListener("notificationReceived", ({ notification }) => {
          // Whether the app is in front is decided as the message arrives, not after the icon's answer.
          const inFront = this.inFront;
          void smallIconOf(notification).then((icon) =>
            this.dispatch(messageFromFcm(notification, icon), inFront),
          );
        });
      })();
      this.listening.catch(() => {
        this.listening = null;
      });
    }
    return this.listening;
  }

  private dispatch(message: PushMessage, inFront: boolean): void {
    const handlers = inFront
      ? [...this.foregroundListeners]
      : this.backgroundHandler
        ? [this.backgroundHandler]
        : [];
    // A handler that fails affects only its own message.
    for (const handler of handlers) {
      Promise.resolve()
        .then(() => handler(message))
        .catch(() => {});
    }
  }

  onBackgroundMessage(handler: PushMessageHandler): void {
    if (!this.backgroundHandler) this.backgroundHandler = handler;
  }

  onForegroundMessage(listener: PushMessageHandler): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  private async ready(): Promise<PluginHolder<FirebaseMessagingPlugin>> {
    if (!this.initialized) throw new Error("Push messaging has not been initialised");
    return loadFirebase();
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    const plugin = (await this.ready()).plugin;
    const { receive } = await plugin.requestPermissions();
    if (receive === "granted") return "authorized";
    if (receive === "denied") return "denied";
    return "notDetermined";
  }

  async getToken(): Promise<string | null> {
    const plugin = (await this.ready()).plugin;
    const { token } = await plugin.getToken();
    return token ? token : null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const plugin = (await this.ready()).plugin;
    await plugin.subscribeToTopic({ topic });
  }
}

// ---- fake ---------------------------------------------------------------------------------------

const current = capability<PushMessaging>(() =>
  isNativePlatform() ? new AndroidPushMessaging(config.firebase) : new BrowserPushMessaging(),
);

export function pushMessaging(): PushMessaging {
  return current.get();
}

export function setPushMessagingForTests(fake: PushMessaging | null): void {
  current.setForTests(fake);
}
