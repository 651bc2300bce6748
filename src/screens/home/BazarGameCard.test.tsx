// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { renderWithNavigator } from "../../app/testing";
import { BazarGameCard } from "./BazarGameCard";
import { MarketChartDialog } from "./MarketChartDialog";

// Checks the market card by itself and the chart chooser within a navigator. The card is rendered
// with fixed props and needs no backend. The chooser is opened through its static `show` on top of
// a stub page, with a session behind it for the chart requests. `dialogCount` and `depth` are
// counted apart, so the tests can tell a closed chooser from an opened chart page.
describe("BazarGameCard", () => {
  it.each([
    [true, "Closed for Today", "Game Closed"],
    [false, "Running Now", "Play Game"],
  ])("closed=%s shows %j and %j and still runs its tap", (closed, status, bar) => {
    // The tap must run in both rows of the table: a closed card is not disabled, and the caller
    // decides what follows.
    const onTap = vi.fn();
    render(
      <BazarGameCard
        name="KALYAN"
        openResult="123-6"
        closeResult="8-990"
        openTime="10:00 AM"
        closeTime="11:00 AM"
        closed={closed}
        onTap={onTap}
      />,
    );
    expect(screen.getByText(status)).toBeInTheDocument();
    expect(screen.getByText(bar)).toBeInTheDocument();
    // The two results are joined without a separator: "123-6" and "8-990" read "123-68-990".
    expect(screen.getByText("123-68-990")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("bazar-card"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows only the dash when both times are empty", () => {
    render(
      <BazarGameCard
        name=""
        openResult=""
        closeResult=""
        openTime=""
        closeTime=""
        closed={false}
        onTap={() => {}}
      />,
    );
    const card = screen.getByTestId("bazar-card");
    expect(card.textContent?.startsWith("-")).toBe(true);
  });
});

describe("MarketChartDialog", () => {
  function openChooser(name: string) {
    const jodi = vi.fn();
    const panel = vi.fn();
    const harness = renderWithNavigator(<div>page</div>);
    act(() => MarketChartDialog.show(jodi, panel, name));
    return { harness, jodi, panel };
  }

  it.each([
    ["Milan Day", "MILAN DAY Charts"],
    ["", " Charts"],
  ])("titles the chooser of %j as %j", (name, title) => {
    openChooser(name);
    expect(screen.getByRole("dialog").textContent).toContain(title);
    expect(screen.getByRole("dialog").textContent?.startsWith(title)).toBe(true);
  });

  it.each([
    ["Jodi Chart", "jodi"],
    ["Panna Chart", "panel"],
  ])("%s closes the chooser before running its action", (label, which) => {
    const { harness, jodi, panel } = openChooser("Kalyan");
    const action = which === "jodi" ? jodi : panel;
    action.mockImplementation(() => expect(harness.dialogCount()).toBe(0));
    fireEvent.click(screen.getByText(label));
    expect(action).toHaveBeenCalledTimes(1);
    expect((which === "jodi" ? panel : jodi).mock.calls).toHaveLength(0);
  });

  it.each(["close button", "barrier", "back key"])("closing by the %s opens no chart", (how) => {
    const { harness, jodi, panel } = openChooser("Kalyan");
    if (how === "close button") fireEvent.click(screen.getByRole("button", { name: "Close" }));
    else if (how === "barrier") fireEvent.click(screen.getByTestId("dialog-barrier"));
    else harness.pressBack();
    expect(harness.dialogCount()).toBe(0);
    expect(harness.depth()).toBe(1);
    expect(jodi).not.toHaveBeenCalled();
    expect(panel).not.toHaveBeenCalled();
  });
});
