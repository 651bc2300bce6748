// @vitest-environment jsdom
import { act, screen, within } from "@testing-library/react";
import {
  type ChartTest,
  closeBeforeReply,
  endChartTest,
  type Fault,
  openOverPage,
  settled,
} from "../../testing/chartTestSetup";
import { GameJodiChart } from "./GameJodiChart";
import { GamePanelChart } from "./GamePanelChart";
import { StarlineGameJodiChart } from "./StarlineGameJodiChart";
import { StarlinePanelGameChart } from "./StarlinePanelGameChart";

/**
 * Holds what open() started, for the tests that read the sent requests or the backend's settings.
 * Tests that call openOverPage or closeBeforeReply themselves do not set it.
 */
let test: ChartTest;
afterEach(endChartTest);

/**
 * Opens a chart above a page and waits as openOverPage does by default; the loading tests at the
 * end call openOverPage directly because they need wait: false.
 */
async function open(ui: React.ReactElement, endpoint?: string, fault?: Fault) {
  test = await openOverPage(ui, endpoint, fault);
  return test.harness;
}

/**
 * One entry for each chart screen, with the exact form it must post. The market charts send a
 * store id alone; the draw charts add the draw's place, so index "3" belongs to the fourth draw,
 * as in the title "ZORVO STARLINE 4". The kind decides which texts a day cell is expected to hold.
 */
const charts = [
  {
    name: "GameJodiChart",
    ui: <GameJodiChart marketId="16" marketName="Evening Star" />,
    endpoint: "game-chart",
    title: "Evening Star Chart",
    fields: [["stores_id", "16"]],
    kind: "jodi",
  },
  {
    name: "GamePanelChart",
    ui: <GamePanelChart marketId="16" marketName="Evening Star" />,
    endpoint: "game-panel-chart",
    title: "Evening Star Panel Chart",
    fields: [["stores_id", "16"]],
    kind: "panel",
  },
  {
    name: "StarlineGameJodiChart",
    ui: <StarlineGameJodiChart storeId="9" index="3" />,
    endpoint: "game-starline-chart",
    title: "Jackpot",
    fields: [
      ["stores_id", "9"],
      ["index", "3"],
    ],
    kind: "jodi",
  },
  {
    name: "StarlinePanelGameChart",
    ui: <StarlinePanelGameChart storeId="7" title="ZORVO STARLINE 4" index="3" />,
    endpoint: "game-starline-panel-chart",
    title: "ZORVO STARLINE 4",
    fields: [
      ["stores_id", "7"],
      ["index", "3"],
    ],
    kind: "panel",
  },
] as const;

const table = () => screen.getByRole("table");
/**
 * The first table row is the header band, so it is cut off and what remains is one row for each
 * week.
 */
const weekRows = () => within(table()).getAllByRole("row").slice(1);
/**
 * Cell 0 holds the dates and cells 1 to 7 the days from Monday to Sunday, which is why the tests
 * slice off the first cell before they look at days.
 */
const cells = (row: HTMLElement) => within(row).getAllByRole("cell");
/** A date cell's three lines. */
const dateLines = (row: HTMLElement) => [...cells(row)[0].children].map((line) => line.textContent);
/** A day cell's texts, line by line (a panel day: open digits, jodi, close digits). */
const dayTexts = (cell: HTMLElement) =>
  cell.children.length === 0
    ? [cell.textContent]
    : [...cell.querySelectorAll("span:not(.chart-panel-column)")].map((s) => s.textContent);
/**
 * The colour is read from the class and not from a computed style, so renaming chart-red breaks
 * these tests even if the page looks the same.
 */
const isRed = (cell: HTMLElement) => cell.classList.contains("chart-red");

/**
 * A full day entry. result and jodi get the same text so that one entry fits both kinds of chart:
 * the jodi chart's expected text and the panel chart's middle text are then equal. The six digits
 * differ from each other, so a swapped column would show.
 */
const day = (result: string, colour: number | undefined, sdate = "s", edate = "e") => ({
  colour,
  sdate,
  edate,
  result,
  jodi: result,
  open1: "1",
  open2: "2",
  open3: "3",
  close1: "4",
  close2: "5",
  close3: "6",
});

