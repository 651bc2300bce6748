/*
 * Drives the notification service through fake push and local-notification clients, installed
 * before each test and removed after it. One group delivers foreground messages and looks at what
 * the local client was asked to show. The other runs the device-token routine, whose course
 * depends on whether the push client has been reported as up, down or not yet known.
 */
import { setLocalNotificationsForTests } from "../platform/localNotifications";
import { FakeLocalNotifications } from "../platform/localNotifications.fake";
import { type PushMessage, setPushMessagingForTests } from "../platform/pushMessaging";
import { FakePushMessaging } from "../platform/pushMessaging.fake";
import { NOTIFICATION_CHANNEL, NotificationService } from "./NotificationService";

let push: FakePushMessaging;
let notifications: FakeLocalNotifications;

beforeEach(() => {
  push = new FakePushMessaging();
  notifications = new FakeLocalNotifications();
  setPushMessagingForTests(push);
  setLocalNotificationsForTests(notifications);
  // The reported push-client state lives in the module and only the first report counts, so
  // without this reset one test's report would decide the next test's outcome.
  NotificationService.resetForTests();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  setPushMessagingForTests(null);
  setLocalNotificationsForTests(null);
});

describe("foreground messages", () => {
  const note = (title: string, android?: { smallIcon?: string }): PushMessage => ({
    data: {},
    notification: { title, body: `${title} body`, android },
  });

  // A null expectation means nothing may be shown. A message needs both a notification and its
  // Android part to appear; an empty Android part is enough, and the icon is then passed on as
  // undefined.
  it.each<[string, PushMessage, { title: string; smallIcon?: string } | null]>([
    ["a data-only message", { data: { kind: "sync" } }, null],
    ["a notification without an Android part", note("Hi"), null],
    [
      "a notification naming its icon",
      note("Open", { smallIcon: "ic_result" }),
      { title: "Open", smallIcon: "ic_result" },
    ],
    ["a notification naming no icon", note("Close", {}), { title: "Close", smallIcon: undefined }],
  ])("%s", async (_name, message, expected) => {
    await NotificationService.initialize();
    await push.deliverForeground(message);
    if (expected === null) {
      expect(notifications.shown).toEqual([]);
    } else {
      expect(notifications.shown).toHaveLength(1);
      // The id is left out of the comparison because the numbering starts from the clock.
      expect(notifications.shown[0]).toMatchObject({
        ...expected,
        body: `${expected.title} body`,
        channel: NOTIFICATION_CHANNEL,
      });
    }
  });

  it("gives two quick messages two notifications with their own ids", async () => {
    await NotificationService.initialize();
    await push.deliverForeground(note("One", {}));
    await push.deliverForeground(note("Two", {}));
    const [first, second] = notifications.shown;
    expect([first.title, second.title]).toEqual(["One", "Two"]);
    // Ids count up from a clock-based start, so only their difference can be checked.
    expect(first.id).not.toBe(second.id);
  });

  // The local client is initialised before the listeners are registered, so its failure ends the
  // set-up and reaches the caller.
  it("sets up no listener when local notifications fail to initialise", async () => {
    notifications.initializeError = new Error("plugin missing");
    await expect(NotificationService.initialize()).rejects.toThrow("plugin missing");
    expect(push.foregroundListenerCount()).toBe(0);
  });
});

describe("accessDeviceFirebaseToken", () => {
  it("subscribes to the topic and stores the token each time a screen opens", async () => {
    // Reported first, so the routine goes straight on instead of waiting.
    NotificationService.reportPushClient(true);
    const keys: string[] = [];
    const saved: string[] = [];
    // Two rounds show that the routine remembers nothing: the second subscribes, reports and
    // stores again.
    for (let i = 0; i < 2; i++) {
      await NotificationService.accessDeviceFirebaseToken(
        (token) => keys.push(token),
        (token) => saved.push(token),
      );
    }
    // The routine starts saveToken in a microtask it does not wait for; this gives it a turn
    // before the checks.
    await Promise.resolve();
    expect(push.subscribedTopics).toEqual(["messaging", "messaging"]);
    expect(keys).toEqual(["fake-device-token", "fake-device-token"]);
    expect(saved).toEqual(["fake-device-token", "fake-device-token"]);
  });

  // Both arrangements end the routine before either callback: a rejected token request is
  // swallowed, and a null token is dropped.
  it.each<[string, (p: FakePushMessaging) => void]>([
    ["the token request fails", (p) => (p.tokenError = new Error("SERVICE_NOT_AVAILABLE"))],
    ["no token is given", (p) => (p.token = null)],
  ])("keeps the device key empty when %s", async (_name, arrange) => {
    arrange(push);
    NotificationService.reportPushClient(true);
    const onToken = vi.fn();
    const save = vi.fn();
    await NotificationService.accessDeviceFirebaseToken(onToken, save);
    expect(onToken).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it("does nothing when the push client did not come up, and waits while it is coming up", async () => {
    const onToken = vi.fn();
    // Not awaited, because the promise stays pending until the push client's state is reported.
    const pending = NotificationService.accessDeviceFirebaseToken(onToken, () => {});
    await Promise.resolve();
    // No call has reached the push client while the routine waits.
    expect(push.calls).toEqual([]);
    // Wakes the waiting routine with false, so it returns before subscribing or asking for a
    // token.
    NotificationService.reportPushClient(false);
    await pending;
    expect(onToken).not.toHaveBeenCalled();
    expect(push.subscribedTopics).toEqual([]);
  });
});
