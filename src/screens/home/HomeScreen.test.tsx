// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { getLogin, getMobile, getToken, getUserName } from "../../data/local/sessionStore";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";
import { loadEnds } from "../../testing/waits";
import { FALLBACK_NOTICE, HomeScreen } from "./HomeScreen";

/**
 * Runs the whole home screen against a fake backend and checks its markets, wallet, notice,
 * logout, refresh and update check. `openHome` covers the ordinary case. Tests that need the first
 * load to go wrong start the session themselves, queue the fault and only then render, because a
 * fault queued after rendering could come too late. `session` is shared so that the hook after
 * each test can end it.
 */
let session: TestSession | undefined;
afterEach(() => endTestSession(session));

async function openHome(options: Parameters<typeof startTestSession>[0] = {}) {
  session = await startTestSession(options);
  const harness = renderWithNavigator(<HomeScreen />);
  await loadEnds();
  return { harness, session };
}

/**
 * Returns the first card that holds an element with exactly this name, and throws with the name
 * when there is none, which reads better than a failed click on nothing.
 */
function card(name: string): HTMLElement {
  const found = screen.getAllByTestId("bazar-card").find((c) => within(c).queryByText(name) !== null);
  if (!found) throw new Error(`no card for ${name}`);
  return found;
}

function walletPill(): string {
  return screen.getByTestId("wallet-pill").textContent ?? "";
}

/**
 * A touch drag of 200 pixels straight down. It only starts the refresh; the caller has to wait for
 * the loads.
 */
function pullToRefresh() {
  const area = screen.getByTestId("pull-to-refresh");
  fireEvent.touchStart(area, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientX: 100, clientY: 300 }] });
  fireEvent.touchEnd(area, { changedTouches: [{ clientX: 100, clientY: 300 }] });
}

