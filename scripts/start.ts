// `npm start`: the stand-in backend and the app, pointed at it, in one command.
// The backend takes its settings from the FAKE_BACKEND_* variables (see the README); APP_PORT (5173)
// and APP_HOST (127.0.0.1) place the app. A setting that cannot be used ends the command with one line
// that names it, and exit status 1.
import { build, preview } from "vite";
import { listenFailure, parsePort, runDemoCommand } from "../fake-backend/demoSettingsError";
import { serverOptionsFromEnv, startServer } from "../fake-backend/server";

const OUT_DIR = "dist/demo";

await runDemoCommand(async () => {
  const appPort = parsePort("APP_PORT", process.env.APP_PORT ?? "5173");
  const appHost = process.env.APP_HOST ?? "127.0.0.1";

  const backend = await startServer(serverOptionsFromEnv());
  process.env.VITE_BACKEND_ORIGIN = backend.origin;
  // The stand-in books each Idempotency-Key once, so the app may send it.
  process.env.VITE_IDEMPOTENCY_HEADER ??= "1";

  console.log(`Building the app against ${backend.origin} ...`);
  try {
    // Any mode but "production" lets the build use the stand-in's plain-http loopback origin.
    await build({ mode: "development", logLevel: "warn", build: { outDir: OUT_DIR, emptyOutDir: true } });
  } catch {
    console.error("The app did not build; see the errors above.");
    await backend.close();
    process.exit(1);
  }

  const app = await preview({
    mode: "development",
    logLevel: "warn",
    build: { outDir: OUT_DIR },
    preview: { port: appPort, strictPort: true, host: appHost },
  }).catch(async (error: unknown) => {
    await backend.close();
    throw listenFailure(error, appPort, "APP_PORT");
  });

  const settings = backend.backend.current().settings;
  console.log("");
  console.log(`  App:      http://${appHost}:${appPort}/`);
  console.log(`  Backend:  ${backend.origin} (deposits in "${settings.paymentMethod}" mode)`);
  console.log(`  Log in with mobile ${settings.demoMobile} and password ${settings.demoPassword}`);
  console.log("");
  console.log("Press Ctrl+C to stop.");

  async function stop(): Promise<void> {
    await Promise.allSettled([app.close(), backend.close()]);
    process.exit(0);
  }
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
});
