// The bench's verdicts and how they are shown: a table on the console and an HTML page with one bar
// chart per measure (the app beside the floor), drawn as inline SVG.
import { writeFileSync } from "node:fs";
import { type MemoryFigures, OWNERS } from "./heap";
import type { ProbeRequest } from "./pageProbe";
import { DROPPED_OVER_MS, type ScrollFigures } from "./scroll";
import type { Summary } from "./stats";

/**
 * Both the floor and the app's taps have this shape, so a tap's `p95` is divided by the floor's
 * directly; `samples` holds the single measurements.
 */
interface TapFigures extends Summary {
  name: string;
  samples: number[];
}

/**
 * Each list carries a floor of its own, because the fair comparison depends on how many rows were
 * scrolled; taps, in contrast, share one floor between them.
 */
interface ScrollEntry {
  name: string;
  rows: number;
  app: ScrollFigures;
  /** The same scroll over as many plain rows of the same height. */
  floor: ScrollFigures;
  /** Scroll to the end of the list to the frame that drew the next page, page by page. */
  paging?: Summary & { samples: number[] };
}

/** The requests of one launch (the run nearest the median) up to the frame that drew its marker. */
export interface LaunchTimeline {
  /** Navigation start to the frame that drew the marker. */
  drawn: number;
  requests: ProbeRequest[];
}

/**
 * Filled in two steps: `goalsOf` reads the measured fields, and its return value belongs in
 * `goals`. `printTable` and `writeHtml` only read `goals` and never work the verdicts out, so it
 * has to be set before either is called.
 */
export interface BenchResult {
  date: string;
  cpuSlowdown: number;
  runs: number;
  launch: {
    floor: Summary;
    login: Summary;
    home: Summary;
    /** Run-by-run ratios to the floor's run of the same round. */
    loginRatio: Summary;
    homeRatio: Summary;
    samples: Record<"floor" | "login" | "home", number[]>;
    timelines: Record<"floor" | "login" | "home", LaunchTimeline>;
  };
  /**
   * `bytes` is the gzipped size: both the goals and the chart compare it with the budget under
   * that name.
   */
  javascript: Record<"floor" | "login" | "home", { files: string[]; bytes: number }>;
  taps: { floor: TapFigures; app: TapFigures[]; skipped: string[] };
  scrolls: { app: ScrollEntry[]; skipped: string[] };
  memory: {
    cycles: number;
    screens: string[];
    skipped: string[];
    before: MemoryFigures;
    after: MemoryFigures;
  };
  seconds: number;
  goals: Goal[];
}

/**
 * `figure` is rounded text for the reader, while `holds` is decided on the unrounded numbers. A
 * ratio of 1.504 therefore reads "1.50x" and still falls short of a 1.5x goal.
 */
export interface Goal {
  goal: string;
  figure: string;
  holds: boolean;
}

/**
 * Counted in thousands of bytes, as `kb` does, so the budget prints as 100.0 KB. The wording "100
 * KB" is written out separately in the goal texts and the chart's limit label, and has to change
 * along with this number.
 */
const JS_BUDGET = 100_000;
/**
 * Whole milliseconds are for display only; ratios are taken from the raw values. Intervals of 33.4
 * and 16.7 print as "33 ms / 17 ms = 2.00x", although 33 / 17 would give 1.94.
 */
const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const times = (value: number) => `${value.toFixed(2)}x`;
const perSecond = (value: number) => `${value.toFixed(1)}/s`;
/** Dropped frames a second above the floor's that still count as none: noise of the machine. */
const DROPPED_SLACK = 0.5;
/**
 * Change in percent of the starting value: 200 to 203 gives 1.5, and a shrinking value gives a
 * negative number. `before` must not be zero, since it is the divisor.
 */
const growth = (before: number, after: number) => ((after - before) / before) * 100;
/**
 * Only the plus sign is added here; a negative number brings its own minus.
 */
const pct = (value: number) => `${value >= 0 ? "+" : ""}${value.toFixed(2)} %`;

/**
 * Judges the measured fields without changing `result`. Limits are inclusive, so a figure exactly
 * on its limit holds, and a NaN figure falls short because every comparison with NaN is false.
 * Skipped taps and scrolls get no goal at all, neither held nor missed.
 */
