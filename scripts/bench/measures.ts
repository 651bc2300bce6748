// The screens the bench measures. Each tap entry takes a logged-in page on the home screen to its
// screen (`open`, untimed; false when the screen is not built yet, and the entry is then reported as
// "not built yet"), readies one tap (`prepare`, untimed), taps (`tap`, the interaction that is timed)
// and waits for its result to show (`shown`). Each memory entry opens one heavy screen and leaves it
// again. To measure a new screen, add one entry to TAP_MEASURES or MEMORY_CYCLES (see the README).
import { expect, type Locator, type Page } from "@playwright/test";
import { pageInAtEnd } from "./scroll";

/** The screen or dialog on top of the stack. */
export function top(page: Page): Locator {
  return page.locator("[data-stack-entry]").last();
}

/** How long `open` waits for a screen before it counts as not built yet. */
const OPEN_TIMEOUT = 8_000;

/** Whether the locator shows up within the open timeout. */
async function appears(locator: Locator): Promise<boolean> {
  try {
    await locator.waitFor({ state: "visible", timeout: OPEN_TIMEOUT });
    return true;
  } catch {
    return false;
  }
}

const MARKET = "Evening Star";

async function openGameMenu(page: Page): Promise<boolean> {
  await top(page).getByTestId("bazar-card").filter({ hasText: MARKET }).click();
  return appears(top(page).getByRole("button", { name: "Full Sangam" }));
}

/** From a bet screen or the game menu back to the home screen alone. */
async function backToHome(page: Page): Promise<void> {
  const stack = page.locator("[data-stack-entry]");
  while ((await stack.count()) > 1) {
    const before = await stack.count();
    await top(page).getByRole("button", { name: "Back" }).click();
    await expect(stack).toHaveCount(before - 1);
  }
}

/** Opens a game of the menu by its tile caption and waits for what only that screen shows. */
async function openGame(page: Page, caption: string, marker: (screen: Locator) => Locator): Promise<boolean> {
  if (!(await openGameMenu(page))) return false;
  await top(page).getByRole("button", { name: caption, exact: true }).click();
  return appears(marker(top(page)));
}

/** Back to the home screen alone, then the chart chooser of the market's card. */
async function openChartChooser(page: Page): Promise<void> {
  while ((await page.locator("[data-stack-entry]").count()) > 1) await page.goBack();
  await top(page)
    .getByRole("button", { name: `${MARKET} charts` })
    .click();
  await top(page).getByText("Jodi Chart").waitFor();
}

/** Weeks of a chart: the stand-in backend runs with a year of them. */
export const CHART_ROWS = 52;

/** From the home screen, through the chart chooser, to one of the market's charts with all its weeks. */
async function openChart(page: Page, choice: "Jodi Chart" | "Panna Chart"): Promise<boolean> {
  await openChartChooser(page);
  await top(page).getByText(choice).click();
  if (!(await appears(top(page).getByRole("table")))) return false;
  await chartShown(page);
  return true;
}

/** The chart's header row and one row per week. */
async function chartShown(page: Page): Promise<void> {
  await expect(top(page).getByRole("table").getByRole("row")).toHaveCount(CHART_ROWS + 1);
}

/** Back to the home screen alone, by the browser's back. */
async function toHomeAlone(page: Page): Promise<void> {
  while ((await page.locator("[data-stack-entry]").count()) > 1) await page.goBack();
  await expect(page.locator("[data-stack-entry]")).toHaveCount(1);
}

/** From the home screen, a bottom bar menu ("Funds", "My bids"), then its tile whose title begins `title`. */
async function openFromMenu(
  page: Page,
  menu: string,
  title: string,
  marker: (screen: Locator) => Locator,
): Promise<boolean> {
  await top(page).getByRole("navigation", { name: "Bottom bar" }).getByRole("button", { name: menu }).click();
  const tile = top(page).getByRole("button", { name: new RegExp(`^${title}`) });
  if (!(await appears(tile))) return false;
  await tile.click();
  return appears(marker(top(page)));
}

const openDepositHistory = (page: Page) =>
  openFromMenu(page, "Funds", "Add Fund History", (s) => s.getByTestId("fund-card").first());

/** The deposit history's scrolling body, below its app bar. */
const depositScroller = (page: Page) => top(page).locator("header + div");

