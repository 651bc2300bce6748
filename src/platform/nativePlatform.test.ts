import { pluginHolder, pluginLoader } from "./nativePlatform";

// A stand-in for a Capacitor plugin proxy: every property is a method, "then" included, and calling
// an unknown one rejects, as the device bridge does.
function pluginProxy(): Record<string, unknown> {
  const notImplemented = (property: string) => () => {
    const call = Promise.reject(new Error(`${property}() not implemented`));
    // Promise resolution calls "then" and drops the promise it returns; this handler keeps that
    // from surfacing as an unhandled rejection, while callers awaiting `call` still see the error.
    call.catch(() => {});
    return call;
  };
  return new Proxy(
    {},
    {
      get: (_target, property) =>
        property === "ping" ? async () => "pong" : notImplemented(String(property)),
    },
  );
}

/** The promise's outcome, or "never settled" when `ms` of fake time pass (with all work they allow) first. */
async function settlesWithin<T>(promise: Promise<T>, ms: number): Promise<T> {
  vi.useFakeTimers();
  try {
    const raced = Promise.race([
      promise,
      new Promise<T>((_, reject) => setTimeout(() => reject(new Error("never settled")), ms)),
    ]);
    raced.catch(() => {});
    await vi.advanceTimersByTimeAsync(ms);
    return await raced;
  } finally {
    vi.useRealTimers();
  }
}

describe("plugin loading", () => {
  it("resolving a promise with the bare proxy never settles, which is why plugins travel in a holder", async () => {
    await expect(
      settlesWithin(
        Promise.resolve().then(() => pluginProxy()),
        50,
      ),
    ).rejects.toThrow("never settled");
  });

  it.each([
    [
      "a plugin picked from its module",
      pluginLoader(
        async () => ({ Plugin: pluginProxy() }),
        (m) => m.Plugin,
      ),
    ],
    ["a plugin registered by name", pluginHolder(() => pluginProxy())],
  ])("%s reaches the caller and answers its calls", async (_name, load) => {
    const { plugin } = await settlesWithin(load(), 200);
    expect(await (plugin.ping as () => Promise<string>)()).toBe("pong");
    // pluginProxy() builds a new object per call, so an equal reference shows the plugin was
    // created once.
    expect((await load()).plugin).toBe(plugin);
  });
});
