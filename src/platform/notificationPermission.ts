import { capability, isNativePlatform, pluginLoader } from "./nativePlatform";

/**
 * `denied`: not granted, and the user can still be asked. `permanentlyDenied`: the user refused for
 * good; only the system settings can change it. `restricted`: the device does not offer it.
 */
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "restricted";

export interface NotificationPermission {
  status(): Promise<PermissionStatus>;
  /** Asks the user and resolves with the answer. */
  request(): Promise<PermissionStatus>;
}

class BrowserNotificationPermission implements NotificationPermission {
  private read(): PermissionStatus {
    if (typeof Notification === "undefined") return "restricted";
    if (Notification.permission === "granted") return "granted";
    if (Notification.permission === "denied") return "permanentlyDenied";
    // What remains is "default": the user has not chosen yet, so a prompt is still possible.
    return "denied";
  }
  async status(): Promise<PermissionStatus> {
    return this.read();
  }
  async request(): Promise<PermissionStatus> {
    if (typeof Notification === "undefined") return "restricted";
    await Notification.requestPermission();
    // Reading again sends the answer through the same mapping; a dismissed prompt leaves "default"
    // and so gives `denied`.
    return this.read();
  }
}

const loadPlugin = pluginLoader(
  () => import("@capacitor/local-notifications"),
  (module) => module.LocalNotifications,
);

function fromAndroid(state: string): PermissionStatus {
  if (state === "granted") return "granted";
  if (state === "denied") return "permanentlyDenied";
  // Capacitor's "prompt" and "prompt-with-rationale" end here, since the system can still ask in
  // both.
  return "denied";
}

class AndroidNotificationPermission implements NotificationPermission {
  async status(): Promise<PermissionStatus> {
    const plugin = (await loadPlugin()).plugin;
    return fromAndroid((await plugin.checkPermissions()).display);
  }
  async request(): Promise<PermissionStatus> {
    const plugin = (await loadPlugin()).plugin;
    return fromAndroid((await plugin.requestPermissions()).display);
  }
}

const current = capability<NotificationPermission>(() =>
  isNativePlatform() ? new AndroidNotificationPermission() : new BrowserNotificationPermission(),
);

export function notificationPermission(): NotificationPermission {
  return current.get();
}

export function setNotificationPermissionForTests(fake: NotificationPermission | null): void {
  current.setForTests(fake);
}
