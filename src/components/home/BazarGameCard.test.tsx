// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";
import { BazarGameCard } from "./BazarGameCard";
import { type ChartMarket, MarketChartDialog } from "./MarketChartDialog";

// Renders the card and the chart chooser in jsdom and checks them through their texts, roles and
// test ids. The card needs nothing but its props, while the chooser opens on a screen stack, so
// its tests first start a session and a navigator harness. They then read the harness's dialog
// count and stack depth to tell closing the chooser from opening a chart.
describe("BazarGameCard", () => {
  it.each([
    [true, "Closed for Today", "Game Closed"],
    [false, "Running Now", "Play Game"],
  ])("closed=%s shows %j and %j and still runs its tap", (closed, status, bar) => {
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
    // The two results are separate text nodes of one span, which getByText joins, so "123-6" and
    // "8-990" match as "123-68-990".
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
    // The dash has its own span between the times. With both times empty, it is the first text in
    // the card.
    expect(card.textContent?.startsWith("-")).toBe(true);
  });
});

describe("MarketChartDialog", () => {
  let session: TestSession | undefined;
  afterEach(() => endTestSession(session));

  // The session has to exist before anything renders or sends a request. The act call flushes the
  // dialog into the DOM, so tests can query it straight away.
  async function openChooser(market: ChartMarket) {
    session = await startTestSession();
    const harness = renderWithNavigator(<div>page</div>);
    act(() => MarketChartDialog.show(market));
    return harness;
  }

  it.each([
    ["Milan Day", "MILAN DAY Charts"],
    [undefined, " Charts"],
  ])("titles the chooser of %j as %j", async (name, title) => {
    await openChooser({ id: 11, name });
    // The raw textContent keeps the leading space that an undefined name leaves in " Charts";
    // toHaveTextContent would collapse it.
    expect(screen.getByRole("dialog").textContent?.startsWith(title)).toBe(true);
  });

  it.each([
    ["Jodi Chart", "Kalyan Chart", "POST game-chart"],
    ["Panna Chart", "Kalyan Panel Chart", "POST game-panel-chart"],
  ])("%s closes the chooser and opens that chart of the market", async (tile, title, request) => {
    const harness = await openChooser({ id: 11, name: "Kalyan" });
    fireEvent.click(screen.getByText(tile));
    // The chooser closes before it runs the chosen action, so no dialog is left right after the
    // click.
    expect(harness.dialogCount()).toBe(0);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(harness.depth()).toBe(2);
    expect(session?.requests).toContain(request);
  });

  it("offers no charts for a market without an id", async () => {
    await openChooser({ name: "Kalyan" });
    expect(screen.getByRole("dialog")).toHaveTextContent("KALYAN Charts");
    // queryByText gives null for a missing tile, where getByText would throw.
    expect(screen.queryByText("Jodi Chart")).toBeNull();
    expect(screen.queryByText("Panna Chart")).toBeNull();
  });

  it.each(["close button", "barrier", "back key"])("closing by the %s opens no chart", async (how) => {
    const harness = await openChooser({ id: 11, name: "Kalyan" });
    if (how === "close button") fireEvent.click(screen.getByRole("button", { name: "Close" }));
    else if (how === "barrier") fireEvent.click(screen.getByTestId("dialog-barrier"));
    else harness.pressBack();
    expect(harness.dialogCount()).toBe(0);
    // Depth 1 is the starting page alone; a chart that had opened would make it 2.
    expect(harness.depth()).toBe(1);
  });
});
