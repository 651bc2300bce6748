// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { renderWithNavigator } from "../testing/renderWithNavigator";
import { closeCustomLoader, openCustomLoader } from "./overlays";
import { screenStack } from "./screenStack";

/**
 * queryAll gives an empty list where getAll would throw, so zero loaders can be counted.
 */
const loaders = () => screen.queryAllByTestId("custom-loader").length;

describe("CustomLoader", () => {
  it("blocks the back key and a tap outside until it is closed", () => {
    const h = renderWithNavigator(<p>menu</p>);
    act(() => {
      screenStack.push(<p>bet screen</p>);
      openCustomLoader();
    });
    expect(h.pressBack()).toBe(true);
    fireEvent.click(screen.getAllByTestId("dialog-barrier")[0]);
    expect(loaders()).toBe(1);
    expect(h.depth()).toBe(3);
    act(() => closeCustomLoader());
    expect(loaders()).toBe(0);
    expect(h.depth()).toBe(2);
  });

  it("closes only the loader: a second close, or one with nothing open, leaves the screens alone", () => {
    const h = renderWithNavigator(<p>first</p>);
    act(() => closeCustomLoader());
    expect(h.depth()).toBe(1);

    act(() => {
      screenStack.push(<p>bet screen</p>);
      openCustomLoader();
    });
    act(() => {
      closeCustomLoader();
      closeCustomLoader();
    });
    expect(h.depth()).toBe(2);
    expect(screen.getByText("bet screen")).toBeInTheDocument();
  });

  it("closes that loader, not a dialog opened above it", () => {
    const h = renderWithNavigator(<p>bet screen</p>);
    act(() => {
      openCustomLoader();
      screenStack.showDialog(() => <p>Error</p>);
    });
    act(() => closeCustomLoader());
    expect(loaders()).toBe(0);
    expect(screen.getByText("Error")).toBeInTheDocument();
    expect(h.depth()).toBe(2);
  });

  it("two opens stack two loaders; one close leaves one", () => {
    renderWithNavigator(<p>bet screen</p>);
    act(() => {
      openCustomLoader();
      openCustomLoader();
    });
    expect(loaders()).toBe(2);
    act(() => closeCustomLoader());
    // One key stays in openLoaders. Neither that list nor nextKey is touched by the navigator's
    // reset, so a leftover key matches no later entry and closeCustomLoader passes over it.
    expect(loaders()).toBe(1);
  });
});