export interface TapMeasure {
  name: string;
  /** Untimed: from the home screen to the screen; false when the screen is not built yet. */
  open(page: Page): Promise<boolean>;
  /** Untimed: readies tap number i. */
  prepare?(page: Page, i: number): Promise<void>;
  /** The tap that is timed. */
  tap(page: Page, i: number): Promise<void>;
  /** Waits until the tap's result shows. */
  shown(page: Page, i: number): Promise<void>;
}

const JODI_NUMBER = "Enter Two digit (00-99)";
const JODI_AMOUNT = "Enter Amount (₹5-10000)";
const jodi = (i: number) => String(i).padStart(2, "0");

export const TAP_MEASURES: TapMeasure[] = [
  {
    // Twenty bids are listed; every timed tap adds to one of them, so the list stays at twenty rows.
    name: '"Add Bid" with 20 bids listed',
    async open(page) {
      if (!(await openGame(page, "Jodi", (s) => s.getByPlaceholder(JODI_NUMBER, { exact: true }))))
        return false;
      const screen = top(page);
      for (let i = 0; i < 20; i++) {
        await screen.getByPlaceholder(JODI_NUMBER, { exact: true }).fill(jodi(i));
        await screen.getByPlaceholder(JODI_AMOUNT, { exact: true }).fill("10");
        await screen.getByRole("button", { name: "Add Bid" }).click();
      }
      await expect(screen.getByTestId("total-bid")).toHaveText("20");
      return true;
    },
    async prepare(page, i) {
      const screen = top(page);
      await screen.getByPlaceholder(JODI_NUMBER, { exact: true }).fill(jodi(i % 20));
      await screen.getByPlaceholder(JODI_AMOUNT, { exact: true }).fill("10");
    },
    async tap(page) {
      await top(page).getByRole("button", { name: "Add Bid" }).click();
    },
    async shown(page, i) {
      await expect(top(page).getByTestId("total-amount")).toHaveText(String(200 + 10 * (i + 1)));
    },
  },
  {
    name: "a digit on the single digit screen",
    open: (page) => openGame(page, "Single Digit", (s) => s.getByRole("group", { name: "Digit 1" })),
    async prepare(page) {
      const field = top(page).getByRole("group", { name: "Digit 1" }).getByRole("textbox");
      await field.fill("");
      await field.focus();
    },
    async tap(page) {
      await page.keyboard.press("5");
    },
    async shown(page) {
      await expect(top(page).getByRole("group", { name: "Digit 1" }).getByRole("textbox")).toHaveValue("5");
    },
  },
  {
    name: "the game menu opening from a market card",
    open: async (page) => appears(top(page).getByTestId("bazar-card").first()),
    prepare: backToHome,
    async tap(page) {
      await top(page).getByTestId("bazar-card").filter({ hasText: MARKET }).click();
    },
    async shown(page) {
      await expect(top(page).getByRole("button", { name: "Full Sangam" })).toBeVisible();
    },
  },
  {
    // Every timed tap takes one jodi off a full grid; the untimed step before it puts the last one back.
    name: "a jodi on the jodi bulk grid with all 100 selected",
    async open(page) {
      if (!(await openGame(page, "Jodi Bulk", (s) => s.getByRole("button", { name: "99", exact: true }))))
        return false;
      const screen = top(page);
      await screen.getByPlaceholder(JODI_AMOUNT, { exact: true }).fill("10");
      for (let i = 0; i < 100; i++) await screen.getByRole("button", { name: jodi(i), exact: true }).click();
      await expect(screen.getByTestId("total-bid")).toHaveText("100");
      return true;
    },
    async prepare(page, i) {
      if (i === 0) return;
      const screen = top(page);
      await screen.getByRole("button", { name: jodi((i - 1) % 100), exact: true }).click();
      await expect(screen.getByTestId("total-bid")).toHaveText("100");
    },
    async tap(page, i) {
      await top(page)
        .getByRole("button", { name: jodi(i % 100), exact: true })
        .click();
    },
    async shown(page) {
      await expect(top(page).getByTestId("total-bid")).toHaveText("99");
    },
  },
  {
    name: "a group on the panna bulk screen",
    async open(page) {
      if (
        !(await openGame(page, "Single Panna Bulk", (s) => s.getByRole("button", { name: "9", exact: true })))
      )
        return false;
      await top(page).getByPlaceholder(JODI_AMOUNT, { exact: true }).fill("50");
      return true;
    },
    async tap(page) {
      await top(page).getByRole("button", { name: "3", exact: true }).click();
    },
    async shown(page, i) {
      await expect(top(page).getByTestId("total-bid")).toHaveText(i % 2 === 0 ? "12" : "0");
    },
  },
  {
    name: "the jodi chart of 52 weeks opening from the chart chooser",
    open: (page) => openChart(page, "Jodi Chart"),
    prepare: openChartChooser,
    tap: (page) => top(page).getByText("Jodi Chart").click(),
    shown: chartShown,
  },
  {
    name: "the panel chart of 52 weeks opening from the chart chooser",
    open: (page) => openChart(page, "Panna Chart"),
    prepare: openChartChooser,
    tap: (page) => top(page).getByText("Panna Chart").click(),
    shown: chartShown,
  },
];

