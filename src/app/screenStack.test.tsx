// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { renderWithNavigator } from "../testing/renderWithNavigator";
import { installBrowserBack } from "./BrowserBack";
import { messages } from "./messages";
import { ScreenStack, screenStack, useIsTopScreen } from "./screenStack";

/**
 * The count lives in component state, so a later "A 1" proves the screen was never unmounted. The
 * second line of text reports useIsTopScreen for the entry the counter is drawn in.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const top = useIsTopScreen();
  return (
    <div>
      <button type="button" onClick={() => setCount(count + 1)}>
        {name} {count}
      </button>
      <span>{top ? `${name} on top` : `${name} below`}</span>
    </div>
  );
}

/**
 * Climbs from the text to the wrapper of its stack entry. getByText throws when the text is
 * absent, so a false result means the screen is present and not covered.
 */
const isCovered = (text: string) =>
  screen.getByText(text).closest("[data-stack-entry]")!.classList.contains("nav-page--covered");

describe("screen stack", () => {
  it("keeps a covered screen mounted with its state and returns the pop result to the pusher", async () => {
    const h = renderWithNavigator(<Counter name="A" />);
    fireEvent.click(screen.getByText("A 0"));
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned. Given a promise, act turns asynchronous and
    // waits for it, and this one settles only when B is taken off.
    act(() => {
      result = screenStack.push(<Counter name="B" />);
    });
    expect(h.depth()).toBe(2);
    // The click raised the count from 0 to 1 before the push, so a remounted A would show "A 0"
    // and this lookup would throw.
    expect(isCovered("A 1")).toBe(true);
    expect(screen.getByText("A below")).toBeInTheDocument();
    expect(screen.getByText("B on top")).toBeInTheDocument();

    act(() => {
      screenStack.pop("picked");
    });
    await expect(result).resolves.toBe("picked");
    expect(isCovered("A 1")).toBe(false);
    expect(screen.getByText("A on top")).toBeInTheDocument();
  });

  it("leaves the screen below visible under a non-opaque page", () => {
    renderWithNavigator(<Counter name="Menu" />);
    act(() => {
      screenStack.pushNonOpaque(<Counter name="Bet" />);
    });
    // Push is opaque with a transition by default; pushNonOpaque turns both off, so Menu stays
    // uncovered and the page carries neither class.
    expect(isCovered("Menu 0")).toBe(false);
    const page = screen.getByText("Bet 0").closest("[data-stack-entry]")!;
    expect(page.classList.contains("nav-page--opaque")).toBe(false);
    expect(page.classList.contains("nav-page--slide")).toBe(false);
  });

  it("replaces the top entry and settles the replaced one", async () => {
    const h = renderWithNavigator(<Counter name="Login" />);
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = screenStack.push(<Counter name="Success" />);
    });
    act(() => {
      screenStack.replace(<Counter name="Home" />);
    });
    await expect(first).resolves.toBeUndefined();
    // The depth stays at 2 (Login, Home) because replace swaps only the last entry. Back then
    // lands on Login, not on the replaced Success.
    expect(h.depth()).toBe(2);
    expect(screen.queryByText("Success 0")).toBeNull();
    h.pressBack();
    expect(screen.getByText("Login on top")).toBeInTheDocument();
  });

  it("push-and-clear leaves one screen, and the back key there leaves the app", () => {
    const h = renderWithNavigator(<Counter name="Home" />);
    // Within one act the stack goes from 1 to 2 to 3 entries and back to 1; pushAndClear drops the
    // dialog along with the pages.
    act(() => {
      screenStack.push(<Counter name="Drawer row" />);
      screenStack.showDialog(() => <p>confirm</p>);
      screenStack.pushAndClear(<Counter name="Login" />);
    });
    expect(h.depth()).toBe(1);
    expect(screen.queryByText("Home 0")).toBeNull();
    expect(screenStack.canPop()).toBe(false);
    // With one entry left, handleBack runs the exit handler and returns false without removing
    // that entry, so Login is still drawn afterwards.
    expect(h.pressBack()).toBe(false);
    expect(h.exitCount()).toBe(1);
    expect(screen.getByText("Login 0")).toBeInTheDocument();
  });

  it("goes back several screens at once, never past the first", () => {
    const h = renderWithNavigator(<Counter name="S0" />);
    act(() => {
      // S0 to S5 make six entries. Taking off four leaves S0 and S1; the later request for nine
      // removes S1 and stops at S0.
      for (let i = 1; i <= 5; i++) screenStack.push(<Counter name={`S${i}`} />);
    });
    act(() => screenStack.popTimes(4));
    expect(h.depth()).toBe(2);
    expect(screen.getByText("S1 on top")).toBeInTheDocument();
    act(() => screenStack.popTimes(9));
    expect(h.depth()).toBe(1);
    expect(screenStack.pop()).toBe(false);
  });

  it("the back key closes dialogs first, keeps blocking ones, honours the barrier setting", async () => {
    const h = renderWithNavigator(<Counter name="Page" />);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      screenStack.push(<Counter name="Inner" />);
      // The dialog is the third entry, above Page and Inner. The back key passes no result, so its
      // promise resolves with undefined, unlike the "ok" its button would give.
      closed = screenStack.showDialog((close) => (
        <button type="button" onClick={() => close("ok")}>
          OK
        </button>
      ));
    });
    expect(screen.getByText("Inner below")).toBeInTheDocument();
    h.pressBack();
    await expect(closed).resolves.toBeUndefined();
    expect(h.depth()).toBe(2);
    expect(screen.getByText("Inner on top")).toBeInTheDocument();

    act(() => {
      // The two options guard separate routes: blockBack stops the back key and
      // barrierDismissible: false stops the tap, so both are set and both routes are tried.
      screenStack.showDialog(() => <p>stuck</p>, { barrierDismissible: false, blockBack: true });
    });
    // True means the key was handled, not that something closed: the dialog stays and the app is
    // not left.
    expect(h.pressBack()).toBe(true);
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.getByText("stuck")).toBeInTheDocument();
    expect(h.depth()).toBe(3);
  });

  it("a dialog's own close removes that dialog even when something lies above it", async () => {
    const h = renderWithNavigator(<Counter name="Page" />);
    let closeFirst: (r?: unknown) => void = () => {};
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = screenStack.showDialog((close) => {
        // showDialog calls the content function at once, before adding the entry, so closeFirst is
        // already the real close function when act returns.
        closeFirst = close;
        return <p>first</p>;
      });
      screenStack.showDialog(() => <p>second</p>);
    });
    // close removes by the entry's own key rather than by position, so the second dialog above it
    // stays.
    act(() => closeFirst(7));
    await expect(first).resolves.toBe(7);
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("second")).toBeInTheDocument();
    // Closing twice does nothing more.
    act(() => closeFirst());
    // Page and the second dialog remain. The repeated close finds no entry with its key, so it
    // neither removes another one nor settles the promise again.
    expect(h.depth()).toBe(2);
  });

  it("a tap on a dismissible barrier closes the dialog", () => {
    const h = renderWithNavigator(<Counter name="Page" />);
    act(() => {
      screenStack.showDialog(() => <p>chooser</p>);
    });
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(h.depth()).toBe(1);
  });

  it("a snack bar raised through the navigation layer is closed by the back step before any screen", () => {
    // The fake clock must be in place before a message is shown, so that its timer is created on
    // it; the finally block restores real time for later tests even if an assertion fails.
    vi.useFakeTimers();
    try {
      const h = renderWithNavigator(<Counter name="Home" />);
      act(() => {
        screenStack.push(<Counter name="Rates" />);
        messages.showFloatingMessage({ title: "Error", message: "disk full" });
      });
      expect(screen.getByText("disk full")).toBeInTheDocument();
      act(() => {
        // The first pop returns true because it closed the message, yet the depth stays 2. Only
        // the second pop takes Rates off.
        expect(screenStack.pop()).toBe(true);
      });
      expect(screen.queryByText("disk full")).toBeNull();
      expect(h.depth()).toBe(2);
      act(() => {
        screenStack.pop();
      });
      expect(h.depth()).toBe(1);

      // An ordinary snack bar does not stand in the way of the back step, and goes by itself.
      act(() => {
        screenStack.push(<Counter name="Rates" />);
        messages.showSnackBar("Failed to refresh data", { durationMs: 3000 });
      });
      h.pressBack();
      expect(h.depth()).toBe(1);
      expect(screen.getByText("Failed to refresh data")).toBeInTheDocument();
      // Advances exactly the 3000 ms given as durationMs. The bar was still showing after the back
      // step, so here it is the timer that removes it.
      act(() => vi.advanceTimersByTime(3000));
      expect(screen.queryByText("Failed to refresh data")).toBeNull();
      expect(h.snackBars().map((s) => s.text)).toEqual(["disk full", "Failed to refresh data"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("draws toasts in the page unless a device sink takes them", () => {
    const h = renderWithNavigator(<Counter name="Home" />);
    act(() => messages.showToast("Login failed: Unknown error"));
    expect(screen.getByRole("alert")).toHaveTextContent("Login failed: Unknown error");
    const sunk: string[] = [];
    // Returning true tells messages that the sink took the toast, so "Something Wrong" never joins
    // the list of toasts drawn in the page.
    messages.setToastSink((text) => {
      sunk.push(text);
      return true;
    });
    act(() => messages.showToast("Something Wrong"));
    expect(sunk).toEqual(["Something Wrong"]);
    expect(h.toasts()).toEqual(["Login failed: Unknown error"]);
  });
});

// A window whose history runs synchronously, to follow what the browser back button does.
function fakeWindow() {
  const target = new EventTarget();
  // The list starts with one null state, as a fresh page does, and index marks the current entry.
  const states: unknown[] = [null];
  let index = 0;
  const fire = () => target.dispatchEvent(new Event("popstate"));
  const history = {
    get state() {
      return states[index];
    },
    pushState(state: unknown) {
      // A push discards the forward entries first: with two states and index 0, splice(1) drops
      // the second before the new one takes its place.
      states.splice(index + 1);
      states.push(state);
      index++;
    },
    back() {
      if (index === 0) return;
      // The index moves before the event fires, so a listener reading history.state sees the entry
      // arrived at. Listeners finish before back() returns, which lets the tests assert without
      // waiting.
      index--;
      fire();
    },
  };
  const win = {
    history,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  } as unknown as Window;
  // The length counts entries up to the current one, not states.length: after going back from the
  // second entry it is 1, though the forward state is still stored.
  return { win, length: () => index + 1, pressBrowserBack: () => history.back() };
}

describe("browser back button", () => {
  const page = () => <p>page</p>;

  it("keeps one history entry while there is something to go back from, without looping", () => {
    // A separate stack keeps these tests off the app's shared entries, though it still uses the
    // default messages object.
    const nav = new ScreenStack();
    const exits = vi.fn();
    nav.setExitAppHandler(exits);
    const browser = fakeWindow();
    const stop = installBrowserBack(nav, browser.win);
    nav.push(page());
    expect(browser.length()).toBe(1);

    // Three pages still need just one extra history entry, so the length is 2 rather than 3.
    nav.push(page());
    nav.push(page());
    expect(browser.length()).toBe(2);

    // The browser step drops the history to 1 and the stack from 3 pages to 2. One page can still
    // be left, so the extra entry is put back and the length is 2 again.
    browser.pressBrowserBack();
    expect(nav.getState().entries.length).toBe(2);
    expect(browser.length()).toBe(2);

    // The app goes back by itself: our entry goes, and its popstate is not taken as a back press.
    nav.pop();
    expect(nav.getState().entries.length).toBe(1);
    expect(browser.length()).toBe(1);
    // Were the popstate of the app's own step taken as a back press, handleBack would find a
    // single entry and call the exit handler.
    expect(exits).not.toHaveBeenCalled();
    stop();
  });

  it("a blocking dialog refuses the browser back button too", () => {
    const nav = new ScreenStack();
    const browser = fakeWindow();
    installBrowserBack(nav, browser.win);
    nav.push(page());
    nav.showDialog(() => page(), { blockBack: true, barrierDismissible: false });
    // The browser has already moved back when the dialog refuses, so the history entry must be
    // restored; the length of 2 below checks this, and a second press would be caught too.
    browser.pressBrowserBack();
    expect(nav.getState().entries.length).toBe(2);
    expect(browser.length()).toBe(2);
  });
});
