// @vitest-environment jsdom
import { config } from "../src/config";
import { installFakeBackend } from "./testing";

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe("installFakeBackend", () => {
  it("answers the app's origin in-process, passes other requests on, and restores fetch", async () => {
    const elsewhere = vi.fn(async () => new Response("elsewhere"));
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
    await expect(fetch(`${config.backendOrigin}/public/api/payment?`)).rejects.toThrow(TypeError);

    restore();
    expect(globalThis.fetch).toBe(elsewhere);
  });

  it("replaces an earlier installation and hands a login's session to a writer", async () => {
    const first = installFakeBackend();
    const second = installFakeBackend({ settings: { demoBalance: 900 } });
    const written: unknown[] = [];
    const session = await second.seedSession((s) => written.push(s));
    expect(session).toMatchObject({ name: "Demo Player", mobile: "9999999999", amount: "900" });
    expect(written).toEqual([session]);
    first.restore();
    const reply = await fetch(`${config.backendOrigin}/public/api/payment?`, {
      headers: { Authorization: session.token },
    });
    expect((await reply.json()).data.waletanount.walletamount).toBe(900);
    second.restore();
  });
});