export interface MemoryCycle {
  name: string;
  /** One opening and leaving, from the home screen back to it; false when the screen is not built yet. */
  cycle(page: Page): Promise<boolean>;
}

export const MEMORY_CYCLES: MemoryCycle[] = [
  {
    name: "a bet screen from the game menu",
    async cycle(page) {
      if (!(await openGame(page, "Jodi", (s) => s.getByPlaceholder(JODI_NUMBER, { exact: true }))))
        return false;
      await backToHome(page);
      return true;
    },
  },
  {
    name: "the drawer",
    async cycle(page) {
      await top(page).getByRole("button", { name: "Menu" }).click();
      if (!(await appears(top(page).getByText("Hello,")))) return false;
      await page.goBack();
      await expect(page.locator("[data-stack-entry]")).toHaveCount(1);
      return true;
    },
  },
  {
    name: "the jodi chart",
    cycle: (page) => leaving(page, openChart(page, "Jodi Chart")),
  },
  {
    name: "the panel chart",
    cycle: (page) => leaving(page, openChart(page, "Panna Chart")),
  },
  {
    // The first page and the one that a scroll to its end brings.
    name: "the deposit history",
    async cycle(page) {
      if (!(await openDepositHistory(page))) return false;
      await top(page).getByTestId("fund-card").nth(9).waitFor();
      await depositScroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await top(page).getByTestId("fund-card").nth(19).waitFor();
      return leaving(page, Promise.resolve(true));
    },
  },
  {
    name: "the bid history",
    cycle: (page) =>
      leaving(
        page,
        openFromMenu(page, "My bids", "Bid History", (s) => s.getByRole("banner").getByText("Bid History")),
      ),
  },
];

/** Waits for the screen to open, then back to the home screen alone; whether it opened. */
async function leaving(page: Page, opened: Promise<boolean>): Promise<boolean> {
  const built = await opened;
  await toHomeAlone(page);
  return built;
}

export interface ScrollMeasure {
  name: string;
  /** Rows of the list once loaded: the floor beside it gets as many, of the same height. */
  rows: number;
  /** Untimed: from the home screen to the screen; false when the screen is not built yet. */
  open(page: Page): Promise<boolean>;
  /**
   * Under the CPU slowdown, after `open`: brings in the rest of the rows page by page, and returns
   * the milliseconds from each scroll to its end to the frame that drew the next page.
   */
  load?(page: Page): Promise<number[]>;
  /** The element that scrolls the list. */
  scroller(page: Page): Locator;
}

export const DEPOSIT_ROWS = 500;

export const SCROLL_MEASURES: ScrollMeasure[] = [
  {
    name: `the deposit history of ${DEPOSIT_ROWS} rows`,
    rows: DEPOSIT_ROWS,
    async open(page) {
      if (!(await openDepositHistory(page))) return false;
      await top(page).getByTestId("fund-card").nth(9).waitFor();
      return true;
    },
    async load(page) {
      const cards = top(page).getByTestId("fund-card");
      const times: number[] = [];
      while ((await cards.count()) < DEPOSIT_ROWS) {
        const ms = await depositScroller(page).evaluate(pageInAtEnd, {
          rowSelector: '[data-testid="fund-card"]',
          timeoutMs: 10_000,
        });
        if (ms < 0) throw new Error(`the deposit history stopped at ${await cards.count()} rows`);
        times.push(ms);
      }
      return times;
    },
    scroller: depositScroller,
  },
  {
    name: "the panel chart of 52 weeks",
    rows: CHART_ROWS,
    open: (page) => openChart(page, "Panna Chart"),
    scroller: (page) => top(page).locator("tbody"),
  },
];
