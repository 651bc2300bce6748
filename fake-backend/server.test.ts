/*
 * Runs the fake backend on a real port and checks it from outside over HTTP, and from inside
 * through the running backend's state. The first group shares one server, so faults, bets and
 * resets made by one test are still there for the next. Later groups check how environment
 * variables become server options and which errors unusable values raise. The command tests start
 * the scripts as child processes and use the shared server's port as the one already taken.
 */
import { execFile } from "node:child_process";
import { sampleForm } from "./betFormSamples";
import { DemoSettingsError, listenFailure } from "./demoSettingsError";
import { type RunningBackend, serverOptionsFromEnv, startServer } from "./server";

let running: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests take the address from running.origin.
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
    // No count is given, and the fault serves a single request: the first fetch fails and the next
    // one gets its 200.
    expect((await control("fault", { endpoint: "app-detail", drop: true })).status).toBe(200);
    await expect(fetch(`${running.origin}/public/api/app-detail?`)).rejects.toThrow();
    expect((await fetch(`${running.origin}/public/api/app-detail?`)).status).toBe(200);
  });

  it("can serve a request and then drop the connection before its reply", async () => {
    const login = await fetch(`${running.origin}/public/api/login`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: "mobile_number=9999999999&password=demo1234&device_key=&app_version=1",
    });
    const token = `Bearer ${(await login.json()).data.token}`;
    // Read straight from the backend in this process, so checking the balance sends no request
    // that could meet the fault.
    const balance = running.backend.current().account().balance;
    await control("fault", { endpoint: "jodi", dropAfterReply: true });
    const bet = () =>
      fetch(`${running.origin}/public/api/jodi`, {
        method: "POST",
        headers: { Authorization: token, "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams(sampleForm("jodi")).toString(),
      });
    await expect(bet()).rejects.toThrow();
    // The client saw a failed request, yet the 30 of the sample bet is gone: the bet was handled
    // before the connection dropped. The repeat below is a new bet that gets its reply.
    expect(running.backend.current().account().balance).toBe(balance - 30);
    expect((await bet()).status).toBe(200);
  });

  it("is reset and steered over its controls", async () => {
    const balance = async () => (await (await control("account", {})).json()).balance;
    // Changed in the process and then read over HTTP, which shows that the controls work on the
    // same state.
    running.backend.current().account().balance = 1;
    expect(await balance()).toBe(1);
    // The reset seeds afresh with the new setting. For 800 the seeded history opens with 100 and
    // adds its 700.
    await control("reset", { settings: { demoBalance: 800 } });
    expect(await balance()).toBe(800);
    await control("fault", { endpoint: "stores", drop: true, times: 3 });
    // The count is of faults, not of the requests they would still hit: one fault with times 3 is
    // reported as 1.
    expect(await (await control("faults/clear", {})).json()).toEqual({ ok: true, left: 1 });
    expect(running.backend.current().faults.pending()).toBe(0);
    expect((await control("no-such-control", {})).status).toBe(404);
  });

  it("answers no controls when started without them", async () => {
    const plain = await startServer({ port: 0, host: "127.0.0.1", control: false, backend: {} });
    const reply = await fetch(`${plain.origin}/__control/reset`, { method: "POST", body: "{}" });
    expect(reply.status).toBe(404);
    // This test has to close its own server, because afterAll closes only the shared one.
    await plain.close();
  });
});

