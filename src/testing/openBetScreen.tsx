// The component tests of the bet screens with an entry of their own (single digit, sangams, SP DP TP):
// the shared bet-test set-up with the screen opened over a stand-in game menu once its betting window
// is in, and the few ways the tests read and drive a screen.
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ComponentType, ReactElement } from "react";
import type { InstalledFakeBackend } from "../../fake-backend/testing";
import type { MarketScreenProps } from "../app/screenProps";
import type { NavigatorHarness } from "../testing/renderWithNavigator";
import { type BetTest, MARKETS as MARKET_IDS, openOverMenu, passTime, setUpBetTest } from "./setUpBetTest";
import { loadEnds } from "./waits";

/** What the stand-in game menu below the screen shows. */
export const MENU_TEXT = "Game menu";

/** Markets of a fresh backend at its default time of 13:30, with the names their titles show. */
export const MARKETS = {
  /** Both sessions take bets. */
  bothOpen: { id: MARKET_IDS.bothOpen, name: "Evening Star" },
  /** Open betting is over, close betting runs. */
  closeOnly: { id: MARKET_IDS.openOver, name: "Ganga Day" },
  /** Over for the day. */
  over: { id: MARKET_IDS.bothOver, name: "Sunrise Morning" },
} as const;

export interface BetScreenTest extends BetTest {
  harness: NavigatorHarness;
  /** The forms posted to one endpoint, oldest first. */
  posted(endpoint: string): [string, string][][];
}

let current: BetTest | null = null;

/** The betting-window reply the next "stores_edit" gets instead of the real one. */
export function windowReply(flags: { opent_time?: boolean; close_time?: boolean; isExpired?: boolean }) {
  return { body: { success: true, data: { list: flags }, message: "" } };
}

export async function openBetScreen(
  bet: ReactElement,
  prepare: (fake: InstalledFakeBackend) => void = () => {},
): Promise<BetScreenTest> {
  closeBetScreen();
  // The request lines of the backend client; the tests read the requests themselves.
  vi.spyOn(console, "log").mockImplementation(() => {});
  const test = await setUpBetTest();
  current = test;
  prepare(test.fake);
  const harness = openOverMenu(bet);
  await loadEnds();
  // Let the page that just replaced the busy indicator finish mounting (its fields subscribe then).
  await act(async () => {});
  return { ...test, harness, posted: (endpoint) => test.sent(endpoint).map((r) => r.fields) };
}

/** Opens `Screen` for a market (one where both sessions take bets unless given). */
export function marketScreenOpener(Screen: ComponentType<MarketScreenProps>) {
  return (
    market: { id: string; name: string } = MARKETS.bothOpen,
    prepare?: (fake: InstalledFakeBackend) => void,
  ): Promise<BetScreenTest> =>
    openBetScreen(<Screen marketId={market.id} marketName={market.name} />, prepare);
}

/** Lets the pause after an accepted bet pass (5 seconds covers every screen's). */
const passSuccessPause = () => passTime(5000);

/** Lets the pause after an accepted bet pass and waits until the stand-in game menu shows again. */
export async function expectBackOnMenu(t: BetScreenTest): Promise<void> {
  await passSuccessPause();
  await waitFor(() => expect(t.harness.depth()).toBe(1));
  expect(screen.getByText(MENU_TEXT)).toBeInTheDocument();
}

/** Unmounts the screen and undoes the set-up; a test may then open another screen. */
export function closeBetScreen(): void {
  cleanup();
  current?.done();
  current = null;
}

/** The message of the error dialog on view. */
export async function errorDialogText(): Promise<string> {
  const dialog = await screen.findByRole("alertdialog", { name: "Error" });
  return dialog.textContent?.replace(/^!Error/, "").replace(/OK$/, "") ?? "";
}

/** The message of the error dialog on view, which its "OK" then closes. */
export async function dismissErrorDialog(): Promise<string> {
  const text = await errorDialogText();
  tap("OK");
  return text;
}

export const field = (label: string) => screen.getByRole("textbox", { name: label }) as HTMLInputElement;

export const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });

export const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

/** "Total Bid" and "Total Amount" of the footer. */
export const footer = () => [
  screen.getByTestId("total-bid").textContent,
  screen.getByTestId("total-amount").textContent,
];

/** The first three cells of each row of the bid table (the last is the delete button). */
export const tableRows = () =>
  screen
    .getAllByRole("row")
    .slice(1)
    .map((row) => [...row.querySelectorAll("td")].slice(0, 3).map((cell) => cell.textContent));
