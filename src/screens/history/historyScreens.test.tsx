// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { passTime } from "../../testing/fakeClock";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";
import { BidHistory } from "./BidHistory";
import { BidsScreen } from "./BidsScreen";
import { GameResult } from "./GameResult";
import { RealJackpotHistory } from "./RealJackpotHistory";
import { RoroJackpotBidHistory } from "./RoroJackpotBidHistory";
import { RoroStarlineBidHistory } from "./RoroStarlineBidHistory";
import { RoroStarlineHistory } from "./RoroStarlineHistory";

/**
 * Taken from the second parameter of the fake backend's faults.next, so the faults written here
 * are checked against what it accepts.
 */
type Fault = Parameters<TestSession["fake"]["backend"]["faults"]["next"]>[1];

let session: TestSession | undefined;
const zoneBefore = process.env.TZ;
// The asked date depends on the local zone. 00:01 on 6 March at +05:30 is still 18:31 on 5 March
// in UTC, so under a UTC zone the midnight test would see the same day twice.
beforeEach(() => {
  process.env.TZ = "Asia/Kolkata";
});
// Runs after tests that already ended their session inside the body too, so endTestSession must
// bear a second call with the same session.
afterEach(() => {
  vi.useRealTimers();
  endTestSession(session);
  process.env.TZ = zoneBefore;
});

/** The query of every request the app sent, as "endpoint?query". */
let asked: string[] = [];

/**
 * Starts a session, queues the faults and renders the screen above a plain menu. The faults must
 * be queued before the render, because the screens send their first request on mounting. The stack
 * is then two deep: the menu and the screen under test.
 */
async function open(ui: React.ReactElement, faults: [string, Fault][] = []) {
  session = await startTestSession();
  for (const [endpoint, fault] of faults) session.fake.backend.faults.next(endpoint, fault);
  // Emptied after the session start, so requests made while starting it are not counted.
  asked = [];
  const inner = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    // Building a Request first turns any form of fetch input into one with an absolute URL. The
    // entry has a "?" even when the query is empty, as in "game-history?".
    const url = new URL(new Request(input, init).url);
    asked.push(`${url.pathname.replace("/public/api/", "")}?${url.searchParams}`);
    return inner(input, init);
  };
  // The session's unwrap is extended to take this recorder off before the session removes its own
  // layer, so the wrappers come off in the reverse of the order they went on.
  const unwrap = session.unwrap;
  session.unwrap = () => {
    globalThis.fetch = inner;
    unwrap();
  };
  const harness = renderWithNavigator(<main>history menu</main>);
  // The void makes the callback return undefined, so act treats it as synchronous and does not
  // expect to be awaited.
  act(() => void harness.screenStack.pushNonOpaque(ui));
  return harness;
}

/**
 * Passes at once when no spinner is shown, so it is useful only after a load has put one on
 * screen; a load that begins later is not waited for.
 */
const idle = () => waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
/**
 * A card's text has no separators between its parts: "Kalyan128-15-357" is the name, then 128-1,
 * then 5-357.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((card) => card.textContent);
/**
 * The reply shape of the bid and draw histories, with rows under data.list. GameResult reads an
 * array directly under data, so its test writes the body out.
 */
const list = (rows: object[]): Fault => ({ body: { success: true, data: { list: rows } } });

/**
 * Drags 140 pixels down with the button held (buttons: 1). The area must be on screen, so on
 * GameResult the load has to be over first.
 */
function pullDown() {
  const area = screen.getByTestId("pull-to-refresh");
  fireEvent.mouseDown(area, { clientY: 10 });
  fireEvent.mouseMove(area, { clientY: 150, buttons: 1 });
  fireEvent.mouseUp(area);
}

