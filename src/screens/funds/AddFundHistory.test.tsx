// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { passTime } from "../../testing/fakeClock";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";
import { AddFundHistory } from "./AddFundHistory";

/**
 * Taken from the signature of faults.next, so the fault objects here are checked against what the
 * fake backend accepts.
 */
type Fault = Parameters<TestSession["fake"]["backend"]["faults"]["next"]>[1];

let session: TestSession | undefined;
const zoneBefore = process.env.TZ;
beforeEach(() => {
  // The screen shows local times, so the expected texts hold in one zone only. This one is 5 hours
  // 30 minutes ahead of UTC: 15:37Z becomes 09:07 PM, and 18:35Z becomes 12:05 AM of the next day.
  process.env.TZ = "Asia/Kolkata";
});
afterEach(() => {
  endTestSession(session);
  process.env.TZ = zoneBefore;
});

/** The "page" of every deposit-history request, in the order sent. */
let asked: string[] = [];

/** Lays the list out as a phone would: `content` pixels of cards in a `view` pixels high window. */
function layout(content: number, view: number) {
  // jsdom does no layout and reports 0 for both heights. Without this helper the list therefore
  // counts as too short to fill the screen, and the next page is asked for at once; tests about
  // scrolling call layout() before open().
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(() => content);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(() => view);
}

async function open(faults: Fault[] = []) {
  session = await startTestSession();
  // Queued faults are used up one for each request, in order, so faults[0] answers page 1 and
  // faults[1] the request after it. Once they are gone the backend answers by itself.
  for (const fault of faults) session.fake.backend.faults.next("fund-request-get", fault);
  asked = [];
  const inner = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const url = new URL(new Request(input, init).url);
    // Noted before the request is passed on, so pages that fail are counted too.
    if (url.pathname.endsWith("/fund-request-get")) asked.push(url.searchParams.get("page") ?? "");
    return inner(input, init);
  };
  // The recording wrapper sits on top of the session's own fetch. Its removal is put in front of
  // the session's unwrap so that the two come off in the reverse of the order they went on.
  const unwrap = session.unwrap;
  session.unwrap = () => {
    globalThis.fetch = inner;
    unwrap();
  };
  const harness = renderWithNavigator(<main>menu</main>);
  act(() => void harness.screenStack.pushNonOpaque(<AddFundHistory />));
  return harness;
}

const cards = () => screen.queryAllByTestId("fund-card");
const idle = () => waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
// The list the player scrolls, by touch or, once focused, by the keyboard.
const scroller = () => screen.getByRole("region", { name: "Deposit requests" });
function scrollToEnd() {
  const el = scroller();
  // With 2000 pixels of content in a 600 pixel window this sets 1400. Setting scrollTop fires no
  // event in jsdom, so the scroll event is sent by hand.
  el.scrollTop = el.scrollHeight - el.clientHeight;
  fireEvent.scroll(el);
}
/**
 * current_page stays 1 whatever page is asked for: the screen counts pages itself and looks at the
 * rows alone.
 */
const page = (rows: object[]): Fault => ({ body: { success: true, data: { current_page: 1, data: rows } } });

