// @vitest-environment jsdom
import { config } from "../src/config";
import { getLogin, getToken, getWalletAmount } from "../src/data/local/sessionStore";
import { setPreferenceStoreForTests } from "../src/platform/preferenceStore";
import { createMemoryPreferenceStore } from "../src/platform/preferenceStore.fake";
import { installFakeBackend } from "./testing";

/**
 * Taken at load, before a test swaps fetch, so the hook can put it back even when a test fails
 * before its own `restore()`.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  setPreferenceStoreForTests(null);
});

describe("installFakeBackend", () => {
  it("answers the app's origin in-process, passes other requests on, and restores fetch", async () => {
    const elsewhere = vi.fn(async () => new Response("elsewhere"));
    // Must be set before installing: `installFakeBackend` captures the current fetch at that
    // moment as the one for other origins.
    globalThis.fetch = elsewhere as unknown as typeof fetch;
    const { backend, loginDemo, restore } = installFakeBackend();

    const token = await loginDemo();
    expect(token).toMatch(/^Bearer \S{40,}$/);
    const wallet = await fetch(`${config.backendOrigin}/public/api/payment?`, {
      headers: { Authorization: token },
    });
    expect(await wallet.json()).toMatchObject({ data: { waletanount: { walletamount: 5000 } } });
    expect(await (await fetch("https://elsewhere.test/x")).text()).toBe("elsewhere");

    backend.faults.next("payment", { drop: true });
    // A dropped reply has to look like a network failure, which fetch reports by rejecting with a
    // TypeError, not by an error status.
    await expect(fetch(`${config.backendOrigin}/public/api/payment?`)).rejects.toThrow(TypeError);

    restore();
    expect(globalThis.fetch).toBe(elsewhere);
  });

  it("replaces an earlier installation and writes a login's session into the session store", async () => {
    setPreferenceStoreForTests(createMemoryPreferenceStore());
    const first = installFakeBackend();
    // Installing again restores the first, so the second captures the real fetch, not the first's
    // wrapper.
    const second = installFakeBackend({ settings: { demoBalance: 900 } });
    const session = await second.seedSession();
    expect(session).toMatchObject({ name: "Demo Player", mobile: "9999999999", amount: "900" });
    // With no `write` argument, `seedSession` saves through `writeSessionStore`; the balance 900
    // is stored as the text "900".
    expect([await getToken(), await getLogin(), await getWalletAmount()]).toEqual([
      session.token,
      true,
      "900",
    ]);
    // A late restore of the replaced installation must change nothing, since the current fetch is
    // no longer its own; the request below still reaches the second backend.
    first.restore();
    const reply = await fetch(`${config.backendOrigin}/public/api/payment?`, {
      headers: { Authorization: session.token },
    });
    expect((await reply.json()).data.waletanount.walletamount).toBe(900);
    second.restore();
  });
});
