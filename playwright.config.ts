// Browser tests: the built app in Debian's Chromium at a phone's size, against the stand-in backend.
import { defineConfig } from "@playwright/test";
import { E2E_APP_ORIGIN, E2E_APP_PORT, E2E_BACKEND_ORIGIN, E2E_BACKEND_PORT } from "./e2e/e2eServers";
import { CHROMIUM_ARGS, chromiumPath } from "./scripts/chromium";

// One build folder per app port, so two runs on different ports never empty each other's build.
const OUT_DIR = `dist/e2e-${E2E_APP_PORT}`;

export default defineConfig({
  testDir: "e2e",
  // One backend serves every test and each test resets it, so tests run one after another.
  workers: 1,
  fullyParallel: false,
  // `npm test` passes --forbid-only; a debugging run of one file may keep a test.only.
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  outputDir: "test-results",
  use: {
    baseURL: `${E2E_APP_ORIGIN}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  // Every run starts its own servers from the code as it stands: a server still listening on one of
  // the ports (a stale run, a demo) makes the run stop at once with Playwright's "is already used".
  webServer: [
    {
      command: "npx tsx fake-backend/server.ts",
      url: `${E2E_BACKEND_ORIGIN}/update/version.json`,
      env: { FAKE_BACKEND_PORT: String(E2E_BACKEND_PORT), FAKE_BACKEND_CONTROL: "1" },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command:
        `npx vite build --mode development --outDir ${OUT_DIR} --emptyOutDir --logLevel warn && ` +
        `npx vite preview --mode development --outDir ${OUT_DIR} --host 127.0.0.1 --port ${E2E_APP_PORT} --strictPort --bypass-lock`,
      url: `${E2E_APP_ORIGIN}/`,
      // The stand-in books each Idempotency-Key once, so the app may send it.
      env: { VITE_BACKEND_ORIGIN: E2E_BACKEND_ORIGIN, VITE_IDEMPOTENCY_HEADER: "1" },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
