// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { messages } from "../app/messages";
import { screenStack } from "../app/screenStack";
import { BazarCloseScreen } from "../screens/home/BazarCloseScreen";
import { renderWithNavigator } from "../testing/renderWithNavigator";
import { CardImageItem } from "./CardImageItem";
import { CommonAppBar } from "./CommonAppBar";
import { HomeAppBar } from "./HomeAppBar";
import { NoFound } from "./NoFound";

describe("page components", () => {
  it("the back arrow first closes the update error message, then goes back", () => {
    const h = renderWithNavigator(<p>home</p>);
    // Page and message go up inside one act, so both are rendered before the first tap.
    act(() => {
      screenStack.push(<CommonAppBar title="Game Rate" />);
      messages.showFloatingMessage({ title: "Error", message: "Connection closed" });
    });
    expect(screen.getByText("Game Rate")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.queryByText("Connection closed")).toBeNull();
    // Depth 2 is the home page plus the pushed one: the first tap has used itself up on the
    // message and left the stack alone.
    expect(h.depth()).toBe(2);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(h.depth()).toBe(1);
  });

  it("BazarCloseScreen shows its texts; OK goes back, and does nothing on the only screen", () => {
    const h = renderWithNavigator(<BazarCloseScreen message="Bazar Is closed!" />);
    expect(screen.getByText("Sorry!")).toBeInTheDocument();
    expect(screen.getByText("Bazar Is closed!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    // Still 1: with nothing beneath it, the screen stays.
    expect(h.depth()).toBe(1);

    act(() => {
      screenStack.push(<BazarCloseScreen message="Your Account Is Not Activated Yet" />);
    });
    // getByRole throws when several buttons match, so this line also requires that the covered
    // screen's OK can't be found by role while the second screen is on top.
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(h.depth()).toBe(1);
  });

  it("tiles and the menu icon run their actions; NoFound shows its message", () => {
    const onTap = vi.fn();
    const onMenu = vi.fn();
    renderWithNavigator(
      <div>
        <HomeAppBar onMenuTap={onMenu} />
        <CardImageItem image="assets/game_imgs/singledigit.png" caption="Single Digit" onTap={onTap} />
        <NoFound message="No Data Found" />
      </div>,
    );
    // The tap lands on the caption, so the tile has to react to clicks on what it contains, too.
    fireEvent.click(screen.getByText("Single Digit"));
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    // Counted after both taps, so neither control may set off the other's action.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(screen.getByText("No Data Found")).toBeInTheDocument();
  });
});
