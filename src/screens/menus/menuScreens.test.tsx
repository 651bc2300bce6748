// @vitest-environment jsdom
import { act, screen, waitFor } from "@testing-library/react";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";
import { loadEnds } from "../../testing/waits";
import { GameRateScreen } from "./GameRateScreen";
import { GameTimingScreen } from "./GameTimingScreen";
import { NoticeScreen } from "./NoticeScreen";

/**
 * Kept at module level so that the cleanup reaches the session of whichever test ran, even one
 * that failed halfway.
 */
let session: TestSession | undefined;
afterEach(() => endTestSession(session));

/** Opens the screen above a page, the way the drawer does, with the next reply of `endpoint` disturbed. */
async function open(
  ui: React.ReactElement,
  endpoint?: string,
  fault?: Parameters<TestSession["fake"]["backend"]["faults"]["next"]>[1],
) {
  // The order matters: the fault is queued on this session's own backend, and it must be waiting
  // there before the push mounts the screen and its request goes out.
  session = await startTestSession();
  if (endpoint && fault) session.fake.backend.faults.next(endpoint, fault);
  const harness = renderWithNavigator(<main>page below</main>);
  // `void` makes the callback return undefined, so `act` treats it as synchronous.
  act(() => void harness.screenStack.pushNonOpaque(ui));
  await loadEnds();
  return harness;
}

/**
 * Throws while there are no list items, which makes `waitFor` try again. Tests that expect no rows
 * therefore use `queryAllByRole`.
 */
const rows = () => screen.getAllByRole("listitem").map((li) => li.textContent);

describe("GameRateScreen", () => {
  it("lists every game's rate against a stake of 10, in the reply's order", async () => {
    await open(<GameRateScreen />);
    // The busy indicator may go before the rows are drawn: wait for the rows themselves.
    await waitFor(() => expect(rows()[0]).toBe("Single Digit : 10 / 95"));
    expect(screen.getByText("Game Rate")).toBeInTheDocument();
    expect(rows()).toContain("Jodi Digit : 10 / 950");
  });

  it("shows a fractional rate as its whole part", async () => {
    // 9.5 tells cutting off from rounding, which would give 10. The screen prints the rate it
    // receives, so the fraction is already gone by then.
    await open(<GameRateScreen />, "game-rate", { body: { grate: [{ name: "Single Digit", rate: 9.5 }] } });
    expect(rows()).toEqual(["Single Digit : 10 / 9"]);
  });

  // The first two cases are successful replies without rows, one of them with `grate` undefined;
  // in the other two the request itself fails. The page has to look the same for all four.
  it.each([
    ["an empty list", { body: { grate: [] } }],
    ["no list", { body: {} }],
    ["a lost connection", { drop: true }],
    ["a refused request", { status: 500 }],
  ])("with %s shows its app bar and no rows, and goes back", async (_, fault) => {
    const harness = await open(<GameRateScreen />, "game-rate", fault);
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
    expect(screen.queryAllByRole("listitem")).toEqual([]);
    harness.pressBack();
    // The opened screen made the depth 2, so 1 means that only the page below is left.
    expect(harness.depth()).toBe(1);
  });
});

describe("GameTimingScreen", () => {
  it("shows each market's name and times exactly as the reply gives them", async () => {
    // The two times are written in different styles, so any common formatting would change at
    // least one of them.
    await open(<GameTimingScreen />, "stores", {
      body: {
        success: true,
        data: { list: [{ name: "Kalyan", opent_time: "03:45 pm", close_time: "5:45PM" }] },
      },
    });
    const card = screen.getByTestId("timing-card");
    // `textContent` joins the lines without a separator. The space after "Kalyan" comes from the
    // name's template; the times have none, hence "pmCLOSE".
    expect(card.textContent).toBe("BAZAR NAME : Kalyan OPEN TIME : 03:45 pmCLOSE TIME : 5:45PM");
  });

  it("lists every market of the day", async () => {
    await open(<GameTimingScreen />);
    // Compares with the backend's own list rather than a fixed number, so the test holds when the
    // seeded markets change. `open` has set `session` by now.
    expect(screen.getAllByTestId("timing-card")).toHaveLength(session!.fake.backend.state.markets.length);
  });

  it("stops its busy indicator and keeps its app bar when the load fails", async () => {
    await open(<GameTimingScreen />, "stores", { drop: true });
    expect(screen.getByText("Game Timing")).toBeInTheDocument();
    expect(screen.queryAllByTestId("timing-card")).toEqual([]);
  });
});

describe("NoticeScreen", () => {
  // Finds the notice by a phrase within it and reads the whole text of that element, line breaks
  // included.
  const noticeText = () => screen.getByText(/ऑनलाइन गेम कैसे खेले/).textContent ?? "";

  it("puts the minimum deposit in three times, the last joined to 'point'", async () => {
    // Starts the session itself because `open` takes no settings.
    session = await startTestSession({ settings: { minimumDeposit: 200 } });
    renderWithNavigator(<NoticeScreen />);
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    const text = noticeText();
    expect(text).toContain("कम से कम 200 रू. डेपॉज़िट");
    expect(text).toContain("\n\n 200 Rs = 200point \n\n");
    // One 200 is in the first phrase and two are in the second, so a count of three rules out any
    // further one. The pattern has no word boundary, so "200point" counts too.
    expect(text.match(/200/g)).toHaveLength(3);
  });

  // Two different fallbacks are covered: the missing field is replaced inside the fetch function,
  // while a failed load leaves no value and the screen fills in the default.
  it.each([
    ["app details without a minimum", { body: { success: true, data: { appdetail: {} } } }],
    ["a failed load", { status: 500 }],
  ])("with %s uses 100", async (_, fault) => {
    await open(<NoticeScreen />, "app-detail", fault);
    expect(screen.getByText("Notice")).toBeInTheDocument();
    expect(noticeText()).toContain("100 Rs = 100point");
  });
});
