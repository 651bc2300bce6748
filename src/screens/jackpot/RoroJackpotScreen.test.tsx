// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { getWalletAmount, saveWalletAmount } from "../../data/local/sessionStore";
import {
  DRAWS,
  type DrawTest,
  drawCard,
  drawCards,
  nextDrawList,
  setUpDrawTest,
} from "../../testing/drawTestSetup";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { loadEnds } from "../../testing/waits";
import { RoroJackpotScreen } from "./RoroJackpotScreen";

/**
 * These tests render the draw list in a navigator harness over a fake backend, then check the
 * cards shown, the requests counted by endpoint and the depth of the screen stack. Each test gets
 * a fresh setup in this shared variable, which the helpers read when called. A changed reply has
 * to be queued before the screen is rendered, because rendering starts the loads.
 */
let t: DrawTest;

beforeEach(async () => {
  t = await setUpDrawTest();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

// The arrow function puts off reading the variable until teardown; it is still unassigned when
// this hook is registered.
afterEach(() => t.done());

/**
 * Returning from here doesn't promise that the cards are drawn: with a delayed draw reply the list
 * is still empty at this point. Tests that need the full list therefore wait for its 13 cards
 * themselves.
 */
async function openList() {
  const harness = renderWithNavigator(<RoroJackpotScreen />);
  await loadEnds();
  return harness;
}

const cards = () => drawCards("jackpot-card");
const card = (time: string) => drawCard("jackpot-card", time);
const drawsReply = (list: unknown[]) => nextDrawList(t, "jackpotStore", list);

describe("the jackpot draw list", () => {
  it("shows the rates and one card per draw, and loads the wallet without caching it", async () => {
    // A cached balance unlike the backend's 5000 makes an overwrite visible: if the list stored
    // the wallet it loads, the last check would no longer find "12".
    await saveWalletAmount("12");
    await openList();
    expect(screen.getByText("Jackpot 24")).toBeInTheDocument();
    expect(screen.getByText("Jodi10/900")).toBeInTheDocument();
    expect(screen.getByText("Red Jodi10/900")).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(13));
    // 10 AM is over with its result; 3 PM takes bets and shows no result yet.
    expect(card("10:00 AM")).toHaveTextContent("Closed for Today");
    // Pins the order of the card's text with nothing between the parts: badge, time, result,
    // button. The result may be any two digits.
    expect(card("10:00 AM")).toHaveTextContent(/Closed for Today10:00 AM\d\dPlay Game/);
    expect(card("03:00 PM")).toHaveTextContent("Running Now03:00 PMXXPlay Game");
    await waitFor(() => expect(t.sent("payment")).toHaveLength(1));
    expect(t.sent("jackpotStore")).toHaveLength(1);
    expect(t.sent("jackpotRate")).toHaveLength(1);
    expect(await getWalletAmount()).toBe("12");
  });

  it("opens a running draw's game menu, which loads its window and rewrites the cached balance", async () => {
    await saveWalletAmount("12");
    const harness = await openList();
    await waitFor(() => expect(cards()).toHaveLength(13));
    fireEvent.click(card("03:00 PM"));
    // Testing Library trims text by default, which would drop the title's leading blank; the
    // identity normalizer keeps it in the comparison.
    expect(await screen.findByText(" Jackpot 03:00 PM", { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "",
      "Jodi",
      "Jodi Family",
      "Red Jodi",
      "Red Jodi Family",
    ]);
    await waitFor(async () => expect(await getWalletAmount()).toBe("5000"));
    // Fields are compared as an ordered list of pairs, so sending the time id before the store id
    // would fail too.
    expect(t.sent("new_stores_edit")[0].fields).toEqual([
      ["stores_id", DRAWS.jackpot],
      ["time_id", DRAWS.running],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Jodi Family" }));
    expect(await screen.findByText(/Jackpot 03:00 PM Jodi Family/)).toBeInTheDocument();
    // Three entries are stacked: the list, the game menu and the jodi family screen. Two back
    // presses uncover the list, and the request count of one below shows that it came back without
    // loading again.
    expect(harness.depth()).toBe(3);
    harness.pressBack();
    harness.pressBack();
    expect(cards()).toHaveLength(13);
    expect(t.sent("jackpotStore")).toHaveLength(1);
  });

  it("opens the closed notice for a draw that is over; its OK returns to the list", async () => {
    const harness = await openList();
    await waitFor(() => expect(cards()).toHaveLength(13));
    fireEvent.click(card("10:00 AM"));
    expect(await screen.findByText("Bazar Is closed!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(harness.depth()).toBe(1);
    expect(t.sent("new_stores_edit")).toHaveLength(0);
  });

  // A draw that takes bets; each case below spreads it and spoils one field, so the outcome can be
  // put down to that field alone.
  const running = { id: 9, time_id: 6, name: "Jackpot 03:00 PM", opent_time: "03:00 PM", isExpired: false };
  // The badge and the tap follow different rules: an absent closed flag still reads "Running Now",
  // yet the tap is refused just as it is for a missing id or time id.
  it.each([
    ["an absent closed flag", "Running Now", { ...running, isExpired: undefined }],
    ["no id", "Closed for Today", { ...running, id: undefined }],
    ["no time id", "Closed for Today", { ...running, time_id: null }],
  ])("a draw with %s shows %s, and a tap opens only the closed notice", async (_, badge, row) => {
    drawsReply([row]);
    await openList();
    expect(card("03:00 PM")).toHaveTextContent(badge);
    fireEvent.click(card("03:00 PM"));
    expect(await screen.findByText("Bazar Is closed!")).toBeInTheDocument();
    expect(t.sent("new_stores_edit")).toHaveLength(0);
  });

  it("shows XX for a missing or empty result, and titles a nameless draw's menu with nothing after the blank", async () => {
    // The first row has an empty result and the second has none at all. They need different times
    // because the cards are looked up by time.
    drawsReply([
      { ...running, name: undefined, result: "" },
      { ...running, opent_time: "04:00 PM", time_id: 7 },
    ]);
    await openList();
    expect(card("03:00 PM")).toHaveTextContent("XX");
    expect(card("04:00 PM")).toHaveTextContent("XX");
    fireEvent.click(card("03:00 PM"));
    expect(await screen.findByText(" ", { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  // The heights fit two rates to a line at 50px a line, with an odd one taking a line of its own:
  // 5 rates need 3 lines, so 150px, and 4 need 2, so 100px.
  it.each([
    [5, "150px"],
    [4, "100px"],
    [0, "0px"],
  ])("%i rate rows give a rates box of %s", async (n, height) => {
    const grate = Array.from({ length: n }, (_, i) => ({ name: `Game ${i}`, rate: 900 }));
    t.session.fake.backend.faults.next("jackpotRate", { body: { grate } });
    await openList();
    expect(screen.getByTestId("rates-grid").style.height).toBe(height);
  });

  it("shows a rate row without a rate as 10/ and nothing", async () => {
    t.session.fake.backend.faults.next("jackpotRate", { body: { grate: [{ name: "Jodi" }] } });
    await openList();
    expect(screen.getByText("Jodi10/")).toBeInTheDocument();
  });

  it("shows the rates above an empty card area while the draws are still on their way", async () => {
    // Holding back the draws and the wallet but not the rates shows that the rates are drawn as
    // soon as they arrive, without waiting for the slower replies.
    t.session.fake.backend.faults.next("jackpotStore", { delayMs: 300 });
    t.session.fake.backend.faults.next("payment", { delayMs: 300 });
    await openList();
    expect(screen.getByText("Jodi10/900")).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(cards()).toHaveLength(13));
  });

  it("when every load fails the busy indicator goes and the app bar still leads back", async () => {
    for (const endpoint of ["jackpotStore", "jackpotRate", "payment"])
      t.session.fake.backend.faults.next(endpoint, { drop: true });
    // A home entry lies beneath the list so that the Back button has somewhere to return to; the
    // depth then falls from 2 to 1.
    const harness = renderWithNavigator(<div>Home</div>);
    act(() => {
      void harness.screenStack.push(<RoroJackpotScreen />, { transition: false });
    });
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(cards()).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(harness.depth()).toBe(1);
  });
});