describe.each(charts)("$name", ({ ui, endpoint, title, fields, kind }) => {
  it("draws every week of the market or draw under the header band, with the form it posts", async () => {
    await open(ui);
    expect(screen.getByRole("banner").textContent).toBe(title);
    const header = within(table()).getAllByRole("row")[0];
    expect(
      within(header)
        .getAllByRole("columnheader")
        .map((c) => c.textContent),
    ).toEqual(["Date", "MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"]);
    // The fake backend sends one week more than its chartWeeks setting, so the expected count
    // follows the setting instead of a fixed number.
    expect(weekRows()).toHaveLength(test.session.fake.backend.settings.chartWeeks + 1);
    const [first] = weekRows();
    expect(cells(first)).toHaveLength(8);
    expect(dateLines(first)).toEqual([expect.stringMatching(/\d/), "To", expect.stringMatching(/\d/)]);
    // Both colours must occur somewhere in the generated weeks; a chart that painted all days
    // alike would fail one of the two checks.
    const allDays = weekRows().flatMap((row) => cells(row).slice(1));
    expect(allDays.some(isRed)).toBe(true);
    expect(allDays.some((c) => !isRed(c))).toBe(true);
    // Compares the full list of requests, so a second load of the same chart fails here as well as
    // a wrong field or field order.
    expect(test.requests.map((r) => [r.endpoint, r.fields])).toEqual([[endpoint, fields]]);
  });

  // Three weeks that get shorter: three days, one day, and a week with no day list at all. Each
  // must still fill a row of eight cells.
  it("colours each day by its own entry and leaves the days a short week lacks empty", async () => {
    await open(ui, endpoint, {
      body: {
        success: true,
        data: {
          list: [
            { week: [day("12", 1, "01/01", "07/01"), day("34", 0, "02/01", "x"), day("56", 2)] },
            { week: [day("78", undefined, "a", "14/01")] },
            {},
          ],
        },
      },
    });
    const [short, single, none] = weekRows();
    // The start date comes from the week's second entry and the end date from its first: sdate
    // "02/01" of the second and edate "07/01" of the first. The first entry's "01/01" and the
    // second's "x" must not appear.
    expect(dateLines(short)).toEqual(["02/01", "To", "07/01"]);
    const days = cells(short).slice(1);
    // Colour 1 is the plain one; 0 and 2 are both red. The three days therefore read plain, red,
    // red, each by its own entry and not by its neighbour's.
    expect(days.map(isRed).slice(0, 3)).toEqual([false, true, true]);
    expect(dayTexts(days[0])).toEqual(kind === "jodi" ? ["12"] : ["1", "2", "3", "12", "4", "5", "6"]);
    expect(days.slice(3).map((c) => c.textContent)).toEqual(["", "", "", ""]);
    // With a single day there is no second entry to take a start date from, so that line is empty,
    // while the end date still comes from the first entry.
    expect(dateLines(single)).toEqual(["", "To", "14/01"]);
    // A day that is present but has no colour is red, since its colour is not 1.
    expect(isRed(cells(single)[1])).toBe(true);
    expect(dateLines(none)).toEqual(["", "To", ""]);
    expect(
      cells(none)
        .slice(1)
        .map((c) => c.textContent),
    ).toEqual(Array(7).fill(""));
  });

  // In each of these cases the chart falls back to the header band alone. The last case shows that
  // one badly typed colour rejects the whole reply, not just the day that carries it.
  it.each<[string, Fault]>([
    ["an empty list", { body: { success: true, data: { list: [] } } }],
    ["no data", { body: { success: false } }],
    ["a refused request", { status: 500 }],
    ["a lost connection", { drop: true }],
    [
      "a colour that is not a number",
      { body: { success: true, data: { list: [{ week: [{ colour: "red" }] }] } } },
    ],
  ])(
    "with %s stops its busy indicator and shows its app bar, the header band and no rows",
    async (_, fault) => {
      const harness = await open(ui, endpoint, fault);
      expect(screen.getByRole("banner").textContent).toBe(title);
      // One row is the header band, so no week was drawn.
      expect(within(table()).getAllByRole("row")).toHaveLength(1);
      // A plain DOM click is not wrapped by the testing library, so act() is needed to have React
      // apply the closing before the depth is read.
      act(() => void screen.getByRole("button", { name: "Back" }).click());
      expect(harness.depth()).toBe(1);
    },
  );

  // The reply is held until the chart has closed; it must then leave no table behind and raise no
  // error.
  it("drops a reply that comes after it closed", async () => {
    const { harness, errors } = await closeBeforeReply(ui, endpoint);
    expect(harness.depth()).toBe(1);
    expect(screen.queryByRole("table")).toBeNull();
    expect(errors).toEqual([]);
  });
});