export function goalsOf(result: BenchResult): Goal[] {
  const { launch, javascript, taps, memory } = result;
  // The launch goals use the median of the per-round ratios, which can differ from the ratio of
  // the medians. With floor runs of 100, 200 and 300 ms and login runs of 300, 200 and 330 ms the
  // ratios are 3, 1 and 1.1, so the median is 1.1, while the medians themselves would give 300 /
  // 200 = 1.5.
  const goals: Goal[] = [
    {
      goal: "launch to the login screen within 1.5x the floor (median)",
      figure: times(launch.loginRatio.median),
      holds: launch.loginRatio.median <= 1.5,
    },
    {
      goal: "launch to the home screen with its markets within 2x the floor (median)",
      figure: times(launch.homeRatio.median),
      holds: launch.homeRatio.median <= 2,
    },
    {
      goal: "JavaScript before the login screen within 100 KB gzipped",
      figure: kb(javascript.login.bytes),
      holds: javascript.login.bytes <= JS_BUDGET,
    },
    {
      goal: "JavaScript before the home screen within 100 KB gzipped",
      figure: kb(javascript.home.bytes),
      holds: javascript.home.bytes <= JS_BUDGET,
    },
  ];
  // Every tap is held against the same floor. With a floor p95 of 40 ms the limit is 60 ms, so a
  // tap at 56 ms shows 1.40x and holds.
  for (const tap of taps.app) {
    goals.push({
      goal: `tap p95 within 1.5x the floor's p95: ${tap.name}`,
      figure: `${ms(tap.p95)} / ${ms(taps.floor.p95)} = ${times(tap.p95 / taps.floor.p95)}`,
      holds: tap.p95 <= 1.5 * taps.floor.p95,
    });
  }
  // Dropped frames get an added allowance instead of a factor, because a floor that drops nothing
  // would turn any factor into a limit of zero. A floor of 0.2/s allows 0.7/s. The frame interval
  // is never zero in that way and keeps the 1.5x factor.
  for (const scroll of result.scrolls.app) {
    goals.push(
      {
        goal: `scroll: no more dropped frames a second than the floor's (+${DROPPED_SLACK}): ${scroll.name}`,
        figure: `${perSecond(scroll.app.droppedPerSecond)} / ${perSecond(scroll.floor.droppedPerSecond)}`,
        holds: scroll.app.droppedPerSecond <= scroll.floor.droppedPerSecond + DROPPED_SLACK,
      },
      {
        goal: `scroll: p95 frame interval within 1.5x the floor's: ${scroll.name}`,
        figure: `${ms(scroll.app.p95Interval)} / ${ms(scroll.floor.p95Interval)} = ${times(scroll.app.p95Interval / scroll.floor.p95Interval)}`,
        holds: scroll.app.p95Interval <= 1.5 * scroll.floor.p95Interval,
      },
    );
  }
  // Growing from 40 to 41 MB is 2.5 % and fails; a heap that shrank is negative and holds.
  const heap = growth(memory.before.heapWithoutCode, memory.after.heapWithoutCode);
  // The two node counts are judged separately and without slack: one extra detached node fails the
  // goal even when the document lost several.
  goals.push(
    {
      goal: `heap without compiled code grows at most 2 % over ${memory.cycles} cycles`,
      figure: pct(heap),
      holds: heap <= 2,
    },
    {
      goal: "no DOM nodes left behind (document and detached)",
      figure: `${memory.before.documentNodes} -> ${memory.after.documentNodes} in the document, ${memory.before.detachedNodes} -> ${memory.after.detachedNodes} detached`,
      holds:
        memory.after.documentNodes <= memory.before.documentNodes &&
        memory.after.detachedNodes <= memory.before.detachedNodes,
    },
  );
  return goals;
}

/**
 * The range of the middle half of the runs, which a single slow run hardly moves.
 */
function spread(s: Summary): string {
  return `${ms(s.p25)}-${ms(s.p75)}`;
}

/**
 * Collects all rows first and prints afterwards, since the column widths depend on every cell.
 * Each row needs five cells, with empty strings for the blanks: the width calculation reads
 * `length` from every column the header has and would throw on a missing one.
 */
