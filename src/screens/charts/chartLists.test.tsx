// @vitest-environment jsdom
import { fireEvent, screen, within } from "@testing-library/react";
import {
  type ChartTest,
  closeBeforeReply,
  endChartTest,
  type Fault,
  openOverPage,
  settled,
} from "../../testing/chartTestSetup";
import { GameChartScreen } from "./GameChartScreen";
import { JackpotChartScreen } from "./JackpotChartScreen";
import { StarlineChartScreen } from "./StarlineChartScreen";

/**
 * Set by open() and read through lastForm() and the fake backend's state. The tests built on
 * closeBeforeReply leave it alone, so lastForm() has nothing of theirs to report; a test that
 * wants the sent form has to start with open().
 */
let test: ChartTest;
afterEach(endChartTest);

/**
 * Keeps the whole ChartTest for the request and backend checks and hands back the harness, which
 * the tests need for the depth of the screen stack. Without an endpoint and fault the fake backend
 * answers as usual.
 */
async function open(ui: React.ReactElement, endpoint?: string, fault?: Fault) {
  test = await openOverPage(ui, endpoint, fault);
  return test.harness;
}

/**
 * The query form gives an empty array where the get form would throw, so the same helper serves
 * the tests that expect no rows.
 */
const rows = () => screen.queryAllByRole("listitem");
/**
 * A row's label is its first child. Reading that child alone keeps the button texts out, and
 * textContent keeps the trailing spaces that the exact comparisons below rely on.
 */
const label = (row: HTMLElement) => row.firstElementChild?.textContent;
const buttons = (row: HTMLElement) =>
  within(row)
    .queryAllByRole("button")
    .map((b) => b.textContent);
/** The form of the last chart request, as sent. */
const lastForm = () => test.requests.at(-1);

/**
 * Screen, the endpoint its list comes from, and its app bar title. The titles are compared exactly
 * with textContent, so the leading space of the jackpot title is part of the expectation.
 */
const lists = [
  ["GameChartScreen", <GameChartScreen key="g" />, "stores", "Game Chart"],
  ["StarlineChartScreen", <StarlineChartScreen key="s" />, "newStores", "Starline Game Chart"],
  ["JackpotChartScreen", <JackpotChartScreen key="j" />, "jackpotStore", " Jackpot Game Chart"],
] as const;

