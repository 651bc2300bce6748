// Start-up: prepares push messages and local notifications in one guarded block that never stops the
// app and reads the stored login flag, which picks the first screen. The first screen does not wait
// for the push set-up: a slow or absent push service must never leave a blank app, so the block runs
// on in the background and its failure is only logged.
import { config } from "../config";
import { notificationPermission } from "../platform/notificationPermission";
import { type PushMessage, type PushProjectOptions, pushMessaging } from "../platform/pushMessaging";
import { NotificationService } from "./NotificationService";

/**
 * The background entry point: messages that arrive while the app is not in front. The platform shows
 * their notification itself; this only logs title and body.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushMessaging().initialize();
  const title = message.notification?.title ?? "";
  const body = message.notification?.body ?? "";
  console.log(`🔔 Background notification: ${title} - ${body}`);
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : "";
}

/**
 * The guarded block: each step waits for the one before; the first failure is logged and ends the
 * block. The device token is asked for but neither kept nor logged.
 */
export async function preparePushMessaging(options: PushProjectOptions = config.firebase): Promise<void> {
  try {
    const push = pushMessaging();
    try {
      await push.initialize(options);
    } catch (error) {
      NotificationService.reportPushClient(false);
      throw error;
    }
    NotificationService.reportPushClient(true);
    push.onBackgroundMessage(firebaseMessagingBackgroundHandler);
    await NotificationService.initialize();
    const permission = notificationPermission();
    if ((await permission.status()) === "denied") await permission.request();
    await NotificationService.getFCMToken();
  } catch (error) {
    console.log(`Initialization Error: ${error}`);
    console.log(`StackTrace: ${stackOf(error)}`);
  }
}

export interface StartupOptions {
  /** The stored login flag (false when absent). */
  readLoginFlag: () => Promise<boolean>;
  pushOptions?: PushProjectOptions;
}

export interface Startup {
  /** Picks the first screen: the home screen when true, else the login screen. */
  loggedIn: boolean;
  /** The push set-up going on in the background; it never rejects. */
  pushSetup: Promise<void>;
}

/** Runs start-up and resolves as soon as the first screen is known, without waiting for push. */
export async function startApp(options: StartupOptions): Promise<Startup> {
  const pushSetup = preparePushMessaging(options.pushOptions);
  let loggedIn = false;
  try {
    loggedIn = await options.readLoginFlag();
  } catch (error) {
    // An unreadable flag must not leave a blank app: the player logs in again.
    console.log(`Reading the login flag failed: ${error}`);
  }
  return { loggedIn, pushSetup };
}
