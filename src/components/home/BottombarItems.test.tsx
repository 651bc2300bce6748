// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { passTime } from "../../testing/fakeClock";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";
import { BottombarItems } from "./BottombarItems";

/**
 * Renders the bar inside a page on a test navigator and checks its highlight, its WhatsApp item
 * and its home button. Each test opens its own session through openBar and keeps it in this
 * variable, from which the assertions read the launched links and afterEach ends the session.
 */
let session: TestSession | undefined;
afterEach(() => endTestSession(session));

async function openBar(selectedIndex: number, whatsappNumber: string) {
  session = await startTestSession();
  return renderWithNavigator(
    <main>
      <p>page</p>
      <BottombarItems selectedIndex={selectedIndex} whatsappNumber={whatsappNumber} />
    </main>,
  );
}

describe("BottombarItems", () => {
  it.each([
    [0, "My bids"],
    [2, "Funds"],
    [9, null],
  ])("with index %s highlights %s", async (index, label) => {
    await openBar(index, "");
    const current = screen.getByRole("navigation").querySelectorAll("[aria-current]");
    // Comparing the whole list also proves that no second item is marked as current.
    expect([...current].map((item) => item.textContent)).toEqual(label === null ? [] : [label]);
  });

  it.each([
    ["9876543210", ["https://wa.me/919876543210?text=hi"], []],
    ["+91 98765-43210", ["https://wa.me/919876543210?text=hi"], []],
    ["", [], ["Mobile number not available."]],
    ["null", [], ["Mobile number not available."]],
    ["not set", [], ["Mobile number not available."]],
  ])("WhatsApp with the number %j opens %j and says %j", async (number, opened, toasts) => {
    // Index 9 keeps the WhatsApp item active; with 3 its tap would be ignored.
    const harness = await openBar(9, number);
    fireEvent.click(screen.getByText("WhatsApp"));
    await waitFor(() => expect(session!.launcher.opened).toEqual(opened));
    await waitFor(() => expect(harness.toasts()).toEqual(toasts));
  });

  it("does nothing for the item of the page already shown", async () => {
    await openBar(3, "9876543210");
    fireEvent.click(screen.getByText("WhatsApp"));
    // An empty list would match at once, so some time passes first to let a late launch show up.
    await passTime(10);
    expect(session!.launcher.opened).toEqual([]);
  });

  it("starts over on a fresh home screen, alone on the stack", async () => {
    const harness = await openBar(0, "");
    harness.screenStack.push(<p>another page</p>);
    // Takes the first match, since more than one button may be named Home.
    fireEvent.click(screen.getAllByRole("button", { name: "Home" })[0]);
    expect(harness.depth()).toBe(1);
    // The wallet pill belongs to the home screen's app bar, so finding it shows that the fresh
    // home screen has rendered.
    expect(await screen.findByTestId("wallet-pill")).toBeInTheDocument();
    expect(screen.queryByText("page")).toBeNull();
  });
});
