// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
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
import { RoroSterlineScreen } from "./RoroSterlineScreen";

/**
 * Drives the starline draw list against a fake backend, from loading through to the menu, the
 * closed alert and the history page. Each test gets a fresh setup in t, and the tests that need
 * special data queue a reply or a fault before rendering, because the screen sends its requests on
 * mount. Outcomes are read from the page, from the navigator harness (stack depth and dialog
 * count) and from the requests the backend received.
 */
let t: DrawTest;

beforeEach(async () => {
  t = await setUpDrawTest();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => t.done());

/**
 * Returns once the loads have ended, so a caller can query the list straight away. The harness it
 * hands back gives the stack depth and the number of open dialogs.
 */
async function openList() {
  const harness = renderWithNavigator(<RoroSterlineScreen />);
  await loadEnds();
  return harness;
}

const cards = () => drawCards("starline-card");
const card = (time: string) => drawCard("starline-card", time);
const drawsReply = (list: unknown[]) => nextDrawList(t, "newStores", list);

/**
 * A complete row that reads as running and has no result. The cases below spread it and blank one
 * field at a time, so a change in behaviour can be put down to that field alone.
 */
const running = { id: 7, time_id: 6, name: "QM Starline 03:00 PM", opent_time: "03:00 PM", isExpired: false };

describe("the starline draw list", () => {
  it("shows History, the switch, the rates and one card per draw, and does not cache the wallet", async () => {
    // The cache starts with a value other than the backend's 5000, so a write by the list's own
    // payment request would show up at the end of the test.
    await saveWalletAmount("12");
    await openList();
    expect(screen.getByText("QM StarLine")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "History" })).toBeInTheDocument();
    expect(screen.getByRole("switch", { name: "Notifications" })).toBeChecked();
    expect(screen.getByText("Single Digit10/95")).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(12));
    // The pattern is anchored at both ends and accepts any result of three digits, a dash and one
    // digit, so nothing else may appear on the card.
    expect(card("10:00 AM")).toHaveTextContent(/^10:00 AMClosed For Today\d{3}-\dplay Game$/);
    expect(card("03:00 PM")).toHaveTextContent("03:00 PMRunning Now***-*play Game");
    // The payment request must have gone out before the cache is read, otherwise an unchanged 12
    // would prove nothing.
    await waitFor(() => expect(t.sent("payment")).toHaveLength(1));
    expect(await getWalletAmount()).toBe("12");
  });

  it("opens a running draw's menu of six tiles, which loads its window and caches the balance", async () => {
    const harness = await openList();
    await waitFor(() => expect(cards()).toHaveLength(12));
    fireEvent.click(card("03:00 PM"));
    expect(await screen.findByText("QM Starline 03:00 PM")).toBeInTheDocument();
    // The first entry is the app bar's button, which has no text. Comparing the whole array fixes
    // the captions and their order, and shows that the list underneath adds no buttons.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "",
      "Single Digit",
      "Single Panna",
      "Single Patti",
      "Double Panna",
      "Double Pattie",
      "Tripple panna",
    ]);
    await waitFor(async () => expect(await getWalletAmount()).toBe("5000"));
    expect(t.sent("new_stores_edit")[0].fields).toEqual([
      ["stores_id", DRAWS.starline],
      ["time_id", DRAWS.running],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Single Panna" }));
    expect(await screen.findByText(/Starline 03:00 PM Single Panna/)).toBeInTheDocument();
    // The list, the menu and the bet screen are all on the stack, so going back leads through the
    // menu.
    expect(harness.depth()).toBe(3);
  });

  it("shows the closed alert for a draw that is over: a tap outside keeps it, ok closes it", async () => {
    const harness = await openList();
    await waitFor(() => expect(cards()).toHaveLength(12));
    fireEvent.click(card("10:00 AM"));
    const alert = await screen.findByRole("alertdialog");
    expect(alert).toHaveTextContent("Bazar is closed Bazar is closed right now.ok");
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    // The barrier tap must leave the dialog open, which is why the count is checked before ok is
    // pressed.
    expect(harness.dialogCount()).toBe(1);
    fireEvent.click(within(alert).getByRole("button", { name: "ok" }));
    expect(harness.depth()).toBe(1);
    expect(t.sent("new_stores_edit")).toHaveLength(0);
  });

  // What the card says and what a tap does are decided separately. With the closed flag absent the
  // card still reads Running Now, yet the draw takes no bets; a missing id or time id closes it in
  // both respects.
  it.each([
    ["an absent closed flag", "Running Now", { ...running, isExpired: undefined }],
    ["no id", "Closed For Today", { ...running, id: undefined }],
    ["no time id", "Closed For Today", { ...running, time_id: undefined }],
  ])("a draw with %s shows %s, and a tap shows only the closed alert", async (_, line, row) => {
    drawsReply([row]);
    await openList();
    expect(card("03:00 PM")).toHaveTextContent(line);
    fireEvent.click(card("03:00 PM"));
    expect(await screen.findByRole("alertdialog")).toBeInTheDocument();
    expect(t.sent("new_stores_edit")).toHaveLength(0);
  });

  it("a draw without a result shows an empty pill; a rate row without a rate shows 10/ and nothing", async () => {
    drawsReply([running]);
    t.session.fake.backend.faults.next("starlineRate", { body: { grate: [{ name: "Single Digit" }] } });
    await openList();
    expect(card("03:00 PM")).not.toHaveTextContent("null");
    expect(screen.getByText("Single Digit10/")).toBeInTheDocument();
  });

  // Both heights fit two tiles to a line at 45px a line: five rates need three lines (3 x 45 =
  // 135) and four need two (2 x 45 = 90).
  it.each([
    [5, "135px"],
    [4, "90px"],
  ])("%i rate rows give a rates box of %s", async (n, height) => {
    const grate = Array.from({ length: n }, (_, i) => ({ name: `Game ${i}`, rate: 95 }));
    t.session.fake.backend.faults.next("starlineRate", { body: { grate } });
    await openList();
    expect(screen.getByTestId("rates-grid").style.height).toBe(height);
  });

  it("the switch flips on each tap and changes nothing else", async () => {
    await openList();
    const toggle = screen.getByRole("switch", { name: "Notifications" });
    fireEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    expect(toggle).toBeChecked();
    // Loading the list may send GET requests, so those are filtered out; anything left would mean
    // that the switch had contacted the backend.
    expect(t.session.requests.filter((r) => !r.startsWith("GET "))).toEqual([]);
  });

  it("when every load fails the busy indicator goes, History shows and the app bar leads back", async () => {
    for (const endpoint of ["newStores", "starlineRate", "payment"])
      t.session.fake.backend.faults.next(endpoint, { drop: true });
    const harness = renderWithNavigator(<div>Home</div>);
    act(() => {
      void harness.screenStack.push(<RoroSterlineScreen />, { transition: false });
    });
    await loadEnds();
    expect(screen.getByRole("button", { name: "History" })).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(harness.depth()).toBe(1);
  });

  it("History opens the starline result history, even when no draw has loaded", async () => {
    t.session.fake.backend.faults.next("newStores", { drop: true });
    const harness = renderWithNavigator(<RoroSterlineScreen />);
    // History is not rendered while the list is loading, so the test waits for the indicator to go
    // before it looks for the button.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    fireEvent.click(screen.getByRole("button", { name: "History" }));
    expect(await screen.findByText("QM Starline RESULT HISTORY")).toBeInTheDocument();
    expect(harness.depth()).toBe(2);
  });
});
