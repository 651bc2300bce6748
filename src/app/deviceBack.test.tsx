// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { setAppLifecycleForTests } from "../platform/appLifecycle";
import { FakeAppLifecycle } from "../platform/appLifecycle.fake";
import { tieBackKeyToStack } from "./deviceBack";
import { messages } from "./messages";
import { NavigatorRoot } from "./NavigatorRoot";
import { screenStack } from "./screenStack";

describe("the device's back key", () => {
  let device: FakeAppLifecycle;

  beforeEach(async () => {
    vi.useFakeTimers();
    screenStack.reset();
    device = new FakeAppLifecycle();
    setAppLifecycleForTests(device);
    tieBackKeyToStack();
    // The listener is registered once the lifecycle's promise settles.
    await act(async () => {});
    screenStack.push(<p>first</p>, { transition: false });
    render(<NavigatorRoot browserBack={false} />);
  });

  afterEach(() => {
    setAppLifecycleForTests(null);
    screenStack.reset();
    vi.useRealTimers();
  });

  it("closes a navigation snack bar, then the top screen, and at the first screen leaves the app", () => {
    act(() => void screenStack.push(<p>second</p>, { transition: false }));
    act(() => messages.showFloatingMessage({ title: "Note", message: "closes first" }));

    act(() => device.pressBack());
    expect(screen.queryByText("closes first")).toBeNull();
    expect(screen.getByText("second")).toBeTruthy();
    expect(device.exits).toBe(0);

    act(() => device.pressBack());
    expect(screen.queryByText("second")).toBeNull();
    expect(device.exits).toBe(0);

    act(() => device.pressBack());
    expect(screen.getByText("first")).toBeTruthy();
    expect(device.exits).toBe(1);
  });
});
