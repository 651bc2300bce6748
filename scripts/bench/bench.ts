// `npm run bench`: how fast the app starts and answers taps on a slow phone, against the floor of its
// own stack, measured side by side in one run. Builds the app and the floor pages (scripts/bench/floor,
// built with the same Vite config), serves both with Vite's preview server, starts the stand-in
// backend and drives Debian's Chromium at a phone's viewport under 4x CPU slowdown. Prints a table and
// writes bench-results/bench.json and bench-results/report.html. Exits 0 whether the goals hold or not.
//
// Settings: BENCH_RUNS (launch runs of each page, 10), BENCH_TAPS (taps of each measure, 20),
// BENCH_SCROLLS (scroll rounds of each list, 2), BENCH_CYCLES (memory cycles, 20), BENCH_BACKEND_PORT (18904), BENCH_APP_PORT (15204),
// BENCH_FLOOR_PORT (15205), CHROMIUM_PATH (else chromium on the PATH).
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  chromium,
  expect,
  type Locator,
  type Page,
} from "@playwright/test";
import { build, type PreviewServer, preview } from "vite";
import { serverOptionsFromEnv, startServer } from "../../fake-backend/server";
import { CHROMIUM_ARGS, chromiumPath } from "../chromium";
import { measureMemory } from "./heap";
import {
  CHART_ROWS,
  DEPOSIT_ROWS,
  MEMORY_CYCLES,
  type MemoryCycle,
  SCROLL_MEASURES,
  TAP_MEASURES,
  type TapMeasure,
  top,
} from "./measures";
import { installProbe, type ProbeEvent, type ProbeMarks, type ProbeRequest } from "./pageProbe";
import { type BenchResult, goalsOf, type LaunchTimeline, printTable, writeHtml } from "./report";
import { type ScrollOptions, type ScrollRun, scrollFigures, scrollThrough } from "./scroll";
import { pairedRatios, summarize } from "./stats";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const OUT = join(ROOT, "bench-results");
const FLOOR_SRC = join(ROOT, "scripts/bench/floor");
const APP_DIST = join(OUT, "build/app");
const FLOOR_DIST = join(OUT, "build/floor");
const CPU_SLOWDOWN = 4;

const setting = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const RUNS = setting("BENCH_RUNS", 10);
const TAPS = setting("BENCH_TAPS", 20);
const SCROLLS = setting("BENCH_SCROLLS", 2);
const CYCLES = setting("BENCH_CYCLES", 20);
/** A brisk flick, down the whole list and back, for at least five seconds a round. */
const SCROLL: ScrollOptions = { speed: 3000, minMs: 5000 };
const BACKEND_PORT = setting("BENCH_BACKEND_PORT", 18904);
const APP_PORT = setting("BENCH_APP_PORT", 15204);
const FLOOR_PORT = setting("BENCH_FLOOR_PORT", 15205);

/** The marker of each first screen: what shows once that screen is drawn. */
const MARKERS = {
  floor: "h1",
  login: 'input[placeholder="Enter Mobile"]',
  home: '[data-testid="bazar-card"]',
};
type Launch = keyof typeof MARKERS;

const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
};

const startedAt = Date.now();
const log = (line: string) => console.log(`[bench ${Math.round((Date.now() - startedAt) / 1000)} s] ${line}`);

async function buildAll(backendOrigin: string): Promise<void> {
  process.env.VITE_BACKEND_ORIGIN = backendOrigin;
  // Any mode but "production" lets the build use the stand-in's plain-http origin; the bundle is a
  // production bundle all the same.
  const common = { mode: "development", logLevel: "warn" as const, configFile: join(ROOT, "vite.config.ts") };
  await build({ ...common, root: ROOT, build: { outDir: APP_DIST, emptyOutDir: true } });
  await build({
    ...common,
    root: FLOOR_SRC,
    publicDir: false,
    build: {
      outDir: FLOOR_DIST,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          index: join(FLOOR_SRC, "index.html"),
          tap: join(FLOOR_SRC, "tap.html"),
          scroll: join(FLOOR_SRC, "scroll.html"),
        },
      },
    },
  });
}

function serveDist(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    mode: "development",
    logLevel: "warn",
    configFile: false,
    build: { outDir },
    preview: { port, strictPort: true, host: "127.0.0.1" },
  });
}

