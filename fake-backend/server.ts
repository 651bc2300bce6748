// Serves the stand-in backend on a port. Settings come from the environment (see the README):
//   FAKE_BACKEND_PORT (8787), FAKE_BACKEND_HOST (127.0.0.1), FAKE_BACKEND_DEMO_MOBILE (9999999999),
//   FAKE_BACKEND_DEMO_PASSWORD (demo1234), FAKE_BACKEND_PAYMENT_METHOD (manual | imb | razor),
//   FAKE_BACKEND_TIME ("HH:MM" the clock starts at today, 00:00-23:59, 13:30; "now" for the wall clock),
//   FAKE_BACKEND_CONTROL (1: answer the "/__control/..." requests of the browser tests),
//   FAKE_BACKEND_CHART_WEEKS (8: weeks of results before the current one that the weekly charts show).
import { pathToFileURL } from "node:url";
import { type ServerType, serve } from "@hono/node-server";
import type { FakeBackendOptions } from "./app";
import { type ControlledBackend, createControlledBackend } from "./controlledBackend";
import {
  DemoSettingsError,
  listenFailure,
  parsePort,
  parseStartTime,
  runDemoCommand,
} from "./demoSettingsError";
import type { FakeBackendSettings } from "./settings";

export interface ServerOptions {
  port: number;
  host: string;
  control: boolean;
  backend: FakeBackendOptions;
}

type Env = Record<string, string | undefined>;

export function serverOptionsFromEnv(env: Env = process.env): ServerOptions {
  const port = parsePort("FAKE_BACKEND_PORT", env.FAKE_BACKEND_PORT ?? "8787");
  const settings: Partial<FakeBackendSettings> = {};
  if (env.FAKE_BACKEND_DEMO_MOBILE) settings.demoMobile = env.FAKE_BACKEND_DEMO_MOBILE;
  if (env.FAKE_BACKEND_DEMO_PASSWORD) settings.demoPassword = env.FAKE_BACKEND_DEMO_PASSWORD;
  if (env.FAKE_BACKEND_PAYMENT_METHOD) settings.paymentMethod = env.FAKE_BACKEND_PAYMENT_METHOD;
  if (env.FAKE_BACKEND_CHART_WEEKS) {
    const weeks = Number(env.FAKE_BACKEND_CHART_WEEKS);
    if (!Number.isInteger(weeks) || weeks < 0 || weeks > 520) {
      throw new DemoSettingsError(
        `FAKE_BACKEND_CHART_WEEKS must be a whole number of weeks from 0 to 520 (got "${env.FAKE_BACKEND_CHART_WEEKS}")`,
      );
    }
    settings.chartWeeks = weeks;
  }
  const now = parseStartTime(env.FAKE_BACKEND_TIME ?? "13:30");
  return {
    port,
    host: env.FAKE_BACKEND_HOST ?? "127.0.0.1",
    control: env.FAKE_BACKEND_CONTROL === "1",
    backend: { settings, now, ticking: true },
  };
}

export interface RunningBackend {
  server: ServerType;
  backend: ControlledBackend;
  origin: string;
  close(): Promise<void>;
}

/** Serves the backend; a port that is taken fails with a line that names FAKE_BACKEND_PORT. */
export function startServer(options: ServerOptions): Promise<RunningBackend> {
  const backend = createControlledBackend(options.backend, options.control);
  return new Promise((resolve, reject) => {
    const server = serve(
      {
        fetch: (request, bindings) => backend.fetch(request, bindings),
        port: options.port,
        hostname: options.host,
      },
      (info) => {
        resolve({
          server,
          backend,
          origin: `http://${options.host}:${info.port}`,
          close: () => new Promise((done) => server.close(() => done())),
        });
      },
    );
    server.once("error", (error) => reject(listenFailure(error, options.port, "FAKE_BACKEND_PORT")));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  await runDemoCommand(async () => {
    const options = serverOptionsFromEnv();
    const running = await startServer(options);
    const settings = running.backend.current().settings;
    console.log(`Stand-in backend on ${running.origin} (payment mode "${settings.paymentMethod}")`);
    console.log(`Demo login: mobile ${settings.demoMobile}, password ${settings.demoPassword}`);
    if (options.control) console.log("Test controls are on (/__control/...)");
  });
}
