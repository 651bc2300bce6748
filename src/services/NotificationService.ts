// Push messages and local notifications: prepares the local-notification client, asks for the push
// permission and shows every notification message that arrives while the app is in front as a local
// notification on the app's one channel. Also the device-token routine of the login and sign-up
// screens.
import { type LocalNotification, localNotifications } from "../platform/localNotifications";
import { type PushMessage, type PushPermissionOptions, pushMessaging } from "../platform/pushMessaging";

export const NOTIFICATION_CHANNEL = {
  id: "channel.id",
  name: "channel.name",
  description: "This is the description of the channel.",
  importance: 4,
} as const;

const DEFAULT_NOTIFICATION_ICON = "@mipmap/ic_launcher";

const PUSH_TOPIC = "messaging";

const PERMISSION_OPTIONS: PushPermissionOptions = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

// Each message shown gets an id of its own; starting from the clock keeps ids of this run apart from
// those of notifications an earlier run may have left in the tray.
let nextNotificationId = Math.floor(Date.now() / 1000) % 1_000_000_000;

type PushClientState =
  { settled: false; waiters: ((ok: boolean) => void)[] } | { settled: true; ok: boolean };
let pushClient: PushClientState = { settled: false, waiters: [] };

export class NotificationService {
  private constructor() {}

  static async initialize(): Promise<void> {
    await localNotifications().initialize({ defaultIcon: DEFAULT_NOTIFICATION_ICON });
    await NotificationService.requestNotificationPermission();
    // The push client keeps the first background handler registered in a run, which start-up's is,
    // so this one never runs.
    pushMessaging().onBackgroundMessage(NotificationService.backgroundHandler);
    pushMessaging().onForegroundMessage(NotificationService.foregroundHandler);
  }

  static async requestNotificationPermission(): Promise<void> {
    const status = await pushMessaging().requestPermission(PERMISSION_OPTIONS);
    console.log(`User granted permission: ${status}`);
  }

  static async getFCMToken(): Promise<string | null> {
    return pushMessaging().getToken();
  }

  private static async backgroundHandler(_message: PushMessage): Promise<void> {}

  private static foregroundHandler(message: PushMessage): void {
    const notification = message.notification;
    if (!notification) return;
    const android = notification.android;
    if (!android) return;
    const shown: LocalNotification = {
      id: nextNotificationId++,
      title: notification.title ?? "",
      body: notification.body ?? "",
      channel: NOTIFICATION_CHANNEL,
      smallIcon: android.smallIcon,
    };
    // Not awaited: a notification that fails to show affects only itself.
    localNotifications()
      .show(shown)
      .catch(() => {});
  }

  /** Start-up tells whether the push client came up; until then token requests wait for it. */
  static reportPushClient(ok: boolean): void {
    if (pushClient.settled) return;
    const { waiters } = pushClient;
    pushClient = { settled: true, ok };
    for (const wake of waiters) wake(ok);
  }

  /** Resolves with whether the push client was initialised at start-up. */
  static whenPushClientKnown(): Promise<boolean> {
    const state = pushClient;
    if (state.settled) return Promise.resolve(state.ok);
    return new Promise((resolve) => state.waiters.push(resolve));
  }

  /**
   * The device-token routine of the login and sign-up screens, started from their start hook without
   * waiting: subscribes to the "messaging" topic and, when a token arrives, hands it to `onToken` and
   * stores it with `saveToken`. Nothing happens when the push client did not come up; failures are
   * silent and the token is never logged.
   */
  static async accessDeviceFirebaseToken(
    onToken: (token: string) => void,
    saveToken: (token: string) => unknown,
  ): Promise<void> {
    if (!(await NotificationService.whenPushClientKnown())) return;
    const client = pushMessaging();
    client.subscribeToTopic(PUSH_TOPIC).catch(() => {});
    let token: string | null;
    try {
      token = await client.getToken();
    } catch {
      return;
    }
    if (!token) return;
    onToken(token);
    void Promise.resolve()
      .then(() => saveToken(token))
      .catch(() => {});
  }

  /** Forgets what start-up reported; for tests. */
  static resetForTests(): void {
    pushClient = { settled: false, waiters: [] };
  }
}
