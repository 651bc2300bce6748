import { setLocalNotificationsForTests } from "../platform/localNotifications";
import { FakeLocalNotifications } from "../platform/localNotifications.fake";
import { setNotificationPermissionForTests } from "../platform/notificationPermission";
import { FakeNotificationPermission } from "../platform/notificationPermission.fake";
import { type PushMessage, setPushMessagingForTests } from "../platform/pushMessaging";
import { FakePushMessaging } from "../platform/pushMessaging.fake";
import { NotificationService } from "./NotificationService";
import { firebaseMessagingBackgroundHandler, preparePushMessaging } from "./pushSetup";
import { startApp } from "./startup";

/**
 * Passed explicitly so that the set-up does not fall back to config.firebase.
 */
const OPTIONS = { apiKey: "k", appId: "a", messagingSenderId: "s", projectId: "p" };

let push: FakePushMessaging;
let notifications: FakeLocalNotifications;
let permission: FakeNotificationPermission;
let logs: string[];

beforeEach(() => {
  push = new FakePushMessaging();
  notifications = new FakeLocalNotifications();
  permission = new FakeNotificationPermission("granted");
  setPushMessagingForTests(push);
  setLocalNotificationsForTests(notifications);
  setNotificationPermissionForTests(permission);
  // The service is used through static methods, so it is reset here rather than created anew like
  // the fakes.
  NotificationService.resetForTests();
  logs = [];
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    logs.push(args.join(" "));
  });
});

afterEach(() => {
  setPushMessagingForTests(null);
  setLocalNotificationsForTests(null);
  setNotificationPermissionForTests(null);
});

/**
 * Translates the flag that startApp returns into a screen name; startApp itself opens no screen.
 */
async function start(readLoginFlag: () => Promise<boolean>) {
  const started = await startApp({ readLoginFlag, pushOptions: OPTIONS });
  return { ...started, firstScreen: started.loggedIn ? "home" : "login" };
}

describe("first screen", () => {
  it.each([
    [true, "home"],
    [false, "login"],
  ])("login flag %s opens the %s screen", async (flag, screen) => {
    const started = await start(async () => flag);
    expect(started.firstScreen).toBe(screen);
    // Waits for the background block to end before afterEach takes the fakes away.
    await started.pushSetup;
  });

  it("falls back to the login screen when the flag cannot be read", async () => {
    const started = await start(() => Promise.reject(new Error("store locked")));
    expect(started.firstScreen).toBe("login");
  });

  it("does not wait for a push service that never answers", async () => {
    // This promise never settles, so if startApp awaited the push set-up, the test would hang
    // until its timeout.
    push.initializeGate = new Promise(() => {});
    const started = await start(async () => true);
    expect(started.firstScreen).toBe("home");
    // The push module arrives through a dynamic import, so initialize may be called only after
    // startApp has returned; hence the polling.
    await vi.waitFor(() => expect(push.calls).toEqual(["initialize"]));
  });

  it("starts the push set-up only once the given moment has come", async () => {
    let firstFrame = () => {};
    const pushAfter = new Promise<void>((done) => {
      firstFrame = done;
    });
    const started = await startApp({ readLoginFlag: async () => true, pushOptions: OPTIONS, pushAfter });
    expect(started.loggedIn).toBe(true);
    vi.useFakeTimers();
    try {
      await vi.advanceTimersByTimeAsync(20);
    } finally {
      vi.useRealTimers();
    }
    expect(push.calls).toEqual([]);
    firstFrame();
    await started.pushSetup;
    expect(push.calls[0]).toBe("initialize");
  });

  it("still opens when the push client cannot be initialised, logging both lines", async () => {
    push.initializeError = new Error("Push messaging is not available in the browser");
    const started = await start(async () => false);
    expect(started.firstScreen).toBe("login");
    await started.pushSetup;
    // "Error:" appears twice because the log prefix is followed by the error's own string form.
    expect(logs[0]).toBe("Initialization Error: Error: Push messaging is not available in the browser");
    expect(logs[1]).toMatch(/^StackTrace: Error: Push messaging is not available/);
    // The failed initialize is rethrown to the outer catch, so no token, runtime permission or
    // local notification step follows.
    expect(push.calls).toEqual(["initialize"]);
    expect(permission.requests).toBe(0);
    expect(notifications.initializedWith).toBeNull();
  });
});

describe("push set-up", () => {
  it("runs every step in order and registers start-up's background handler first", async () => {
    // "denied" is the one status that makes the set-up request the runtime permission; the next
    // test covers the others.
    permission.current = "denied";
    await preparePushMessaging(OPTIONS);
    // The push client's own permission request is recorded here, apart from the runtime permission
    // counted below.
    expect(push.calls).toEqual(["initialize", "requestPermission", "getToken"]);
    // The set-up offers its handler before it calls NotificationService.initialize; swapping those
    // two steps would change which handler comes first.
    expect(push.backgroundHandlersOffered[0]).toBe(firebaseMessagingBackgroundHandler);
    expect(push.backgroundHandlersOffered).toHaveLength(2);
    expect(notifications.initializedWith).toEqual({ defaultIcon: "@mipmap/ic_launcher" });
    expect(permission.requests).toBe(1);
    expect(logs).toEqual(["User granted permission: authorized"]);
  });

  it.each(["granted", "permanentlyDenied", "restricted"] as const)(
    "asks for no runtime permission when it is %s",
    async (status) => {
      permission.current = status;
      await preparePushMessaging(OPTIONS);
      expect(permission.requests).toBe(0);
    },
  );

  it("ends the block at a failing step and never logs the token", async () => {
    push.token = "secret-device-token";
    // Fails a step in the middle: push is already initialised, but the permission and token steps
    // must not run.
    notifications.initializeError = new Error("no channel");
    await preparePushMessaging(OPTIONS);
    expect(push.calls).toEqual(["initialize"]);
    expect(logs[0]).toBe("Initialization Error: Error: no channel");

    // Drops the first run's lines so that the token check reads only the second run.
    logs.length = 0;
    notifications.initializeError = null;
    await preparePushMessaging(OPTIONS);
    // Without proof that the token was requested, its absence from the log would show nothing. The
    // call list still holds the first run's entry, so this looks for one call instead of comparing
    // the whole list.
    expect(push.calls).toContain("getToken");
    expect(logs.join("\n")).not.toContain("secret-device-token");
  });

  it("logs a background message's title and body and shows nothing", async () => {
    await preparePushMessaging(OPTIONS);
    const message: PushMessage = {
      data: {},
      notification: { title: "Result", body: "Kalyan 123-45", android: {} },
    };
    await push.deliverBackground(message);
    expect(logs).toContain("🔔 Background notification: Result - Kalyan 123-45");
    // The handler only logs; a local notification here would come on top of the one the platform
    // shows.
    expect(notifications.shown).toEqual([]);
  });
});