async function throttledPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...PHONE, ...options });
  // tsx names functions through a helper that the page does not have; the page gets its own, for the
  // probe and for the functions the bench evaluates there.
  await context.addInitScript({
    content: `globalThis.__name = (f) => f; (${installProbe.toString()})(${JSON.stringify(MARKERS)});`,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const slowDown = (cdp: CDPSession, rate: number) => cdp.send("Emulation.setCPUThrottlingRate", { rate });

/** Navigation start to the frame that drew the marker, and the scripts fetched and requests made by then. */
async function launchOnce(
  browser: Browser,
  url: string,
  marker: Launch,
  storageState?: BrowserContextOptions["storageState"],
): Promise<{ ms: number; scripts: string[]; requests: ProbeRequest[] }> {
  const { context, page, cdp } = await throttledPage(browser, { storageState });
  try {
    await slowDown(cdp, CPU_SLOWDOWN);
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction((name) => window.__benchMarks?.drawn[name] !== undefined, marker, {
      timeout: 60_000,
    });
    const marks = await page.evaluate(() => window.__benchMarks as ProbeMarks);
    return { ms: marks.drawn[marker], scripts: marks.scripts[marker], requests: marks.requests[marker] };
  } finally {
    await context.close();
  }
}

/** Gzipped bytes of the scripts, read from the build they were served from. */
function gzippedScripts(scripts: string[], outDir: string): { files: string[]; bytes: number } {
  const files = [...new Set(scripts.map((url) => new URL(url).pathname.replace(/^\//, "")))];
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).byteLength, 0);
  return { files, bytes };
}

/** The requests of the run nearest the median, as a typical launch's timeline. */
function medianTimeline(runs: { ms: number; requests: ProbeRequest[] }[]): LaunchTimeline {
  const median = summarize(runs.map((run) => run.ms)).median;
  const typical = runs.reduce((best, run) =>
    Math.abs(run.ms - median) < Math.abs(best.ms - median) ? run : best,
  );
  return { drawn: typical.ms, requests: typical.requests };
}

async function logIn(browser: Browser, appUrl: string): Promise<BrowserContextOptions["storageState"]> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByPlaceholder("Enter Mobile").fill("9999999999");
  await page.getByPlaceholder("Enter Password").fill("demo1234");
  await page.getByRole("button", { name: "Log In" }).click();
  await top(page).getByTestId("bazar-card").first().waitFor({ timeout: 30_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

/** Waits for two frames and a moment, so the Event Timing entries of the last tap have arrived. */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 60))),
      ),
  );

/** One timed tap: the longest Event Timing duration of its interactions (16 ms when below the threshold). */
async function timedTap(
  page: Page,
  cdp: CDPSession,
  tap: () => Promise<void>,
  shown: () => Promise<void>,
): Promise<number> {
  await settle(page);
  await slowDown(cdp, CPU_SLOWDOWN);
  await page.evaluate(() => {
    window.__benchEvents.length = 0;
  });
  await tap();
  await shown();
  await settle(page);
  const events = await page.evaluate(() => window.__benchEvents as ProbeEvent[]);
  await slowDown(cdp, 1);
  return events.reduce((longest, event) => Math.max(longest, event.duration), 16);
}

interface TapRunner {
  name: string;
  measure?: TapMeasure;
  page: Page;
  cdp: CDPSession;
  samples: number[];
}

async function measureTaps(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  storageState: BrowserContextOptions["storageState"],
): Promise<{ runners: TapRunner[]; skipped: string[]; contexts: BrowserContext[] }> {
  const runners: TapRunner[] = [];
  const skipped: string[] = [];
  const contexts: BrowserContext[] = [];
  {
    const { context, page, cdp } = await throttledPage(browser);
    contexts.push(context);
    await page.goto(`${floorUrl}tap.html`);
    await page.getByRole("button", { name: "Add row" }).waitFor();
    runners.push({ name: "floor: a button that adds a table row", page, cdp, samples: [] });
  }
  for (const measure of TAP_MEASURES) {
    const { context, page, cdp } = await throttledPage(browser, { storageState });
    contexts.push(context);
    await page.goto(appUrl);
    await top(page).getByTestId("bazar-card").first().waitFor({ timeout: 30_000 });
    let built = false;
    try {
      built = await measure.open(page);
    } catch {
      built = false;
    }
    if (built) {
      runners.push({ name: measure.name, measure, page, cdp, samples: [] });
      log(`tap: ${measure.name}: ready`);
    } else {
      skipped.push(measure.name);
      log(`tap: ${measure.name}: not built yet`);
      await context.close();
      contexts.pop();
    }
  }
  for (let i = 0; i < TAPS; i++) {
    // One tap of each in turn, so every measure sees the same state of the machine.
    for (const runner of runners) {
      const { page, cdp, measure } = runner;
      if (!measure) {
        const count = page.getByTestId("row-count");
        const before = Number(await count.textContent());
        runner.samples.push(
          await timedTap(
            page,
            cdp,
            () => page.getByRole("button", { name: "Add row" }).click(),
            () =>
              page
                .getByTestId("row-count")
                .filter({ hasText: String(before + 1) })
                .waitFor(),
          ),
        );
        continue;
      }
      await measure.prepare?.(page, i);
      runner.samples.push(
        await timedTap(
          page,
          cdp,
          () => measure.tap(page, i),
          () => measure.shown(page, i),
        ),
      );
    }
  }
  return { runners, skipped, contexts };
}

/** One scroll round of a list under the CPU slowdown, after a settled frame. */
async function scrollRound(page: Page, cdp: CDPSession, scroller: Locator): Promise<ScrollRun> {
  await settle(page);
  await slowDown(cdp, CPU_SLOWDOWN);
  try {
    return await scroller.evaluate(scrollThrough, SCROLL);
  } finally {
    await slowDown(cdp, 1);
  }
}

async function measureScrolls(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  storageState: BrowserContextOptions["storageState"],
): Promise<BenchResult["scrolls"]> {
  const done: BenchResult["scrolls"]["app"] = [];
  const skipped: string[] = [];
  for (const measure of SCROLL_MEASURES) {
    const app = await throttledPage(browser, { storageState });
    const floor = await throttledPage(browser);
    try {
      await app.page.goto(appUrl);
      await top(app.page).getByTestId("bazar-card").first().waitFor({ timeout: 30_000 });
      let built = false;
      try {
        built = await measure.open(app.page);
      } catch {
        built = false;
      }
      if (!built) {
        skipped.push(measure.name);
        log(`scroll: ${measure.name}: not built yet`);
        continue;
      }
      let pagings: number[] = [];
      if (measure.load) {
        await slowDown(app.cdp, CPU_SLOWDOWN);
        pagings = await measure.load(app.page);
        await slowDown(app.cdp, 1);
      }
      const scroller = measure.scroller(app.page);
      const height = await scroller.evaluate((el) => el.scrollHeight);
      // The floor: as many plain rows, as tall together as the app's list.
      const rowHeight = (height / measure.rows).toFixed(2);
      await floor.page.goto(`${floorUrl}scroll.html?rows=${measure.rows}&height=${rowHeight}`);
      const floorScroller = floor.page.getByTestId("scroller");
      await expect(floor.page.getByTestId("floor-row")).toHaveCount(measure.rows);
      log(`scroll: ${measure.name}: ${measure.rows} rows, ${height} px, ready`);
      const runs = { app: [] as ScrollRun[], floor: [] as ScrollRun[] };
      for (let round = 0; round < SCROLLS; round++) {
        const order = round % 2 === 0 ? (["floor", "app"] as const) : (["app", "floor"] as const);
        for (const which of order) {
          const side = which === "app" ? app : floor;
          runs[which].push(
            await scrollRound(side.page, side.cdp, which === "app" ? scroller : floorScroller),
          );
        }
      }
      done.push({
        name: measure.name,
        rows: measure.rows,
        app: scrollFigures(runs.app),
        floor: scrollFigures(runs.floor),
        ...(pagings.length > 0 ? { paging: { ...summarize(pagings), samples: pagings } } : {}),
      });
    } finally {
      await app.context.close();
      await floor.context.close();
    }
  }
  return { app: done, skipped };
}

async function measureCycles(
  browser: Browser,
  appUrl: string,
  storageState: BrowserContextOptions["storageState"],
): Promise<BenchResult["memory"]> {
  const context = await browser.newContext({ ...PHONE, storageState });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(appUrl);
    await top(page).getByTestId("bazar-card").first().waitFor({ timeout: 30_000 });
    // A first cycle loads every screen's code, so the figures compare a warm app with itself.
    const cycles: MemoryCycle[] = [];
    const skipped: string[] = [];
    for (const cycle of MEMORY_CYCLES) {
      let built = false;
      try {
        built = await cycle.cycle(page);
      } catch {
        built = false;
      }
      if (built) cycles.push(cycle);
      else {
        skipped.push(cycle.name);
        log(`memory: ${cycle.name}: not built yet`);
        while ((await page.locator("[data-stack-entry]").count()) > 1) await page.goBack();
      }
    }
    const before = await measureMemory(cdp);
    for (let i = 0; i < CYCLES; i++) for (const cycle of cycles) await cycle.cycle(page);
    const after = await measureMemory(cdp);
    return { cycles: CYCLES, screens: cycles.map((c) => c.name), skipped, before, after };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  mkdirSync(OUT, { recursive: true });
  const options = serverOptionsFromEnv({ FAKE_BACKEND_PORT: String(BACKEND_PORT) });
  // A year of weekly charts (the weeks before the current one, and the current one) and a deposit
  // history long enough to page through.
  options.backend = {
    ...options.backend,
    settings: { ...options.backend?.settings, chartWeeks: CHART_ROWS - 1, depositRows: DEPOSIT_ROWS },
  };
  const backend = await startServer(options);
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    log("building the app and the floor ...");
    await buildAll(backend.origin);
    servers.push(await serveDist(APP_DIST, APP_PORT), await serveDist(FLOOR_DIST, FLOOR_PORT));
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const floorUrl = `http://127.0.0.1:${FLOOR_PORT}/`;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    });
    const loggedIn = await logIn(browser, appUrl);

    log(`launch: ${RUNS} runs of each page, alternating ...`);
    type Run = Awaited<ReturnType<typeof launchOnce>>;
    const launches: Record<Launch, { ms: number[]; scripts: string[]; runs: Run[] }> = {
      floor: { ms: [], scripts: [], runs: [] },
      login: { ms: [], scripts: [], runs: [] },
      home: { ms: [], scripts: [], runs: [] },
    };
    const order: Launch[] = ["floor", "login", "home"];
    // One warm-up round, not counted: the first pages of a fresh browser pay for its own start.
    for (let round = -1; round < RUNS; round++) {
      for (let k = 0; k < order.length; k++) {
        const which = order[(k + Math.max(round, 0)) % order.length];
        const url = which === "floor" ? floorUrl : appUrl;
        const run = await launchOnce(browser, url, which, which === "home" ? loggedIn : undefined);
        if (round < 0) continue;
        launches[which].ms.push(run.ms);
        launches[which].scripts = run.scripts;
        launches[which].runs.push(run);
      }
    }

    log(`taps: ${TAPS} of each, alternating ...`);
    const taps = await measureTaps(browser, appUrl, floorUrl, loggedIn);
    const [floorTap, ...appTaps] = taps.runners;
    for (const context of taps.contexts) await context.close();

    log(`scroll: ${SCROLLS} rounds of each list, alternating with its floor ...`);
    const scrolls = await measureScrolls(browser, appUrl, floorUrl, loggedIn);

    log(`memory: ${CYCLES} cycles ...`);
    const memory = await measureCycles(browser, appUrl, loggedIn);

    const floorJs = gzippedScripts(launches.floor.scripts, FLOOR_DIST);
    const result: BenchResult = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      launch: {
        floor: summarize(launches.floor.ms),
        login: summarize(launches.login.ms),
        home: summarize(launches.home.ms),
        loginRatio: summarize(pairedRatios(launches.login.ms, launches.floor.ms)),
        homeRatio: summarize(pairedRatios(launches.home.ms, launches.floor.ms)),
        samples: { floor: launches.floor.ms, login: launches.login.ms, home: launches.home.ms },
        timelines: {
          floor: medianTimeline(launches.floor.runs),
          login: medianTimeline(launches.login.runs),
          home: medianTimeline(launches.home.runs),
        },
      },
      javascript: {
        floor: floorJs,
        login: gzippedScripts(launches.login.scripts, APP_DIST),
        home: gzippedScripts(launches.home.scripts, APP_DIST),
      },
      taps: {
        floor: { name: floorTap.name, ...summarize(floorTap.samples), samples: floorTap.samples },
        app: appTaps.map((runner) => ({
          name: runner.name,
          ...summarize(runner.samples),
          samples: runner.samples,
        })),
        skipped: taps.skipped,
      },
      scrolls,
      memory,
      seconds: 0,
      goals: [],
    };
    result.seconds = Math.round((Date.now() - started) / 1000);
    result.goals = goalsOf(result);
    writeFileSync(join(OUT, "bench.json"), `${JSON.stringify(result, null, 2)}\n`);
    writeHtml(result, join(OUT, "report.html"));
    printTable(result);
    log(`wrote ${join("bench-results", "bench.json")} and ${join("bench-results", "report.html")}`);
  } finally {
    await browser?.close();
    await Promise.allSettled([...servers.map((s) => s.close()), backend.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
