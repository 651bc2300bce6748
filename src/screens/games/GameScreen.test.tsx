// @vitest-environment jsdom
import { screen, waitFor } from "@testing-library/react";
import { GAME_TILES } from "../../components/games/Game";
import { getWalletAmount, saveWalletAmount } from "../../data/local/sessionStore";
import { fakeClockUser } from "../../testing/fakeClock";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { type BetTest, MARKETS, passTime, setUpBetTest } from "../../testing/setUpBetTest";
import { JackpotGameScreen } from "../jackpot/JackpotGameScreen";
import { GameScreen } from "./GameScreen";
import { JodiScreen } from "./JodiScreen";

/**
 * Replaced before each test, so recorded requests and queued faults are read from the current
 * test's own setup.
 */
let t: BetTest;

beforeEach(async () => {
  t = await setUpBetTest();
  // Silences log and warn, since some tests here make loads fail on purpose.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

// Returns the result of done, so the runner waits for it if it is a promise.
afterEach(() => t.done());

describe("the game menu", () => {
  it("shows the market name and the eighteen tiles in their rows, and rewrites the cached balance", async () => {
    // Seeded with a value other than the expected 5000, so the wait further down can pass only
    // once the wallet load has written.
    await saveWalletAmount("12");
    renderWithNavigator(<GameScreen marketId={MARKETS.bothOpen} marketName="Evening Star" />);
    expect(screen.getByText("Evening Star")).toBeInTheDocument();
    const captions = screen.getAllByRole("button").map((b) => b.textContent);
    // The first button on the page is not a tile, so it is dropped; the rest must match the table
    // in order. Another button added to the menu page would break this comparison.
    expect(captions.slice(1)).toEqual(GAME_TILES.map((tile) => tile.caption));
    // The comparison above would hold for any table, as both sides come from it; the literal list
    // pins the captions and their order.
    expect(GAME_TILES.map((tile) => tile.caption)).toEqual([
      "Single Digit",
      "Single Digit Bulk",
      "Jodi",
      "Jodi Bulk",
      "Single Panna",
      "Single Panna Bulk",
      "Double Panna",
      "Double Panna Bulk",
      "Triple Panna",
      "SP DP TP",
      "SP Motor",
      "DP Motor",
      "Red Jodi",
      "Panna Family",
      "Cycle Patti",
      "Jodi Family",
      "Half Sangam",
      "Full Sangam",
    ]);
    await waitFor(async () => expect(await getWalletAmount()).toBe("5000"));
    expect(t.sent("stores_edit")[0].fields).toEqual([["stores_id", MARKETS.bothOpen]]);
  });

  it("a tile opens its screen over the menu, which stays as it was and is not reloaded on return", async () => {
    const user = fakeClockUser();
    const harness = renderWithNavigator(<GameScreen marketId={MARKETS.bothOpen} marketName="Evening Star" />);
    // Waits until the menu's own loads have started, since they begin in a timer after the first
    // render.
    await waitFor(() => expect(t.sent("payment")).toHaveLength(1));
    await user.click(screen.getByRole("button", { name: "Red Jodi" }));
    expect(await screen.findByText("Evening Star Red Jodi")).toBeInTheDocument();
    // Opaque must be false for the menu to stay visible beneath the bet screen.
    const top = harness.screenStack.getState().entries.at(-1);
    expect(top).toMatchObject({ kind: "page", opaque: false, transition: false });
    await screen.findByRole("button", { name: "Add Bid" });
    // Counted after the bet form has appeared, so that the requests made to show it belong to the
    // baseline and not to the return.
    const requests = t.requests.length;
    // The menu is still mounted underneath with its own "Back", so two are found; the last in
    // document order belongs to the page on top.
    await user.click(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    expect(harness.depth()).toBe(1);
    expect(t.requests.length).toBe(requests);
  });

  it("failed loads leave the menu usable and the cached balance as it was", async () => {
    await saveWalletAmount("700");
    // Two different failures at once: the wallet request gets no reply, the betting-window request
    // gets an error status.
    t.fake.backend.faults.next("payment", { drop: true });
    t.fake.backend.faults.next("stores_edit", { status: 500 });
    const user = fakeClockUser();
    renderWithNavigator(<GameScreen marketId={MARKETS.bothOpen} marketName="Evening Star" />);
    await waitFor(() => expect(t.sent("payment")).toHaveLength(1));
    // Leaves time for the failures to be handled; without it the balance could read 700 merely
    // because nothing had happened yet.
    await passTime(20);
    expect(await getWalletAmount()).toBe("700");
    await user.click(screen.getByRole("button", { name: "Jodi" }));
    expect(await screen.findByText("Evening Star Jodi")).toBeInTheDocument();
    await screen.findByRole("button", { name: "Add Bid" });
    // The jodi screen's own wallet load succeeds and rewrites it.
    await waitFor(async () => expect(await getWalletAmount()).toBe("5000"));
  });
});

// Each row gives a function rather than an element, so every test renders a page of its own. The
// three pages must treat wallet replies alike.
describe.each([
  ["the game menu", () => <GameScreen marketId={MARKETS.bothOpen} marketName="Evening Star" />],
  ["a bet screen", () => <JodiScreen marketId={MARKETS.bothOpen} marketName="Evening Star" />],
  ["a draw's game menu", () => <JackpotGameScreen marketId="9" marketName="Jackpot 03:00 PM" timeId="6" />],
])("the wallet load of %s", (_, page) => {
  // Each body claims success but stops one level earlier or later on the path data, waletanount,
  // walletamount. The result must be "0" and not the old 700, unlike a failed request, which keeps
  // the old balance.
  it.each([
    ["no data", { success: true, message: "" }],
    ["no waletanount", { success: true, data: {} }],
    ["no walletamount", { success: true, data: { waletanount: {} } }],
  ])("a reply with %s caches 0", async (__, body) => {
    await saveWalletAmount("700");
    t.fake.backend.faults.next("payment", { body });
    renderWithNavigator(page());
    await waitFor(async () => expect(await getWalletAmount()).toBe("0"));
  });

  it("a reply that arrives after the page closed changes nothing", async () => {
    await saveWalletAmount("700");
    // The delay opens a gap between request and reply: the page is unmounted once the request is
    // out, and the wait of 220 ms then outlasts the 100 ms reply.
    t.fake.backend.faults.next("payment", { delayMs: 100 });
    const harness = renderWithNavigator(page());
    await waitFor(() => expect(t.sent("payment")).toHaveLength(1));
    harness.unmount();
    await passTime(220);
    expect(await getWalletAmount()).toBe("700");
  });
});