export function printTable(result: BenchResult): void {
  const { launch, javascript, taps, memory } = result;
  const rows: string[][] = [["measure", "median", "spread (p25-p75)", "p95", "vs floor"]];
  rows.push([
    "launch: floor, first paint",
    ms(launch.floor.median),
    spread(launch.floor),
    ms(launch.floor.p95),
    "",
  ]);
  rows.push([
    "launch: login screen",
    ms(launch.login.median),
    spread(launch.login),
    ms(launch.login.p95),
    `${times(launch.loginRatio.median)} (${times(launch.loginRatio.p25)}-${times(launch.loginRatio.p75)})`,
  ]);
  rows.push([
    "launch: home screen with markets",
    ms(launch.home.median),
    spread(launch.home),
    ms(launch.home.p95),
    `${times(launch.homeRatio.median)} (${times(launch.homeRatio.p25)}-${times(launch.homeRatio.p75)})`,
  ]);
  // These rows borrow the columns: the size stands under "median" although it is one figure and
  // not a median of runs.
  for (const which of ["floor", "login", "home"] as const) {
    rows.push([`JavaScript before first screen: ${which}`, kb(javascript[which].bytes), "gzipped", "", ""]);
  }
  for (const which of ["floor", "login", "home"] as const) {
    const { requests, drawn } = launch.timelines[which];
    // Set beside the drawn time, this tells whether requests were still being started shortly
    // before the screen appeared. The list needs at least one request, as `Math.max` of nothing is
    // -Infinity.
    const lastStart = Math.max(...requests.map((r) => r.start));
    rows.push([
      `requests before first screen: ${which} (typical run)`,
      String(requests.length),
      `last starts at ${ms(lastStart)}`,
      "",
      `drawn ${ms(drawn)}`,
    ]);
  }
  rows.push([`tap: ${taps.floor.name}`, ms(taps.floor.median), spread(taps.floor), ms(taps.floor.p95), ""]);
  // The last column compares p95 with p95, as the tap goal does, and not the medians shown two
  // columns earlier.
  for (const tap of taps.app) {
    rows.push([
      `tap: ${tap.name}`,
      ms(tap.median),
      spread(tap),
      ms(tap.p95),
      times(tap.p95 / taps.floor.p95),
    ]);
  }
  for (const name of taps.skipped) rows.push([`tap: ${name}`, "not built yet", "", "", ""]);
  for (const scroll of result.scrolls.app) {
    const { app, floor } = scroll;
    const interval = (f: ScrollFigures) => `${ms(f.medianInterval)}`;
    // Repeated for every list, because each floor was scrolled with that list's own number of
    // rows.
    rows.push([
      `scroll: floor, ${scroll.rows} plain rows, frame interval`,
      interval(floor),
      `${floor.frames} frames`,
      ms(floor.p95Interval),
      "",
    ]);
    rows.push([
      `scroll: ${scroll.name}, frame interval`,
      interval(app),
      `${app.frames} frames`,
      ms(app.p95Interval),
      times(app.p95Interval / floor.p95Interval),
    ]);
    // Here the columns hold the rate, the count with the time scrolled, and the floor's rate: 12
    // drops in 24.0 s read as 0.5/s.
    rows.push([
      `scroll: ${scroll.name}, dropped frames`,
      perSecond(app.droppedPerSecond),
      `${app.dropped} in ${app.seconds.toFixed(1)} s`,
      "",
      `floor ${perSecond(floor.droppedPerSecond)}`,
    ]);
    // Paging has no floor to compare with, so the last column gives the number of pages measured
    // instead.
    if (scroll.paging) {
      const p = scroll.paging;
      rows.push([
        `paging: ${scroll.name}, scroll to end to next page drawn`,
        ms(p.median),
        spread(p),
        ms(p.p95),
        `${p.n} pages`,
      ]);
    }
  }
  for (const name of result.scrolls.skipped) rows.push([`scroll: ${name}`, "not built yet", "", "", ""]);
  const m = memory;
  rows.push([
    `memory: heap without code, ${m.cycles} cycles`,
    pct(growth(m.before.heapWithoutCode, m.after.heapWithoutCode)),
    `${kb(m.before.heapWithoutCode)} -> ${kb(m.after.heapWithoutCode)}`,
    "",
    "",
  ]);
  // Growth by owner is given in KB and not in percent, which keeps the row meaningful for an owner
  // that held nothing before.
  for (const owner of OWNERS) {
    const before = m.before.byOwner[owner];
    const after = m.after.byOwner[owner];
    rows.push([
      `memory: heap without code, held by ${owner}`,
      `${after - before >= 0 ? "+" : ""}${kb(after - before)}`,
      `${kb(before)} -> ${kb(after)}`,
      "",
      "",
    ]);
  }
  // Shown for information: no goal reads `heapUsed`, only the heap without code is judged.
  rows.push([
    "memory: heap used (with code)",
    pct(growth(m.before.heapUsed, m.after.heapUsed)),
    `${kb(m.before.heapUsed)} -> ${kb(m.after.heapUsed)}`,
    "",
    "",
  ]);
  rows.push([
    "memory: DOM nodes (document / detached)",
    `${m.after.documentNodes - m.before.documentNodes} / ${m.after.detachedNodes - m.before.detachedNodes}`,
    `${m.before.documentNodes}/${m.before.detachedNodes} -> ${m.after.documentNodes}/${m.after.detachedNodes}`,
    "",
    "",
  ]);
  for (const name of m.skipped) rows.push([`memory: ${name}`, "not built yet", "", "", ""]);
  // Has to come after the last `rows.push`, because a longer cell added later would break the
  // alignment. The header row counts towards the widths too.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (row: string[]) => row.map((cell, c) => cell.padEnd(widths[c])).join("  ");
  console.log("");
  console.log(
    `Under ${result.cpuSlowdown}x CPU slowdown, ${result.runs} launches of each page, alternating:`,
  );
  console.log(line(rows[0]));
  // Joined with the same two spaces as `line` uses, so the dashes sit exactly under their columns.
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const row of rows.slice(1)) console.log(line(row));
  console.log("");
  console.log("Goals:");
  // Both verdict texts are eleven characters long, which keeps the goals behind them in one
  // column.
  for (const goal of result.goals)
    console.log(`  ${goal.holds ? "holds      " : "falls short"}  ${goal.goal}: ${goal.figure}`);
  console.log(`(${result.seconds} s)`);
}