describe("settings of the demo that cannot be used", () => {
  it.each([
    ["13:30", 13, 30],
    ["00:00", 0, 0],
    ["9:05", 9, 5],
    ["23:59", 23, 59],
  ])("FAKE_BACKEND_TIME=%s starts the clock today at %i:%i", (time, hours, minutes) => {
    // Only hours and minutes come from the variable; the date has to be today's, which the
    // comparison of the date strings checks.
    const now = serverOptionsFromEnv({ FAKE_BACKEND_TIME: time }).backend.now!;
    expect([now.getHours(), now.getMinutes(), now.toDateString()]).toEqual([
      hours,
      minutes,
      new Date().toDateString(),
    ]);
  });

  // Covers the edges of the form: 24:00 and 12:60 are just out of range, "12:5" lacks a minute
  // digit although "9:05" above may lack an hour digit, and a leading space is not trimmed.
  it.each(["9am", "25:99", "24:00", "12:60", "12:5", "", " 13:30", "now please"])(
    "FAKE_BACKEND_TIME=%j is refused with a line that names the variable and the accepted form",
    (time) => {
      expect(() => serverOptionsFromEnv({ FAKE_BACKEND_TIME: time })).toThrow(
        new DemoSettingsError(
          `FAKE_BACKEND_TIME must be a time of day HH:MM from 00:00 to 23:59, or "now" (got "${time}")`,
        ),
      );
    },
  );

  // 65536 is one above the highest port. Zero is refused from the environment even though
  // startServer itself accepts it, as the setup of this file does.
  it.each(["0", "65536", "80a", "-1"])("FAKE_BACKEND_PORT=%j is refused", (port) => {
    expect(() => serverOptionsFromEnv({ FAKE_BACKEND_PORT: port })).toThrow(DemoSettingsError);
  });

  it("names the port and the variable that moves it when the port is taken", async () => {
    const port = Number(new URL(running.origin).port);
    // The catch turns the rejection into a value to compare. If the server did start, failure
    // would be a running backend and the comparison would fail.
    const failure = await startServer({ port, host: "127.0.0.1", control: false, backend: {} }).catch(
      (e: unknown) => e,
    );
    expect(failure).toEqual(
      new DemoSettingsError(
        `Port ${port} is already in use: stop what listens there, or set FAKE_BACKEND_PORT to a free port`,
      ),
    );
  });

  it("names APP_PORT when the app's port is taken (as the app server reports it)", () => {
    const taken = listenFailure(new Error("Port 5173 is already in use"), 5173, "APP_PORT");
    expect(String(taken)).toContain("Port 5173 is already in use: stop what listens there, or set APP_PORT");
    const other = new Error("something else");
    // Compared by identity: an error that is not about a taken port has to come back as the same
    // object, not wrapped in a new one.
    expect(listenFailure(other, 5173, "APP_PORT")).toBe(other);
  });

  /** Runs a demo command to its end: exit status and what it wrote. */
  function run(script: string, env: Record<string, string>) {
    // Resolves for a failing command too, so the tests can look at its status and output. A
    // command still running after 30 seconds is killed and has no exit code, which gives null.
    return new Promise<{ status: number | null; stdout: string; stderr: string }>((resolve) => {
      execFile(
        process.execPath,
        ["--import", "tsx", script],
        { env: { ...process.env, ...env }, timeout: 30_000 },
        (error, stdout, stderr) =>
          resolve({ status: error ? ((error as { code?: number }).code ?? null) : 0, stdout, stderr }),
      );
    });
  }

  it.each([
    ["npm start", "scripts/start.ts"],
    ["the backend alone", "fake-backend/server.ts"],
  ])("%s ends with one line and status 1 for a bad time and for a taken port", async (_, script) => {
    const port = new URL(running.origin).port;
    // A port other than the shared server's is given, so that the bad time is the only reason to
    // stop.
    const badTime = await run(script, { FAKE_BACKEND_TIME: "9am", FAKE_BACKEND_PORT: "18902" });
    expect(badTime.status).toBe(1);
    // Compares the whole of stderr, so a stack trace or any further line would fail the test.
    expect(badTime.stderr.trim().split("\n")).toEqual([
      'FAKE_BACKEND_TIME must be a time of day HH:MM from 00:00 to 23:59, or "now" (got "9am")',
    ]);
    // The time is not overridden here, so the child gets as far as listening and fails on the port
    // the shared server holds.
    const busy = await run(script, { FAKE_BACKEND_PORT: port });
    expect(busy.status).toBe(1);
    expect(busy.stderr.trim().split("\n")).toEqual([
      `Port ${port} is already in use: stop what listens there, or set FAKE_BACKEND_PORT to a free port`,
    ]);
  });
});

describe("settings from the environment", () => {
  it("takes the weeks the charts show, and refuses a count that is not one", () => {
    expect(serverOptionsFromEnv({ FAKE_BACKEND_CHART_WEEKS: "51" }).backend.settings?.chartWeeks).toBe(51);
    // An unset variable stays undefined in the options instead of being filled with a number at
    // this stage.
    expect(serverOptionsFromEnv({}).backend.settings?.chartWeeks).toBeUndefined();
    expect(() => serverOptionsFromEnv({ FAKE_BACKEND_CHART_WEEKS: "many" })).toThrow(DemoSettingsError);
  });
});