describe("BidsScreen", () => {
  it("lists the six histories as tiles, with My bids highlighted", async () => {
    await open(<BidsScreen />);
    // The tiles are the buttons that hold an image asset outside the navigation; the
    // closest("nav") test leaves out the bottom bar's own items.
    const tiles = screen
      .getAllByRole("button")
      .filter((b) => b.querySelector("[data-asset]") && !b.closest("nav"));
    expect(tiles.map((t) => t.textContent)).toEqual([
      "Bid HistoryYou can add fund to your Wallet",
      "Game ResultsYou can view your Market Result History",
      "QM Starline Bid HistoryAdd Can View Starline result",
      "QM Starline Result HistoryYou can view Starline Result",
      "QM Jackpot Bid HistoryYou can view QM Jackpot Bid History",
      "QM Jackpot Result HistoryYou can view QM Jackpot Bid History",
    ]);
    expect(tiles.map((t) => t.querySelector("[data-asset]")?.getAttribute("data-asset"))).toEqual([
      "assets/BrixImages/file.png",
      "assets/BrixImages/market-research.png",
      "assets/BrixImages/link.png",
      "assets/BrixImages/statisctics.png",
      "assets/BrixImages/777.png",
      "assets/BrixImages/statisctics.png",
    ]);
    const current = screen.getByRole("navigation").querySelectorAll("[aria-current]");
    expect([...current].map((item) => item.textContent)).toEqual(["My bids"]);
  });

  // Each row gives the tile's title, the start of the request it causes and the opened screen's
  // exact title. Requests are compared by their start because the date changes from day to day.
  it.each([
    ["Bid History", "game-history?", "Bid History"],
    ["Game Results", "game-winner-result?date=", "Game Result"],
    ["QM Starline Bid History", "starline-history?", "QM Starline Bid History"],
    ["QM Starline Result History", "new-game-winner-result?store_id=7&date=", "QM Starline RESULT HISTORY"],
    ["QM Jackpot Bid History", "jackport-history?", "QM Jackpot Bid History"],
    ["QM Jackpot Result History", "new-game-winner-result?store_id=9&date=", " QM JACKPOT RESULT HISTORY"],
  ])("%s opens its screen above the menu, which stays painted", async (tile, request, title) => {
    const harness = await open(<BidsScreen />);
    fireEvent.click(screen.getByText(tile));
    // Three deep: the plain menu, BidsScreen and the opened history.
    await waitFor(() => expect(harness.depth()).toBe(3));
    await waitFor(() => expect(asked.some((a) => a.startsWith(request))).toBe(true));
    // The menu stays mounted beneath, so several app bars can be present; the last in document
    // order belongs to the top screen. Its raw text is compared, which is why the jackpot title
    // keeps its leading blank.
    const bars = await screen.findAllByRole("banner");
    await waitFor(() => expect(bars.at(-1)?.textContent).toBe(title));
    expect(screen.getByText("history menu")).toBeInTheDocument();
    harness.pressBack();
    expect(harness.depth()).toBe(2);
  });
});

describe("bid histories", () => {
  // Null bitplace and amount test the blank fields. The sno value appears in none of the expected
  // cards.
  const row = {
    bazar: "Kalyan",
    game: "Jodi Digit",
    type: "OPEN",
    sno: 3,
    bitplace: null,
    amount: null,
    date: "05-03-2024",
    time: "02:15 PM",
  };

  it("list the seeded bids of each market kind, newest first", async () => {
    await open(<BidHistory />);
    await idle();
    // The date is checked by its shape alone, while the other fields must match exactly.
    expect(texts("bid-card")[0]).toMatch(
      /^Bazar:Royal BazarGame:Jodi DigitBit Place:72Amount:100Date:\d{2}-\d{2}-\d{4}Time:01:00 PM$/,
    );
    expect(texts("bid-card")).toHaveLength(4);
  });

  it.each([
    [
      "BidHistory",
      <BidHistory key="b" />,
      "game-history",
      "Bazar:KalyanGame:Jodi DigitBit Place:Amount:Date:05-03-2024Time:02:15 PM",
    ],
    [
      "RoroStarlineBidHistory",
      <RoroStarlineBidHistory key="s" />,
      "starline-history",
      "Bazar:KalyanGame:Jodi DigitBit Place:Amount:Date:05-03-2024Time:02:15 PM",
    ],
    [
      "RoroJackpotBidHistory",
      <RoroJackpotBidHistory key="j" />,
      "jackport-history",
      "Bazar:  Kalyan Game:  Jodi Digit Bit :   Type:  OPEN Amount:   Date  : 05-03-2024Time : 02:15 PM",
    ],
  ])("%s shows a bid without number or amount as its card writes them", async (_, ui, endpoint, card) => {
    await open(ui, [[endpoint, list([row])]]);
    await idle();
    expect(texts("bid-card")).toEqual([card]);
  });

  // The screens are given as functions so that each pass of the loop below renders a fresh
  // element.
  it.each([
    ["BidHistory", () => <BidHistory />, "game-history", "Bid History", "No History Found"],
    [
      "RoroStarlineBidHistory",
      () => <RoroStarlineBidHistory />,
      "starline-history",
      "QM Starline Bid History",
      "No History Found",
    ],
    [
      "RoroJackpotBidHistory",
      () => <RoroJackpotBidHistory />,
      "jackport-history",
      "QM Jackpot Bid History",
      "No  History Found",
    ],
  ])(
    "%s: no bids, no list, or a failed load end the spinner under the app bar",
    async (_, ui, endpoint, title, empty) => {
      // An empty list and a missing list must both show the empty text. A dropped connection and a
      // status 500 must not (null), so a failure is never presented as having no bids.
      for (const [fault, shown] of [
        [list([]), empty],
        [{ body: { success: true } }, empty],
        [{ drop: true }, null],
        [{ status: 500 }, null],
      ] as [Fault, string | null][]) {
        const harness = await open(ui(), [[endpoint, fault]]);
        await idle();
        expect(screen.getByRole("banner").textContent).toBe(title);
        // Compares textContent directly, because the library's default matching collapses blanks
        // in the page text and would miss the doubled one in "No  History Found".
        expect(screen.queryByText((_, el) => el?.tagName === "P" && el.textContent === empty) !== null).toBe(
          shown !== null,
        );
        expect(texts("bid-card")).toEqual([]);
        harness.pressBack();
        expect(harness.depth()).toBe(1);
        // The tree is unmounted and the session ended within the loop, since the next pass opens a
        // new session and would otherwise leave this one running.
        harness.unmount();
        endTestSession(session);
      }
    },
  );

  it("the jackpot history shows only its busy indicator while it loads, the menu around it", async () => {
    // The 60 ms delay holds the reply back long enough to look at the loading state.
    await open(<RoroJackpotBidHistory />, [["jackport-history", { delayMs: 60 }]]);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("banner")).toBeNull();
    expect(screen.getByText("history menu")).toBeInTheDocument();
    await idle();
    expect(screen.getByRole("banner").textContent).toBe("QM Jackpot Bid History");
  });
});