/**
 * The ampersand must be replaced first; done later, it would hit the entities just written and
 * turn "&lt;" into "&amp;lt;". The double quote is covered so that the result also fits inside an
 * attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** One horizontal bar chart: each bar is a labelled value; `limit` draws the goal as a dashed line. */
function barChart(
  title: string,
  bars: { label: string; value: number; text: string; floor?: boolean }[],
  limit?: { value: number; text: string },
): string {
  const width = 640;
  const labelWidth = 260;
  const barHeight = 22;
  // Each bar takes 30 pixels with its gap, and the extra 30 hold the top margin and the limit's
  // label: three bars give 120.
  const height = bars.length * (barHeight + 8) + 30;
  // The limit takes part in the maximum so that its line stays inside the chart, and the 15 % on
  // top leaves room for the text after the longest bar. Bars of 100 and 200 with a limit of 150
  // give a scale of 230. When everything is zero the scale becomes 1, which avoids dividing by
  // zero in `x`.
  const max = Math.max(...bars.map((b) => b.value), limit?.value ?? 0) * 1.15 || 1;
  // Maps zero to 260, the right edge of the labels, and `max` to 630. On a scale of 230 a value of
  // 200 lands at about 582.
  const x = (value: number) => labelWidth + (value / max) * (width - labelWidth - 10);
  const rows = bars
    .map((bar, i) => {
      const y = 10 + i * (barHeight + 8);
      // A bar is at least one pixel wide, so that a value of zero still shows where its row
      // starts.
      return (
        `<text x="${labelWidth - 8}" y="${y + 15}" text-anchor="end">${escapeHtml(bar.label)}</text>` +
        `<rect x="${labelWidth}" y="${y}" width="${Math.max(1, x(bar.value) - labelWidth)}" height="${barHeight}" fill="${bar.floor ? "#9e9e9e" : "#1e88e5"}"/>` +
        `<text x="${x(bar.value) + 4}" y="${y + 15}">${escapeHtml(bar.text)}</text>`
      );
    })
    .join("");
  // Placed after the bars in the SVG, because later elements are painted over earlier ones and the
  // dashed line must stay visible across them.
  const goal = limit
    ? `<line x1="${x(limit.value)}" x2="${x(limit.value)}" y1="4" y2="${height - 20}" stroke="#c62828" stroke-dasharray="4 3"/>` +
      `<text x="${x(limit.value)}" y="${height - 6}" fill="#c62828" text-anchor="middle">${escapeHtml(limit.text)}</text>`
    : "";
  return `<section><h2>${escapeHtml(title)}</h2><svg width="${width}" height="${height}" font-size="12" font-family="sans-serif">${rows}${goal}</svg></section>`;
}