describe("values a day lacks", () => {
  // A week of two entries: the one under test and a second without a date. JSON drops undefined
  // values, so the second arrives as an empty object, which leaves the start date with an entry to
  // look at but no text.
  const oneDay = (entry: Record<string, unknown>) => ({
    body: { success: true, data: { list: [{ week: [entry, { sdate: undefined }] }] } },
  });

  it.each([
    ["GameJodiChart", <GameJodiChart key="m" marketId="16" marketName="Evening Star" />, "game-chart"],
    ["StarlineGameJodiChart", <StarlineGameJodiChart key="d" storeId="9" index="0" />, "game-starline-chart"],
  ])("%s shows nothing for a day without result and for the dates it lacks", async (_, ui, endpoint) => {
    // Colour 1 keeps the day plain, so this test is about the missing texts alone. The "null"
    // check guards against a missing value being turned into text.
    await open(ui, endpoint, oneDay({ colour: 1 }));
    const [row] = weekRows();
    expect(row.textContent).not.toContain("null");
    expect(dateLines(row)).toEqual(["", "To", ""]);
    expect(cells(row)[1].textContent).toBe("");
    expect(isRed(cells(row)[1])).toBe(false);
  });

  // The jodi text is left out while result is filled, so a panel chart that fell back to result
  // would show "RESULT" in the middle.
  it("a panel chart shows nothing for the texts a day lacks and never its result", async () => {
    await open(<GamePanelChart marketId="16" marketName="Evening Star" />, "game-panel-chart", {
      body: {
        success: true,
        data: {
          list: [{ week: [{ ...day("19", 0), open2: undefined, jodi: undefined, result: "RESULT" }] }],
        },
      },
    });
    const monday = cells(weekRows()[0])[1];
    // A missing text keeps its empty span. The list still has seven places, with gaps at the
    // second open digit and at the jodi, so the other digits stay in their own columns.
    expect(dayTexts(monday)).toEqual(["1", "", "3", "", "4", "5", "6"]);
    expect(monday.textContent).not.toContain("RESULT");
    expect(isRed(monday)).toBe(true);
  });
});

describe("loading views", () => {
  // The flag says whether the app bar is on screen beside the busy indicator. It is true for the
  // jackpot jodi chart, which passes "underAppBar", and false for the starline panel chart, which
  // passes "bare".
  it.each([
    ["GameJodiChart", <GameJodiChart key="a" marketId="16" marketName="Evening Star" />, "game-chart", false],
    ["GamePanelChart", <GamePanelChart key="b" marketId="16" marketName="X" />, "game-panel-chart", false],
    [
      "StarlineGameJodiChart",
      <StarlineGameJodiChart key="c" storeId="9" index="0" />,
      "game-starline-chart",
      true,
    ],
    [
      "StarlinePanelGameChart",
      <StarlinePanelGameChart key="d" storeId="7" title="T" index="0" />,
      "game-starline-panel-chart",
      false,
    ],
  ])("%s shows its app bar while loading: %s", async (_, ui, endpoint, appBar) => {
    // The reply is delayed and the helper told not to wait for it, which leaves a moment in which
    // the loading view can be looked at.
    await openOverPage(ui, endpoint, { delayMs: 30 }, { wait: false });
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("banner") !== null).toBe(appBar);
    // Lets the delayed reply come in before the test ends, so it does not land in the next one.
    await settled();
  });
});
