// @vitest-environment jsdom

import { act, render, screen } from "@testing-library/react";
import { lazy } from "react";
import { setToasterForTests } from "../platform/toaster";
import { FakeToaster } from "../platform/toaster.fake";
import { MyApp } from "./MyApp";
import { messages } from "./messages";
import { screenStack } from "./screenStack";

function LazyHome() {
  return <p>lazy home</p>;
}

describe("MyApp", () => {
  beforeEach(() => screenStack.reset());

  it.each([
    [true, "home screen"],
    [false, "login screen"],
  ])("logged in %s: the first screen is the %s", (loggedIn, shown) => {
    render(<MyApp loggedIn={loggedIn} home={() => <p>home screen</p>} login={() => <p>login screen</p>} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screenStack.getState().entries).toHaveLength(1);
  });

  it("shows a lazily loaded first screen once its module has loaded", async () => {
    let loaded: () => void = () => {};
    // The promise executor runs synchronously, so `loaded` already holds the real resolver when
    // this statement ends. Until it is called, the lazy module stays pending and the fallback can
    // be observed.
    const gate = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    const HomeScreen = lazy(async () => {
      await gate;
      return { default: LazyHome };
    });
    render(<MyApp loggedIn home={() => <HomeScreen />} login={() => <p>login</p>} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Opening the gate inside an async act lets the pending promises settle and React render the
    // result before the test goes on.
    await act(async () => loaded());
    expect(await screen.findByText("lazy home")).toBeInTheDocument();
  });

  it("sets the scaling properties from the window and follows a resize", () => {
    render(<MyApp loggedIn={false} home={() => <p>home</p>} login={() => <p>login</p>} />);
    const root = document.documentElement.style;
    // jsdom's window is wider than a phone: the app is laid out in the 430-pixel column.
    expect(root.getPropertyValue("--w")).toBe(`${430 / 374}px`);
    // Assigning innerWidth fires no event by itself, so the resize is dispatched by hand. At 374
    // pixels the window is narrower than the 430-pixel column, and the unit becomes 374 / 374 =
    // 1px.
    act(() => {
      window.innerWidth = 374;
      window.dispatchEvent(new Event("resize"));
    });
    expect(root.getPropertyValue("--w")).toBe("1px");
  });
});

describe("toasts", () => {
  afterEach(() => setToasterForTests(null));

  it("go to the device where it draws them, and are drawn in the page where it does not", () => {
    const device = new FakeToaster(true);
    setToasterForTests(device);
    const { unmount } = render(
      <MyApp loggedIn={false} home={() => <p>home</p>} login={() => <p>login</p>} />,
    );
    act(() => messages.showToast("Bet placed successfully"));
    expect(device.shown).toEqual(["Bet placed successfully"]);
    expect(screen.queryByRole("alert")).toBeNull();
    unmount();

    setToasterForTests(new FakeToaster(false));
    render(<MyApp loggedIn={false} home={() => <p>home</p>} login={() => <p>login</p>} />);
    act(() => messages.showToast("Something Wrong"));
    expect(screen.getByRole("alert")).toHaveTextContent("Something Wrong");
  });
});