/**
 * The keys are the `initiator` values of a `ProbeRequest`. "navigation" is the one `installProbe`
 * sets itself for the page; the others come from the browser's resource timing. A kind without an
 * entry here gets the grey fallback in `timelineChart`.
 */
const INITIATOR_COLOURS: Record<string, string> = {
  navigation: "#424242",
  script: "#1e88e5",
  link: "#8e24aa",
  css: "#fb8c00",
  img: "#43a047",
  fetch: "#e53935",
};

/**
 * A waterfall of one launch's requests: one row each, a bar from its start to its end, coloured by
 * what asked for it, and the frame that drew the screen as a dashed line. A chain of late requests
 * shows as a staircase; requests asked for at once start together.
 */
function timelineChart(title: string, timeline: LaunchTimeline): string {
  const width = 720;
  const labelWidth = 300;
  const rowHeight = 14;
  const { requests, drawn } = timeline;
  const height = requests.length * rowHeight + 40;
  // Covers both the drawn line and the latest end of a request, plus 5 %. Drawn at 800 ms with the
  // last request ending at 760 ms gives a scale of 840. An empty request list works too, since
  // `drawn` is always there.
  const max = Math.max(drawn, ...requests.map((r) => r.end)) * 1.05 || 1;
  // The 60 pixels kept free on the right are for the start and end times written after each bar.
  const x = (value: number) => labelWidth + (value / max) * (width - labelWidth - 60);
  // Leaves the last path segment without its query: "/assets/index.js?v=3" becomes "index.js". An
  // address ending in a slash has no last segment and keeps its whole path, so the page itself
  // shows as "/". Longer names are cut to 43 characters and an ellipsis.
  const short = (url: string) => {
    const path = url.replace(/\?.*$/, "");
    const name = path.slice(path.lastIndexOf("/") + 1) || path;
    return name.length > 44 ? `${name.slice(0, 43)}…` : name;
  };
  // Rows keep the order of the list and are not sorted here; the staircase shape relies on
  // `installProbe` having sorted the requests by start.
  const rows = requests
    .map((request, i) => {
      const y = 6 + i * rowHeight;
      const colour = INITIATOR_COLOURS[request.initiator] ?? "#757575";
      const label = `${short(request.url)} (${request.initiator})`;
      // Very short requests are widened to 1.5 pixels to stay visible. The `title` element gives
      // the full address on hover, which the shortened label leaves out.
      return (
        `<text x="${labelWidth - 6}" y="${y + 10}" text-anchor="end">${escapeHtml(label)}</text>` +
        `<rect x="${x(request.start)}" y="${y + 2}" width="${Math.max(1.5, x(request.end) - x(request.start))}" height="${rowHeight - 4}" fill="${colour}">` +
        `<title>${escapeHtml(`${request.url}: ${ms(request.start)} to ${ms(request.end)}`)}</title></rect>` +
        `<text x="${x(request.end) + 4}" y="${y + 10}" fill="#616161">${Math.round(request.start)}–${Math.round(request.end)}</text>`
      );
    })
    .join("");
  const bottom = height - 24;
  const line =
    `<line x1="${x(drawn)}" x2="${x(drawn)}" y1="2" y2="${bottom}" stroke="#c62828" stroke-dasharray="4 3"/>` +
    `<text x="${x(drawn)}" y="${bottom + 14}" fill="#c62828" text-anchor="middle">drawn ${escapeHtml(ms(drawn))}</text>`;
  return `<section><h2>${escapeHtml(title)}</h2><svg width="${width}" height="${height}" font-size="10" font-family="sans-serif">${rows}${line}</svg></section>`;
}

