// The Android push client runs over a stand-in for the native plugins.
import type { PushMessage } from "./pushMessaging";

const native = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  active: true,
  calls: [] as string[],
  /** The small icons the app's messaging service kept, by message id. */
  icons: new Map<string, string>(),
  iconLookupFails: false,
}));

vi.mock("@capacitor/core", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@capacitor/core")>()),
  registerPlugin: () => ({
    isSupported: async () => ({ isSupported: true }),
    addListener: async (name: string, listener: (event: unknown) => void) => {
      native.listeners.set(`fcm:${name}`, listener);
      return { remove: async () => {} };
    },
    getToken: async () => {
      native.calls.push("getToken");
      return { token: "t" };
    },
    smallIconOf: async ({ messageId }: { messageId: string }) => {
      if (native.iconLookupFails) throw new Error("not implemented");
      const icon = native.icons.get(messageId);
      native.icons.delete(messageId);
      return icon === undefined ? {} : { icon };
    },
  }),
}));

vi.mock("@capacitor/app", () => ({
  App: {
    getState: async () => ({ isActive: native.active }),
    addListener: async (name: string, listener: (event: unknown) => void) => {
      native.listeners.set(`app:${name}`, listener);
      return { remove: async () => {} };
    },
  },
}));

const { AndroidPushMessaging, hasProjectOptions, messageFromFcm } = await import("./pushMessaging");

const OPTIONS = { apiKey: "k", appId: "a", messagingSenderId: "s", projectId: "p" };
const EMPTY = { apiKey: "", appId: "", messagingSenderId: "", projectId: "" };

function receive(notification: Record<string, unknown>) {
  native.listeners.get("fcm:notificationReceived")?.({ notification });
}

beforeEach(() => {
  native.listeners.clear();
  native.active = true;
  native.calls.length = 0;
  native.icons.clear();
  native.iconLookupFails = false;
});

describe("AndroidPushMessaging", () => {
  it("refuses to start without project options and never touches the plugin", async () => {
    const push = new AndroidPushMessaging(EMPTY);
    await expect(push.initialize(EMPTY)).rejects.toThrow(/not configured/);
    await expect(push.getToken()).rejects.toThrow(/not been initialised/);
    expect(native.calls).toEqual([]);
  });

  it("sends messages to the foreground stream while in front and to the first background handler otherwise", async () => {
    const push = new AndroidPushMessaging(OPTIONS);
    await push.initialize(OPTIONS);
    const front: PushMessage[] = [];
    const back: string[] = [];
    push.onForegroundMessage((m) => void front.push(m));
    push.onBackgroundMessage((m) => void back.push(`first:${m.notification?.title}`));
    push.onBackgroundMessage((m) => void back.push(`second:${m.notification?.title}`));

    receive({ id: "1", title: "Open result", body: "123" });
    native.listeners.get("app:appStateChange")?.({ isActive: false });
    receive({ id: "2", title: "Close result", body: "456" });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(front.map((m) => m.notification?.title)).toEqual(["Open result"]);
    expect(back).toEqual(["first:Close result"]);
    expect(await push.getToken()).toBe("t");
  });

  it("gives a message the small icon its Android notification part named, and none otherwise", async () => {
    const push = new AndroidPushMessaging(OPTIONS);
    await push.initialize(OPTIONS);
    const front: PushMessage[] = [];
    push.onForegroundMessage((m) => void front.push(m));

    native.icons.set("1", "ic_stat_result");
    receive({ id: "1", title: "Open result", body: "123" });
    receive({ id: "2", title: "Close result", body: "456" });
    await vi.waitFor(() => expect(front).toHaveLength(2));
    native.iconLookupFails = true;
    native.icons.set("3", "ic_stat_result");
    receive({ id: "3", title: "Jackpot result", body: "78" });
    await vi.waitFor(() => expect(front).toHaveLength(3));

    expect(front.map((m) => [m.notification?.title, m.notification?.android])).toEqual([
      ["Open result", { smallIcon: "ic_stat_result" }],
      ["Close result", {}],
      ["Jackpot result", {}],
    ]);
  });
});

describe("messageFromFcm", () => {
  it.each([
    [{ id: "1", data: { a: "b" } }, undefined],
    [
      { id: "2", title: "Result", body: "Open 123" },
      { title: "Result", body: "Open 123", android: {} },
    ],
    [
      { id: "3", body: "only a body" },
      { title: undefined, body: "only a body", android: {} },
    ],
  ])("%j", (fcm, notification) => {
    const message = messageFromFcm(fcm);
    expect(message.notification).toEqual(notification);
    expect(message.messageId).toBe(fcm.id);
  });
});

it("needs every project option before the Android client may start", () => {
  const full = { apiKey: "k", appId: "a", messagingSenderId: "s", projectId: "p" };
  expect(hasProjectOptions(full)).toBe(true);
  expect(hasProjectOptions({ ...full, appId: " " })).toBe(false);
});