describe("GameResult", () => {
  it("shows every market's results, with stars for what is not declared yet", async () => {
    // The four markets cover both times present, a missing close time, no winnerbydate at all, and
    // a null winnerbydate on a market without a name. Each missing time falls back to its own star
    // pattern by itself.
    await open(<GameResult />, [
      [
        "game-winner-result",
        {
          body: {
            success: true,
            data: [
              { name: "Kalyan", winnerbydate: { open_time: "128-1", close_time: "5-357" } },
              { name: "Milan", winnerbydate: { open_time: "240-6" } },
              { name: "Tara" },
              { winnerbydate: null },
            ],
          },
        },
      ],
    ]);
    await idle();
    expect(texts("result-card")).toEqual([
      "Kalyan128-15-357",
      "Milan240-6*-***",
      "Tara***-**-***",
      "***-**-***",
    ]);
  });

  it("lists every market of the day from the backend", async () => {
    await open(<GameResult />);
    await idle();
    // Compared with the backend's own market count, so the test still holds when the seed data
    // changes.
    expect(texts("result-card")).toHaveLength(session!.fake.backend.state.markets.length);
  });

  it("asks for the day of each load, so a pull after midnight shows the new day", async () => {
    // Only Date is faked. Real timers keep running, which waitFor and the backend's replies can
    // rely on.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-03-05T23:59:00+05:30"));
    await open(<GameResult />);
    await idle();
    vi.setSystemTime(new Date("2024-03-06T00:01:00+05:30"));
    pullDown();
    await waitFor(() => expect(asked.filter((a) => a.startsWith("game-winner-result"))).toHaveLength(2));
    expect(asked.filter((a) => a.startsWith("game-winner-result"))).toEqual([
      "game-winner-result?date=2024-03-05",
      "game-winner-result?date=2024-03-06",
    ]);
  });

  it("ends its loading panel after a failed load, and a pull tries again", async () => {
    // The fault applies to the next request only, so the pull at the end gets a normal reply.
    await open(<GameResult />, [["game-winner-result", { drop: true }]]);
    expect(screen.getByTestId("loading-panel")).toBeInTheDocument();
    await idle();
    expect(screen.getByRole("banner").textContent).toBe("Game Result");
    expect(texts("result-card")).toEqual([]);
    pullDown();
    await waitFor(() => expect(texts("result-card").length).toBeGreaterThan(0));
  });
});