describe("AddFundHistory", () => {
  it("shows each request's amount, status and local date and time", async () => {
    await open([
      page([
        { id: 1, amount: 200, status: false, created_at: "2024-03-05T15:37:00.000000Z" },
        { id: 2, amount: 500, status: true, created_at: "2024-03-05T18:35:00.000000Z" },
        { id: 3, created_at: "not a date" },
        { id: 4, amount: null, created_at: null },
      ]),
      page([]),
    ]);
    await waitFor(() => expect(asked).toEqual(["1", "2"]));
    await idle();
    // The list takes the keyboard's focus, so its keys scroll it.
    scroller().focus();
    expect(scroller()).toHaveFocus();
    // A status of false is Done; true and a missing status are both Pending. A missing or null
    // amount leaves just the currency sign, and a date that is absent or cannot be read gives
    // empty texts.
    expect(cards().map((c) => c.textContent)).toEqual([
      "Amount:₹.200Payment Status:DoneDate:2024/03/05Time:09:07 PM",
      "Amount:₹.500Payment Status:PendingDate:2024/03/06Time:12:05 AM",
      "Amount:₹.Payment Status:PendingDate:Time:",
      "Amount:₹.Payment Status:PendingDate:Time:",
    ]);
    const icon = (i: number) => cards()[i].querySelector("img")?.getAttribute("src") ?? "";
    // Cuts each image path down to its bare name, so folders and anything after the first dot do
    // not matter.
    expect([icon(0), icon(1), icon(3)].map((src) => src.split("/").pop()?.split(".")[0])).toEqual([
      "done",
      "failed",
      "failed",
    ]);
  });

  it("a page that leaves the screen unfilled brings the next at once, up to the empty page", async () => {
    await open();
    // Pages 1 and 2 bring ten and two rows, page 3 none. The empty page ends the paging, and the
    // wait below shows that no fourth request follows.
    await waitFor(() => expect(asked).toEqual(["1", "2", "3"]));
    await idle();
    expect(cards()).toHaveLength(12);
    expect(cards()[0].textContent).toContain("₹.1000");
    await passTime(30);
    expect(asked).toEqual(["1", "2", "3"]);
  });

  it("asks for the next page only when the list is scrolled to its end, and for none after the empty page", async () => {
    layout(2000, 600);
    await open();
    await idle();
    expect(asked).toEqual(["1"]);
    const el = scroller();
    // 1000 + 600 is short of the 1999 at which the end begins, so this scroll asks for nothing.
    el.scrollTop = 1000;
    fireEvent.scroll(el);
    expect(asked).toEqual(["1"]);
    scrollToEnd();
    // The next scroll has to wait for the rows: while a page is loading, a scroll to the end is
    // ignored.
    await waitFor(() => expect(cards()).toHaveLength(12));
    scrollToEnd();
    await waitFor(() => expect(asked).toEqual(["1", "2", "3"]));
    await idle();
    scrollToEnd();
    scrollToEnd();
    expect(asked).toEqual(["1", "2", "3"]);
  });

  it("a scroll to the end while a page loads asks for nothing more", async () => {
    layout(2000, 600);
    await open();
    await idle();
    // Set after page 1 has come in, so the delay falls on page 2. The busy mark is set before the
    // request goes out, so the second scroll finds it and stops.
    session!.fake.backend.faults.next("fund-request-get", { delayMs: 60 });
    scrollToEnd();
    scrollToEnd();
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    await idle();
    expect(asked).toEqual(["1", "2"]);
  });

  it("keeps the rows after a failed later page and asks for that page again at the next scroll to the end", async () => {
    layout(2000, 600);
    await open();
    await idle();
    session!.fake.backend.faults.next("fund-request-get", { drop: true });
    scrollToEnd();
    await waitFor(() => expect(asked).toEqual(["1", "2"]));
    await idle();
    expect(cards()).toHaveLength(10);
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(12));
    // A lost reply does not move the page number on, so the retry asks for page 2 again and the
    // list ends complete, without a gap or a doubled row.
    expect(asked).toEqual(["1", "2", "2"]);
  });

  it("after a failed page on a list too short to scroll, asks again at a drag, not on its own", async () => {
    // The one row does not fill the screen, so page 2 follows at once and is lost. A failed load
    // leaves lastLoaded false, which keeps the effect from asking again in an endless loop; the
    // wheel is what starts the retry.
    await open([page([{ id: 1, amount: 100, status: false }]), { drop: true }]);
    await waitFor(() => expect(asked).toEqual(["1", "2"]));
    await idle();
    await passTime(30);
    expect(asked).toEqual(["1", "2"]);
    fireEvent.wheel(cards()[0]);
    // Just the first three are compared, because once the retry succeeds the unfilled list may go
    // on to page 3 by itself.
    await waitFor(() => expect(asked.slice(0, 3)).toEqual(["1", "2", "2"]));
  });

  // The refusal and the two replies without rows end the paging; the lost connection leaves it
  // open, but with no page loaded nothing asks on its own. All four look the same to the player.
  it.each([
    ["a lost connection", { drop: true }],
    ["a refusal", { body: { success: false, message: "No" } }],
    ["a page without rows", page([])],
    ["a reply without data", { body: { success: true } }],
  ] as [string, Fault][])(
    "with %s for the first page shows the empty view and asks no further",
    async (_, fault) => {
      const harness = await open([fault]);
      await waitFor(() => expect(screen.getByText("No Fund Request Found")).toBeInTheDocument());
      await passTime(30);
      expect(asked).toEqual(["1"]);
      harness.pressBack();
      expect(harness.depth()).toBe(1);
    },
  );
});
