// The chart lists and the weekly charts on a phone: each list from the drawer and each chart from its
// list, and a market's two charts from the home screen's chart chooser. The stand-in backend serves
// nine weeks (eight before the current one) with days in both colours.
import type { Locator, Page } from "@playwright/test";
import { errorLines, expect, loginThroughUi, test } from "./fixtures";

/** The screen or dialog on top of the stack; the ones below stay drawn but take no input. */
function top(page: Page): Locator {
  return page.locator("[data-stack-entry]").last();
}

async function openFromDrawer(page: Page, row: string): Promise<void> {
  await top(page).getByRole("button", { name: "Menu" }).click();
  await expect(top(page).getByText("Hello,")).toBeVisible();
  await top(page).getByRole("button", { name: row }).click();
}

function listRow(page: Page, label: string): Locator {
  return top(page).getByRole("listitem").filter({ hasText: label });
}

/** Checks the chart on top: its title, the header band, the week rows and both colours of days. */
async function expectChart(page: Page, title: string, weeks: number): Promise<void> {
  const chart = top(page);
  await expect(chart.getByRole("banner")).toHaveText(title);
  const table = chart.getByRole("table");
  await expect(table.getByRole("columnheader")).toHaveText([
    "Date",
    "MON",
    "TUE",
    "WED",
    "THU",
    "FRI",
    "SAT",
    "SUN",
  ]);
  await expect(table.getByRole("row")).toHaveCount(weeks + 1);
  await expect(table.getByRole("row").nth(1).getByRole("cell").first()).toContainText("To");
  // Each row lays its eight cells out side by side, the date column the widest.
  const header = await table
    .getByRole("columnheader")
    .evaluateAll((cells) =>
      cells.map((c) => c.getBoundingClientRect()).map((b) => ({ top: b.top, width: b.width })),
    );
  expect(new Set(header.map((b) => Math.round(b.top))).size).toBe(1);
  expect(header[0].width).toBeGreaterThan(header[1].width);
  const colours = await table
    .locator("tbody td:not(:first-child)")
    .evaluateAll((cells) => [
      ...new Set(cells.filter((c) => c.textContent).map((c) => getComputedStyle(c).color)),
    ]);
  expect(colours.sort()).toEqual(["rgb(0, 0, 0)", "rgb(255, 0, 0)"]);
  // The chart fits the phone's width.
  const overflow = await chart.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

async function back(page: Page): Promise<void> {
  await top(page).getByRole("button", { name: "Back" }).click();
}

test("each chart list opens from the drawer and each chart from its list", async ({
  page,
  backend,
  consoleLines,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);

  await openFromDrawer(page, "Game Chart");
  await expect(top(page).getByRole("banner")).toHaveText("Game Chart");
  await expect(top(page).getByRole("listitem")).toHaveCount(8);
  await listRow(page, "Sunrise Morning").getByRole("button", { name: "Jodi" }).click();
  await expectChart(page, "Sunrise Morning Chart", 9);
  await back(page);
  await listRow(page, "Lotus Day").getByRole("button", { name: "Panel" }).click();
  await expectChart(page, "Lotus Day Panel Chart", 9);
  await back(page);
  await back(page);
  // The drawer stayed open under the list.
  await expect(top(page).getByRole("button", { name: "QM Starline Chart" })).toBeVisible();

  await top(page).getByRole("button", { name: "QM Starline Chart" }).click();
  await expect(top(page).getByRole("banner")).toHaveText("Starline Game Chart");
  await top(page).getByRole("listitem").nth(2).getByRole("button", { name: "Panel" }).click();
  await expectChart(page, "ZORVO STARLINE 3", 9);
  await back(page);
  await back(page);

  await top(page).getByRole("button", { name: "QM Jackpot Chart" }).click();
  await expect(top(page).getByRole("banner")).toHaveText(" Jackpot Game Chart");
  await listRow(page, "10:00 AM").getByRole("button", { name: "Jodi" }).click();
  await expectChart(page, "Jackpot", 9);
  await back(page);
  await back(page);
  await expect(top(page).getByRole("button", { name: "Game Chart" })).toBeVisible();

  expect(errorLines(consoleLines)).toEqual([]);
});

test("a market's jodi and panel charts open from the home screen's chart chooser", async ({
  page,
  backend,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);

  await top(page).getByRole("button", { name: "Evening Star charts" }).click();
  await expect(top(page).getByRole("dialog")).toContainText("EVENING STAR Charts");
  await top(page).getByText("Jodi Chart").click();
  await expectChart(page, "Evening Star Chart", 9);
  await back(page);

  await top(page).getByRole("button", { name: "Evening Star charts" }).click();
  await top(page).getByText("Panna Chart").click();
  await expectChart(page, "Evening Star Panel Chart", 9);
  await back(page);
  await expect(top(page).getByTestId("wallet-pill")).toBeVisible();
});

test("a chart of a year of weeks opens and scrolls to its last week on a narrow phone", async ({
  page,
  backend,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await backend.reset({ settings: { chartWeeks: 51 } });
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await top(page).getByRole("button", { name: "Evening Star charts" }).click();
  await top(page).getByText("Panna Chart").click();
  await expectChart(page, "Evening Star Panel Chart", 52);

  const last = top(page).getByRole("row").last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // The header band stays in place above the scrolled rows.
  await expect(top(page).getByRole("columnheader", { name: "Date" })).toBeInViewport();
});