describe("draw result histories", () => {
  // The times are out of order on purpose, so sorted cards would fail. One row has no result and
  // one no time, which leaves that part of the card empty.
  const rows = [
    { time: "10:00 AM", result: "128-1" },
    { time: "11:00 AM", result: null },
    { time: "09:00 AM", result: "370-0" },
    { time: null, result: "445-3" },
  ];
  // getByText throws unless exactly one element matches, so this also checks that a single
  // dd/mm/yyyy date is shown.
  const pill = () => screen.getByText(/^\d{2}\/\d{2}\/\d{4}$/).textContent;
  const pick = (day: string) =>
    fireEvent.change(screen.getByLabelText("Select Date"), { target: { value: day } });
  const resultRequests = () => asked.filter((a) => a.startsWith("new-game-winner-result"));

  it.each([
    [
      "RoroStarlineHistory",
      <RoroStarlineHistory key="s" />,
      "7",
      [
        "Velt Starline 1 BAZI128-1",
        "Velt Starline 2 BAZI",
        "Velt Starline 3 BAZI370-0",
        "Velt Starline 4 BAZI445-3",
      ],
    ],
    [
      "RealJackpotHistory",
      <RealJackpotHistory key="j" />,
      "9",
      ["10:00 AM128-1", "11:00 AM", "09:00 AM370-0", "445-3"],
    ],
  ])(
    "%s asks for today's results of its draws and shows them in reply order",
    async (_, ui, store, cards) => {
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(new Date("2024-03-05T20:30:00+05:30"));
      await open(ui, [["new-game-winner-result", list(rows)]]);
      await idle();
      // The exact array shows that opening the page sends one request, not two.
      expect(resultRequests()).toEqual([`new-game-winner-result?store_id=${store}&date=2024-03-05`]);
      expect(pill()).toBe("05/03/2024");
      expect(texts("result-card")).toEqual(cards);
    },
  );

  it("offers the days from 1 January 1900 to 1 January 2101", async () => {
    await open(<RoroStarlineHistory />);
    const input = screen.getByLabelText("Select Date");
    expect([input.getAttribute("min"), input.getAttribute("max")]).toEqual(["1900-01-01", "2101-01-01"]);
  });

  it("a picked day clears the cards at once and loads that day; picking it again does nothing", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-03-05T20:30:00+05:30"));
    await open(<RoroStarlineHistory />, [["new-game-winner-result", list(rows)]]);
    await idle();
    pick("2024-03-01");
    expect(pill()).toBe("01/03/2024");
    // Checked before any waiting, so the old day's cards must go with the pick itself and not with
    // the reply.
    expect(texts("result-card")).toEqual([]);
    await idle();
    expect(texts("result-card").length).toBeGreaterThan(0);
    // Neither the same day again nor an emptied date field may load anything, so the list below
    // holds just two requests.
    pick("2024-03-01");
    pick("");
    await idle();
    // The last ten characters of each request are its date.
    expect(resultRequests().map((a) => a.slice(-10))).toEqual(["2024-03-05", "2024-03-01"]);
  });

  it("drops the reply for a day no longer picked", async () => {
    await open(<RealJackpotHistory />);
    await idle();
    // The delayed fault meets the request for 2 March, the next one sent; the request for 3 March
    // then gets a normal, quicker reply.
    session!.fake.backend.faults.next("new-game-winner-result", {
      ...list([{ time: "stale", result: "00" }]),
      delayMs: 80,
    });
    pick("2024-03-02");
    pick("2024-03-03");
    await idle();
    // Waits longer than the 80 ms delay, so the late reply has had time to arrive. Without this
    // the test could pass before the stale row had any chance to appear.
    await passTime(120);
    expect(pill()).toBe("03/03/2024");
    expect(texts("result-card").length).toBeGreaterThan(0);
    expect(texts("result-card").some((t) => t?.startsWith("stale"))).toBe(false);
  });

  it.each([
    ["no results", list([])],
    ["a reply without a list", { body: { success: true, data: {} } }],
    ["a failed load", { drop: true }],
  ] as [string, Fault][])(
    "with %s the starline page keeps only its date row, the jackpot page says so",
    async (_, fault) => {
      // The same fault is tried on both pages, each in its own session, because only the jackpot
      // page passes an empty text.
      await open(<RoroStarlineHistory />, [["new-game-winner-result", fault]]);
      await idle();
      expect(screen.getByText("Select Date")).toBeInTheDocument();
      expect(texts("result-card")).toEqual([]);
      expect(screen.queryByText("No History Found")).toBeNull();
      endTestSession(session);
      await open(<RealJackpotHistory />, [["new-game-winner-result", fault]]);
      await idle();
      expect(screen.getAllByText("No History Found")).toHaveLength(1);
    },
  );

  it("the jackpot page loads the picked day again on a pull", async () => {
    await open(<RealJackpotHistory />, [["new-game-winner-result", { drop: true }]]);
    await idle();
    pick("2024-03-02");
    await idle();
    pullDown();
    // The three requests are the failed first load, the picked day and the pull. The third must
    // repeat the picked date, not fall back to today.
    await waitFor(() => expect(resultRequests()).toHaveLength(3));
    expect(resultRequests()[2]).toBe("new-game-winner-result?store_id=9&date=2024-03-02");
  });
});
