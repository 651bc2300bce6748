// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { openDrawer } from "../../components/home/drawerEntry";
import { config } from "../../config";
import { passTime } from "../../testing/fakeClock";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";

let session: TestSession | undefined;
afterEach(() => endTestSession(session));

async function withDrawer(
  options: Parameters<typeof startTestSession>[0] = {},
  arm?: (s: TestSession) => void,
) {
  session = await startTestSession(options);
  arm?.(session);
  const harness = renderWithNavigator(<main>page below</main>);
  act(() => openDrawer());
  return harness;
}

const appDetailLoads = () => session!.requests.filter((r) => r === "GET app-detail").length;

describe("DrawerView", () => {
  it("greets the player by the stored name and mobile number and lists its rows in order", async () => {
    await withDrawer();
    const { settings } = session!.fake.backend;
    expect(await screen.findByText(/Hello,\s*Demo Player/)).toBeInTheDocument();
    expect(screen.getByTestId("drawer-mobile")).toHaveTextContent(settings.demoMobile);
    const rows = screen
      .getAllByRole("button")
      .map((b) => b.textContent)
      .filter((t) => t !== "");
    expect(rows).toEqual([
      "Profile",
      "Withdraw History",
      "Notice",
      "Game Rate",
      "Withdraw Request",
      "Transaction",
      "Game Timing",
      "Game Chart",
      "QM Starline Chart",
      "QM Jackpot Chart",
      "Change Password",
      "Share",
      "Join Telegram",
      "Logout",
    ]);
  });

  it("shares 'No link available' before the app details arrive, then the download link", async () => {
    await withDrawer({}, (s) => s.fake.backend.faults.next("app-detail", { delayMs: 50 }));
    fireEvent.click(screen.getByText("Share"));
    await waitFor(() => expect(session!.share.shared).toHaveLength(1));
    expect(session!.share.shared[0]).toEqual({ text: "No link available", subject: "Download Apk" });
    await waitFor(() => expect(appDetailLoads()).toBe(1));
    await passTime(80);
    fireEvent.click(screen.getByText("Share"));
    await waitFor(() => expect(session!.share.shared).toHaveLength(2));
    expect(session!.share.shared[1].text).toBe(session!.fake.backend.settings.apkLink);
  });

  it("shares the fallback download page when the app details carry no link", async () => {
    await withDrawer({}, (s) =>
      s.fake.backend.faults.next("app-detail", { body: { success: true, data: { appdetail: {} } } }),
    );
    await waitFor(() => expect(appDetailLoads()).toBe(1));
    await passTime(10);
    fireEvent.click(screen.getByText("Share"));
    await waitFor(() =>
      expect(session!.share.shared).toEqual([{ text: config.fallbackDownloadUrl, subject: "Download Apk" }]),
    );
  });

  it.each([
    ["the operator's link", undefined, true],
    ["no link", { success: true, data: { appdetail: {} } }, false],
    ["an http link", { success: true, data: { appdetail: { telegram: "http://t.me/x" } } }, false],
  ])("Join Telegram with %s", async (_, body, opens) => {
    const log = vi.spyOn(console, "log");
    await withDrawer({}, (s) => {
      if (body) s.fake.backend.faults.next("app-detail", { body });
    });
    await waitFor(() => expect(appDetailLoads()).toBe(1));
    await passTime(10);
    fireEvent.click(screen.getByText("Join Telegram"));
    const telegram = body
      ? ((body.data.appdetail as { telegram?: string }).telegram ?? "")
      : session!.fake.backend.settings.telegramLink;
    if (opens) {
      await waitFor(() => expect(session!.launcher.opened).toEqual([telegram]));
    } else {
      await waitFor(() => expect(log).toHaveBeenCalledWith(`Could not launch ${telegram}`));
      expect(session!.launcher.opened).toEqual([]);
    }
    expect(screen.getByText("Join Telegram")).toBeInTheDocument();
  });

  it("opens a row's screen above itself and is still open after going back", async () => {
    const harness = await withDrawer();
    fireEvent.click(screen.getByText("Game Rate"));
    expect(await screen.findByText("Single Digit : 10 / 95")).toBeInTheDocument();
    expect(harness.depth()).toBe(3);
    harness.pressBack();
    expect(harness.depth()).toBe(2);
    expect(screen.getByText("Join Telegram")).toBeInTheDocument();
  });

  it.each(["close button", "barrier", "back key"])(
    "closes with the %s; each opening loads the app details again",
    async (how) => {
      const harness = await withDrawer();
      await waitFor(() => expect(appDetailLoads()).toBe(1));
      if (how === "close button") fireEvent.click(screen.getByRole("button", { name: "Close" }));
      else if (how === "barrier") fireEvent.click(screen.getByTestId("drawer-barrier"));
      else harness.pressBack();
      expect(harness.depth()).toBe(1);
      expect(screen.queryByText("Join Telegram")).toBeNull();
      act(() => openDrawer());
      await waitFor(() => expect(appDetailLoads()).toBe(2));
    },
  );
});