/**
 * Builds the whole page as one string and writes it at the end. The styles and SVG are inline, so
 * the file opens on its own without any other resource.
 */
export function writeHtml(result: BenchResult, path: string): void {
  const { launch, javascript, taps, memory } = result;
  const charts: string[] = [];
  // The bars are medians, but the ratio in brackets is the median of the run-by-run ratios, so it
  // need not equal one bar divided by the other.
  charts.push(
    barChart("Launch: navigation to the first screen drawn (median)", [
      { label: "floor: one heading", value: launch.floor.median, text: ms(launch.floor.median), floor: true },
      {
        label: "login screen",
        value: launch.login.median,
        text: `${ms(launch.login.median)} (${times(launch.loginRatio.median)})`,
      },
      {
        label: "home screen with markets",
        value: launch.home.median,
        text: `${ms(launch.home.median)} (${times(launch.homeRatio.median)})`,
      },
    ]),
  );
  charts.push(
    barChart(
      "JavaScript fetched before the first screen (gzipped)",
      [
        { label: "floor", value: javascript.floor.bytes, text: kb(javascript.floor.bytes), floor: true },
        { label: "login screen", value: javascript.login.bytes, text: kb(javascript.login.bytes) },
        { label: "home screen", value: javascript.home.bytes, text: kb(javascript.home.bytes) },
      ],
      { value: JS_BUDGET, text: "budget 100 KB" },
    ),
  );
  const launchNames = { floor: "the floor", login: "the login screen", home: "the home screen with markets" };
  for (const which of ["floor", "login", "home"] as const) {
    charts.push(
      timelineChart(
        `Requests before ${launchNames[which]} is drawn (the run nearest the median; ms from navigation start)`,
        launch.timelines[which],
      ),
    );
  }
  // The 1.5 in the limit repeats the factor in `goalsOf`; the two must change together or the
  // dashed line will disagree with the verdict.
  for (const tap of taps.app) {
    charts.push(
      barChart(
        `Tap to paint (p95): ${tap.name}`,
        [
          {
            label: "floor: a button adds a row",
            value: taps.floor.p95,
            text: ms(taps.floor.p95),
            floor: true,
          },
          { label: "app", value: tap.p95, text: `${ms(tap.p95)} (median ${ms(tap.median)})` },
        ],
        { value: 1.5 * taps.floor.p95, text: "goal 1.5x" },
      ),
    );
  }
  for (const scroll of result.scrolls.app) {
    const floorLabel = `floor: ${scroll.rows} plain rows`;
    // Two charts per list, as their units differ: milliseconds in the first, drops per second in
    // the second. Their limits repeat the two scroll goals of `goalsOf`.
    charts.push(
      barChart(
        `Scroll, p95 frame interval: ${scroll.name}`,
        [
          {
            label: floorLabel,
            value: scroll.floor.p95Interval,
            text: ms(scroll.floor.p95Interval),
            floor: true,
          },
          {
            label: "app",
            value: scroll.app.p95Interval,
            text: `${ms(scroll.app.p95Interval)} (median ${ms(scroll.app.medianInterval)}, max ${ms(scroll.app.maxInterval)})`,
          },
        ],
        { value: 1.5 * scroll.floor.p95Interval, text: "goal 1.5x" },
      ),
      barChart(
        `Scroll, dropped frames a second (intervals over ${ms(DROPPED_OVER_MS)}): ${scroll.name}`,
        [
          {
            label: floorLabel,
            value: scroll.floor.droppedPerSecond,
            text: `${perSecond(scroll.floor.droppedPerSecond)} (${scroll.floor.dropped} of ${scroll.floor.frames})`,
            floor: true,
          },
          {
            label: "app",
            value: scroll.app.droppedPerSecond,
            text: `${perSecond(scroll.app.droppedPerSecond)} (${scroll.app.dropped} of ${scroll.app.frames})`,
          },
        ],
        { value: scroll.floor.droppedPerSecond + DROPPED_SLACK, text: `goal floor +${DROPPED_SLACK}` },
      ),
    );
    // Drawn without a floor bar or a limit, since no goal covers paging.
    if (scroll.paging) {
      const p = scroll.paging;
      charts.push(
        barChart(`Paging: scroll to the end to the next page drawn: ${scroll.name} (${p.n} pages)`, [
          { label: "median", value: p.median, text: ms(p.median) },
          { label: "p95", value: p.p95, text: ms(p.p95) },
          { label: "slowest", value: p.max, text: ms(p.max) },
        ]),
      );
    }
  }
  // `floor: true` only picks the grey colour here: it marks the state before the cycles, not a
  // measurement of the floor page. The DOM node chart below does the same.
  charts.push(
    barChart(`Memory over ${memory.cycles} cycles (${memory.screens.join(", ")})`, [
      {
        label: "heap without code, before",
        value: memory.before.heapWithoutCode,
        text: kb(memory.before.heapWithoutCode),
        floor: true,
      },
      {
        label: "heap without code, after",
        value: memory.after.heapWithoutCode,
        text: kb(memory.after.heapWithoutCode),
      },
    ]),
  );
  charts.push(
    barChart(
      `Memory: growth of the heap without code over ${memory.cycles} cycles, by who holds it`,
      OWNERS.map((owner) => {
        // A bar cannot have a negative width, so an owner that shrank gets a value of zero while
        // the text keeps the real change: -3000 bytes draws the minimal bar labelled "-3.0 KB".
        const grown = memory.after.byOwner[owner] - memory.before.byOwner[owner];
        return { label: owner, value: Math.max(0, grown), text: `${grown >= 0 ? "+" : ""}${kb(grown)}` };
      }),
    ),
  );
  // The bars add up both counts, whereas the goal checks each one. Going from 900 + 10 to 905 + 5
  // draws equal bars, yet the goal falls short because the document grew.
  charts.push(
    barChart("DOM nodes (document + detached)", [
      {
        label: "before",
        value: memory.before.documentNodes + memory.before.detachedNodes,
        text: `${memory.before.documentNodes} + ${memory.before.detachedNodes}`,
        floor: true,
      },
      {
        label: "after",
        value: memory.after.documentNodes + memory.after.detachedNodes,
        text: `${memory.after.documentNodes} + ${memory.after.detachedNodes}`,
      },
    ]),
  );
  // Escaping matters even for these generated texts: the node figure contains "->", and names of
  // taps and lists are inserted as they are.
  const goals = result.goals
    .map(
      (g) =>
        `<li style="color:${g.holds ? "#2e7d32" : "#c62828"}">${g.holds ? "holds" : "falls short"}: ${escapeHtml(g.goal)}: ${escapeHtml(g.figure)}</li>`,
    )
    .join("");
  // The three lists are merged into one, and an empty result leaves out the "Not built yet"
  // heading as well.
  const skipped = [...taps.skipped, ...result.scrolls.skipped, ...memory.skipped]
    .map((s) => `<li>${escapeHtml(s)}</li>`)
    .join("");
  // `charts`, `goals` and `skipped` are finished markup whose texts were escaped when they were
  // built, so they go in unchanged; escaping them again would show the tags as text.
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Bench ${escapeHtml(result.date)}</title>
<style>body{font-family:sans-serif;margin:24px;max-width:760px}h2{font-size:15px;margin:24px 0 4px}</style></head><body>
<h1>Bench, ${escapeHtml(result.date)}</h1>
<p>Chromium at a phone viewport, ${result.cpuSlowdown}x CPU slowdown, ${result.runs} launches of each page and ${taps.floor.n} taps of each measure, alternating; lists scrolled by script in every animation frame, down the whole list and back, beside a floor list of as many plain rows of the same height. Grey bars: the floor (a minimal React page of the same stack); blue: the app.</p>
<h2>Goals</h2><ul>${goals}</ul>${skipped ? `<h2>Not built yet</h2><ul>${skipped}</ul>` : ""}
${charts.join("\n")}
</body></html>
`;
  // Replaces a file already at `path`. The write is synchronous, so the page is on disk when the
  // function returns, and a failure such as a missing folder is thrown to the caller.
  writeFileSync(path, html);
}
