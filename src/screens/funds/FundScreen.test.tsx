// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";
import { FundScreen } from "./FundScreen";

/**
 * Assigned by openMenu and ended after each test by the hook below, which covers the drawer table
 * and the WhatsApp test alike.
 */
let session: TestSession | undefined;
afterEach(() => endTestSession(session));

/**
 * The session starts before rendering, so the screen mounts inside it. findByText matches the full
 * text, so "Add Fund History" does not satisfy the wait for "Add Fund".
 */
async function openMenu() {
  session = await startTestSession();
  const harness = renderWithNavigator(<FundScreen />);
  await screen.findByText("Add Fund");
  return harness;
}

/** A finger drawn across the page, from one left offset to another (the page starts at 0). */
function swipe(from: number, to: number) {
  // The touches start on a tile's title and bubble to the page's outer element, which carries the
  // swipe handlers. A lifted finger is listed in changedTouches, no longer in touches.
  const page = screen.getByText("Withdraw Fund History");
  fireEvent.touchStart(page, { touches: [{ clientX: from, clientY: 300 }] });
  fireEvent.touchEnd(page, { changedTouches: [{ clientX: to, clientY: 300 }] });
}

describe("the funds menu's drawer", () => {
  // Depth 2 is the menu plus the drawer, 1 the menu alone. From 4 to 160 opens it; 150 to 320 is
  // longer but starts too far in, and 4 to 30 covers only 26.
  it.each([
    ["a swipe to the right from the left edge", 2, () => swipe(4, 160)],
    ["the menu image", 2, () => fireEvent.click(screen.getByRole("button", { name: "Menu" }))],
    ["a swipe to the right from the middle of the page", 1, () => swipe(150, 320)],
    ["a short move from the left edge", 1, () => swipe(4, 30)],
    ["a swipe to the left from the left edge", 1, () => swipe(20, 0)],
  ])("%s leaves %s screens on the stack", async (_, depth, gesture) => {
    const harness = await openMenu();
    gesture();
    expect(harness.depth()).toBe(depth);
    if (depth === 2) expect(await screen.findByText("Change Password")).toBeInTheDocument();
  });
});

it("the bottom bar's WhatsApp item, which has no number here, says so", async () => {
  const harness = await openMenu();
  fireEvent.click(screen.getByText("WhatsApp"));
  expect(harness.toasts()).toEqual(["Mobile number not available."]);
  expect(session!.launcher.opened).toEqual([]);
});