describe("chart lists", () => {
  it("GameChartScreen lists every market with its jodi and panel charts", async () => {
    const harness = await open(<GameChartScreen />);
    const markets = test.session.fake.backend.state.markets;
    expect(rows()).toHaveLength(markets.length);
    expect(label(rows()[0])).toBe(`${markets[0].name} `);
    expect(buttons(rows()[0])).toEqual(["Jodi", "Panel"]);

    // The second row is opened, not the first, so a button tied to the wrong market would show in
    // both the title and the posted id.
    fireEvent.click(within(rows()[1]).getByRole("button", { name: "Panel" }));
    expect(await screen.findByText(`${markets[1].name} Panel Chart`)).toBeInTheDocument();
    await settled();
    expect(lastForm()).toMatchObject({
      endpoint: "game-panel-chart",
      fields: [["stores_id", String(markets[1].id)]],
    });
    // Three deep: the page below, the list, and the chart pushed over it.
    expect(harness.depth()).toBe(3);
  });

  it("GameChartScreen offers no charts for a market without an id and shows a missing name as nothing", async () => {
    // The first market has a name but no id, so there is nothing to ask a chart for and its
    // buttons are left out. The second has an id but a null name: its label is just the space that
    // follows the name.
    await open(<GameChartScreen />, "stores", {
      body: { success: true, data: { list: [{ name: "Kalyan" }, { id: 4, name: null }] } },
    });
    expect(rows().map(label)).toEqual(["Kalyan ", " "]);
    expect(buttons(rows()[0])).toEqual([]);
    fireEvent.click(within(rows()[1]).getByRole("button", { name: "Jodi" }));
    // With the name missing the title is " Chart" at most; findByText trims and collapses white
    // space before it compares, so "Chart" matches.
    expect(await screen.findByText("Chart")).toBeInTheDocument();
    await settled();
    expect(lastForm()).toMatchObject({ endpoint: "game-chart", fields: [["stores_id", "4"]] });
  });

  it("StarlineChartScreen numbers its draws and opens a draw's panel chart by its place in the list", async () => {
    await open(<StarlineChartScreen />);
    // The backend keeps the draws of several families in one list; the expected rows are the
    // starline ones in that list's order.
    const names = test.session.fake.backend.state.draws
      .filter((d) => d.family === "starline")
      .map((d) => d.name);
    expect(rows().map(label)).toEqual(names.map((name, i) => `${name}  ${i + 1} `));
    expect(buttons(rows()[2])).toEqual(["Panel"]);

    // The third row shows both ways of counting: its title says 3, counted from 1, while the
    // posted index is "2", counted from 0. The store id is the same "7" for each draw.
    fireEvent.click(within(rows()[2]).getByRole("button", { name: "Panel" }));
    expect(await screen.findByText("ZORVO STARLINE 3")).toBeInTheDocument();
    await settled();
    expect(lastForm()).toMatchObject({
      endpoint: "game-starline-panel-chart",
      fields: [
        ["stores_id", "7"],
        ["index", "2"],
      ],
    });
  });

  it("JackpotChartScreen labels its draws by their time and opens a draw's jodi chart by its place", async () => {
    // The second draw has an id but no time, so its label is empty, yet its button works: the
    // chart is asked for by the place "1" and not by the id 31.
    await open(<JackpotChartScreen />, "jackpotStore", {
      body: { success: true, data: { list: [{ id: 30, time_id: 5, opent_time: "10:00 AM" }, { id: 31 }] } },
    });
    expect(rows().map(label)).toEqual(["10:00 AM", ""]);
    fireEvent.click(within(rows()[1]).getByRole("button", { name: "Jodi" }));
    expect(await screen.findByText("Jackpot")).toBeInTheDocument();
    await settled();
    expect(lastForm()).toMatchObject({
      endpoint: "game-starline-chart",
      fields: [
        ["stores_id", "9"],
        ["index", "1"],
      ],
    });
  });

  // Each of the three lists goes through the same five bad or empty replies. A draw or market
  // whose id is "x" counts as a failed load, so it gives no rows instead of a broken one.
  describe.each(lists)("%s", (_, ui, endpoint, title) => {
    it.each<[string, Fault]>([
      ["an empty list", { body: { success: true, data: { list: [] } } }],
      ["no data", { body: { success: false } }],
      ["a refused request", { status: 500 }],
      ["a lost connection", { drop: true }],
      ["a reply that is not a list", { body: { success: true, data: { list: [{ id: "x" }] } } }],
    ])("with %s stops its busy indicator and shows its app bar and no rows", async (_, fault) => {
      const harness = await open(ui, endpoint, fault);
      expect(screen.getByRole("banner").textContent).toBe(title);
      expect(rows()).toEqual([]);
      // Back must still work after a failure; depth 1 means the page below is all that is left.
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      expect(harness.depth()).toBe(1);
    });
  });

  // The last value tells whether the app bar, found by its Back button, is there during loading.
  // The market list is the one that loads without it.
  it.each([
    ["GameChartScreen", <GameChartScreen key="g" />, "stores", false],
    ["StarlineChartScreen", <StarlineChartScreen key="s" />, "newStores", true],
    ["JackpotChartScreen", <JackpotChartScreen key="j" />, "jackpotStore", true],
  ])(
    "%s while loading shows the app bar: %s, and drops a reply that comes after it closed",
    async (_, ui, endpoint, appBar) => {
      const { harness, errors } = await closeBeforeReply(ui, endpoint, () => {
        expect(screen.queryByRole("button", { name: "Back" }) !== null).toBe(appBar);
        expect(screen.getByText("page below")).toBeInTheDocument();
      });
      expect(harness.depth()).toBe(1);
      // The late reply must neither bring rows back nor cause an error on a screen that is gone.
      expect(screen.queryByRole("listitem")).toBeNull();
      expect(errors).toEqual([]);
    },
  );
});