describe("HomeScreen", () => {
  it("shows the day's markets with their results, the wallet balance and the notice", async () => {
    await openHome();
    const { backend } = session!.fake;
    const cards = screen.getAllByTestId("bazar-card");
    expect(cards).toHaveLength(backend.state.markets.length);
    expect(walletPill()).toBe(`₹ ${backend.account().balance}`);
    expect(screen.getByText(backend.settings.notice)).toBeInTheDocument();
    expect(screen.getByText("Deposit")).toBeInTheDocument();
    expect(screen.getByText("Withdraw")).toBeInTheDocument();
    // A market that is over for the day shows its declared results and the closed state.
    const sunrise = card("Sunrise Morning");
    expect(sunrise).toHaveTextContent("Closed for Today");
    // The joined results of a finished market have three digits, two digits and three digits, as
    // in "123-68-990". Stars for an undeclared half would not match.
    expect(sunrise).toHaveTextContent(/\d{3}-\d\d-\d{3}/);
    expect(card("Evening Star")).toHaveTextContent("Running Now");
    // No item of the bottom bar is the home screen's own.
    expect(screen.getByRole("navigation", { name: "Bottom bar" }).querySelector("[aria-current]")).toBeNull();
  });

  it("opens an open market's game menu and the closed notice for a market that is over", async () => {
    const { harness } = await openHome();
    fireEvent.click(card("Evening Star"));
    expect(await screen.findByText("Single Digit Bulk")).toBeInTheDocument();
    expect(harness.depth()).toBe(2);
    harness.pressBack();
    fireEvent.click(card("Sunrise Morning"));
    expect(await screen.findByText("Bazar Is closed!")).toBeInTheDocument();
  });

  // A market counts as open only if it has an id and its flag says it has not expired. The second
  // row is not expired but lacks the id, so it is closed too.
  it.each([
    ["without a closed flag", { id: 5, name: "No Flag", opent_time: "10:00 AM" }],
    ["without an id", { name: "No Id", opent_time: "10:00 AM", isExpired: false }],
  ])("shows a market %s as closed, and its tap opens the closed notice", async (_, market) => {
    session = await startTestSession();
    // Replaces the next market list with this one market, so the single card found below must be
    // the one under test.
    session.fake.backend.faults.next("stores", { body: { success: true, data: { list: [market] } } });
    const harness = renderWithNavigator(<HomeScreen />);
    const shown = await screen.findByTestId("bazar-card");
    expect(shown).toHaveTextContent("Closed for Today");
    expect(shown).toHaveTextContent("Game Closed");
    fireEvent.click(shown);
    expect(await screen.findByText("Bazar Is closed!")).toBeInTheDocument();
    expect(screen.queryByText("Single Digit Bulk")).toBeNull();
    // The closed notice is a page of its own above the home screen.
    expect(harness.depth()).toBe(2);
  });

  it("sends a player whose account is not active to the notice, even for an open market", async () => {
    // This player's account is not active, and that has to win over the market being open.
    await openHome({ mobile: "8888888888" });
    fireEvent.click(card("Evening Star"));
    expect(await screen.findByText("Your Account Is Not Activated Yet")).toBeInTheDocument();
    expect(screen.queryByText("Single Digit Bulk")).toBeNull();
  });

  it("offers the market's two charts from the chart icon", async () => {
    const { harness } = await openHome();
    fireEvent.click(screen.getByRole("button", { name: "Evening Star charts" }));
    // The chooser's code loads on its first use.
    expect(await screen.findByRole("dialog")).toHaveTextContent("EVENING STAR Charts");
    fireEvent.click(screen.getByText("Jodi Chart"));
    expect(harness.dialogCount()).toBe(0);
  });

  describe("a refused user-details load", () => {
    // Both a status 401 and a 403 whose message is "Unauthorized" end the session.
    it.each([
      ["status 401", { status: 401 }],
      ["a 403 that says Unauthorized", { status: 403, body: { message: "Unauthorized" } }],
    ])("logs the player out on %s", async (_, fault) => {
      session = await startTestSession();
      session.fake.backend.faults.next("details", fault);
      const harness = renderWithNavigator(<HomeScreen />);
      expect(await screen.findByText("Login to Continue")).toBeInTheDocument();
      // The login page takes the home screen's place instead of lying above it, so going back
      // can't return to the old session.
      expect(harness.depth()).toBe(1);
      expect(await getLogin()).toBe(false);
      expect(await getToken()).toBe("");
      expect(await getUserName()).toBe("");
      // The mobile number outlives the logout, while the token, the name and the login flag are
      // cleared.
      expect(await getMobile()).toBe(session.fake.backend.settings.demoMobile);
      expect(harness.snackBars()).toEqual([]);
    });

    // The first row guards against looking for "401" in the reply's text: here it is just an order
    // number in a 400. Server errors and lost connections say nothing about the login either.
    it.each([
      ["a 400 whose body holds 401", { status: 400, body: { message: "Order 401 not found" } }],
      ["status 500", { status: 500 }],
      ["a lost connection", { drop: true }],
    ])("keeps the player in on %s", async (_, fault) => {
      session = await startTestSession();
      session.fake.backend.faults.next("details", fault);
      const harness = renderWithNavigator(<HomeScreen />);
      // Waiting for the markets gives the failed load time to have its effect before the test
      // checks that no login page appeared.
      await waitFor(() => expect(screen.queryAllByTestId("bazar-card").length).toBeGreaterThan(0));
      expect(screen.queryByText("Login to Continue")).toBeNull();
      expect(harness.depth()).toBe(1);
      expect(await getLogin()).toBe(true);
    });
  });

  it("goes on with what it has when its loads fail, and logs each failure", async () => {
    const log = vi.spyOn(console, "log");
    session = await startTestSession();
    const { faults } = session.fake.backend;
    // The three loads fail in different ways at once, and none may stop the others or the page.
    // With nothing loaded earlier there are no cards, the wallet shows the currency sign without
    // an amount, and the fallback notice appears.
    faults.next("stores", { status: 500 });
    faults.next("payment", { drop: true });
    faults.next("app-detail", { status: 503, body: "down" });
    renderWithNavigator(<HomeScreen />);
    expect(await screen.findByText("Deposit")).toBeInTheDocument();
    expect(screen.queryAllByTestId("bazar-card")).toHaveLength(0);
    expect(walletPill()).toBe("₹ ");
    expect(screen.getByText(FALLBACK_NOTICE)).toBeInTheDocument();
    const lines = log.mock.calls.map((call) => String(call[0]));
    for (const prefix of [
      "Error fetching bazar data: ",
      "Error fetching wallet data: ",
      "Error fetching app details: ",
    ]) {
      expect(lines.some((line) => line.startsWith(prefix))).toBe(true);
    }
    // Without app details there is no support number: the WhatsApp item opens nothing.
    fireEvent.click(screen.getByText("WhatsApp"));
    // Lets work already queued by the tap run before checking that nothing was opened.
    await Promise.resolve();
    expect(session.launcher.opened).toEqual([]);
  });

  it("keeps what it had for every load that fails on a refresh", async () => {
    await openHome();
    const { backend } = session!.fake;
    const before = { cards: screen.getAllByTestId("bazar-card").length, wallet: walletPill() };
    // Unlike in the test above, the first loads went well, so there are earlier values that the
    // failures must leave in place.
    for (const endpoint of ["stores", "details", "payment", "app-detail"])
      backend.faults.next(endpoint, { status: 500 });
    act(() => pullToRefresh());
    // Zero pending faults means all four requests of the refresh were sent. Without this wait the
    // checks below could pass on the old page before the refresh had begun.
    await waitFor(() => expect(backend.faults.pending()).toBe(0));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.getAllByTestId("bazar-card")).toHaveLength(before.cards);
    expect(walletPill()).toBe(before.wallet);
    expect(screen.getByText(backend.settings.notice)).toBeInTheDocument();
  });

  it("shows an empty notice as it is, and opens the support chat from the bottom bar", async () => {
    // An empty notice is a valid setting and must not be replaced by the fallback. The support
    // number loses its space and gets 91 in front: "98765 43210" becomes 919876543210.
    await openHome({ settings: { notice: "", supportMobile: "98765 43210" } });
    expect(screen.queryByText(FALLBACK_NOTICE)).toBeNull();
    fireEvent.click(screen.getByText("WhatsApp"));
    await waitFor(() => expect(session!.launcher.opened).toEqual(["https://wa.me/919876543210?text=hi"]));
  });

  it("checks for an update beside its loads, and again on every refresh", async () => {
    const { harness } = await openHome({
      settings: { update: { version: 2, apkUrl: "https://example.com/qm.apk", changelog: "" } },
    });
    expect(await screen.findByText("Update Available!")).toBeInTheDocument();
    // Closes the update dialog, so that finding it again at the end proves the refresh brought it
    // back.
    harness.pressBack();
    // Counts reads of the version file by the end of the request, whatever its method and host:
    // one after opening, two after the pull.
    const manifestReads = () => session!.requests.filter((r) => r.endsWith("/update/version.json")).length;
    expect(manifestReads()).toBe(1);
    act(() => pullToRefresh());
    await waitFor(() => expect(manifestReads()).toBe(2));
    expect(await screen.findByText("Update Available!")).toBeInTheDocument();
  });
});
