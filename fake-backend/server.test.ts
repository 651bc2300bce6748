import { type RunningBackend, serverOptionsFromEnv, startServer } from "./server";

let running: RunningBackend;

beforeAll(async () => {
  running = await startServer({ port: 0, host: "127.0.0.1", control: true, backend: {} });
});
afterAll(() => running.close());

const control = (what: string, body: unknown) =>
  fetch(`${running.origin}/__control/${what}`, { method: "POST", body: JSON.stringify(body) });

describe("the backend behind a port", () => {
  it("serves the app's requests with CORS headers", async () => {
    const reply = await fetch(`${running.origin}/public/api/app-detail?`, {
      headers: { Origin: "http://127.0.0.1:5173" },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get("access-control-allow-origin")).toBe("*");
  });

  it("drops a connection when told to, then answers again", async () => {
    expect((await control("fault", { endpoint: "app-detail", drop: true })).status).toBe(200);
    await expect(fetch(`${running.origin}/public/api/app-detail?`)).rejects.toThrow();
    expect((await fetch(`${running.origin}/public/api/app-detail?`)).status).toBe(200);
  });

  it("is reset and steered over its controls", async () => {
    const balance = async () => (await (await control("account", {})).json()).balance;
    running.backend.current().account().balance = 1;
    expect(await balance()).toBe(1);
    await control("reset", { settings: { demoBalance: 800 } });
    expect(await balance()).toBe(800);
    expect((await control("no-such-control", {})).status).toBe(404);
  });

  it("answers no controls when started without them", async () => {
    const plain = await startServer({ port: 0, host: "127.0.0.1", control: false, backend: {} });
    const reply = await fetch(`${plain.origin}/__control/reset`, { method: "POST", body: "{}" });
    expect(reply.status).toBe(404);
    await plain.close();
  });
});

describe("settings from the environment", () => {
  it("takes the weeks the charts show, and refuses a count that is not one", () => {
    expect(serverOptionsFromEnv({ FAKE_BACKEND_CHART_WEEKS: "51" }).backend.settings?.chartWeeks).toBe(51);
    expect(serverOptionsFromEnv({}).backend.settings?.chartWeeks).toBeUndefined();
    expect(() => serverOptionsFromEnv({ FAKE_BACKEND_CHART_WEEKS: "many" })).toThrow(/CHART_WEEKS/);
  });
});
