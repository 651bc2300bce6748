// The push set-up of start-up: prepares push messages and local notifications in one guarded block
// that never stops the app. Start-up loads this module on its own, beside the first screen, so the push
// client is no part of the code loaded before the first screen.
import { config } from "../config";
import { notificationPermission } from "../platform/notificationPermission";
import { type PushMessage, type PushProjectOptions, pushMessaging } from "../platform/pushMessaging";
import { logFailure, loggedStack } from "../util/loggedError";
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
    logFailure("Initialization Error: ", error);
    console.log(`StackTrace: ${loggedStack(error)}`);
  }
}
