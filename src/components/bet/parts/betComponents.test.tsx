// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { amountRow } from "../../../games/BetRow";
import { renderWithNavigator } from "../../../testing/renderWithNavigator";
import { TextEditingController } from "../../TextEditingController";
import { _showErrorDialog } from "../engine/ErrorAlertDialog";
import { BidTable } from "./BidTable";
import { CompAutocompleteField } from "./CompAutocompleteField";
import { CompDoublePannaAutocompleteField2 } from "./CompDoublePannaAutocompleteField2";
import { GameInputField } from "./GameInputField";
import { GameTypeSelector } from "./GameTypeSelector";
import { SessionSelector } from "./SessionSelector";

/**
 * Padding turns 0 into "00", so the list runs from "00" to "99" and a typed first digit has
 * exactly ten matches, as "4" has 40 to 49.
 */
const JODIS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, "0"));
// A few double pannas in rising form plus one the field would form but the list lacks (118).
const DOUBLE_PANNAS = ["100", "110", "112", "113", "114", "115", "116", "117", "119", "122", "133"];

// A jodi field whose host can empty it, as a screen does: by a new key or by a new reset token.
let emptyJodiField = () => {};
/**
 * In either mode one of the two props stays undefined, so a counter step reaches the field by a
 * single route: a new key mounts a new field, while a new token leaves the same instance and its
 * input element in place.
 */
function RekeyedJodiField({ calls, by = "key" }: { calls: string[]; by?: "key" | "resetToken" }) {
  const [key, setKey] = useState(0);
  // Set again on every render, so a test can empty the field without a click. Clicking "again"
  // would itself take the focus out of the field and hide whether the emptying does so.
  emptyJodiField = () => setKey((k) => k + 1);
  return (
    <>
      <CompAutocompleteField
        key={by === "key" ? key : undefined}
        resetToken={by === "resetToken" ? key : undefined}
        options={JODIS}
        hint="Jodi"
        maxLength={2}
        onChanged={(t) => calls.push(`change ${t}`)}
        onSelected={(t) => calls.push(`select ${t}`)}
      />
      <button type="button" onClick={() => setKey((k) => k + 1)}>
        again
      </button>
    </>
  );
}

/**
 * The query variant returns an empty array when nothing matches, so a closed list reads as []
 * instead of throwing.
 */
function shownOptions(): string[] {
  return screen.queryAllByRole("option").map((o) => o.textContent ?? "");
}

describe("GameInputField", () => {
  // With a maximum of 3, "1", "12" and "12a" are accepted in turn; the 4 and the 5 would make a
  // fourth character, so they change nothing and call nothing back. The letter gets in because the
  // numeric input mode only picks a keyboard and filters nothing.
  it("takes at most its maximum, calls back only on the player's edits", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const changes: string[] = [];
    render(
      <GameInputField
        hint="Amount"
        controller={controller}
        maxLength={3}
        onChanged={(t) => changes.push(t)}
      />,
    );
    const input = screen.getByPlaceholderText("Amount");
    expect(input).toHaveAttribute("inputmode", "numeric");
    await user.type(input, "12a45");
    expect(controller.text).toBe("12a");
    expect(changes).toEqual(["1", "12", "12a"]);
    // This write comes from code and not from the player: the input must follow the controller,
    // yet the change count below stays at 3. It runs in act so that the redraw is done before the
    // checks.
    act(() => {
      controller.text = "";
    });
    expect(input).toHaveValue("");
    expect(changes).toHaveLength(3);
  });
});

describe("suggestion fields", () => {
  // Matching goes by the start of the text: "4" does not offer 04 or 14. The typed text is not
  // trimmed either, so " 4" matches no jodi.
  it.each([
    ["4", ["40", "41", "42", "43", "44", "45", "46", "47", "48", "49"]],
    ["45", ["45"]],
    [" 4", []],
  ])("the list field typed %j offers %j", async (typed, expected) => {
    const user = userEvent.setup();
    render(
      <CompAutocompleteField
        options={JODIS}
        hint="Jodi"
        maxLength={2}
        onChanged={() => {}}
        onSelected={() => {}}
      />,
    );
    await user.type(screen.getByPlaceholderText("Jodi"), typed);
    expect(shownOptions()).toEqual(expected);
  });

  // Proposals come only from the list passed in, so "11" skips 118. A digit further inside does
  // not count: "0" offers nothing although 100 and 110 contain it.
  it.each([
    ["1", ["100", "110", "112", "113", "114", "115", "116", "117", "119", "122", "133"]],
    ["11", ["110", "112", "113", "114", "115", "116", "117", "119"]],
    ["10", ["100"]],
    ["21", []],
    ["0", []],
  ])("the double panna field typed %j offers %j", async (typed, expected) => {
    const user = userEvent.setup();
    render(
      <CompDoublePannaAutocompleteField2
        validPannas={DOUBLE_PANNAS}
        onChanged={() => {}}
        onSelected={() => {}}
      />,
    );
    await user.type(screen.getByPlaceholderText("Enter double panna"), typed);
    expect(shownOptions()).toEqual(expected);
  });

  it("a tap on a proposal fills the field, closes the list, reports change then selection; a new key empties it", async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    render(<RekeyedJodiField calls={calls} />);
    const input = screen.getByPlaceholderText("Jodi");
    await user.type(input, "7");
    await user.click(screen.getByRole("option", { name: "72" }));
    expect(input).toHaveValue("72");
    expect(shownOptions()).toEqual([]);
    // The typed 7 gives the first change; the tap then gives a change and a selection, in that
    // order, both with the full 72.
    expect(calls).toEqual(["change 7", "change 72", "select 72"]);
    await user.click(screen.getByRole("button", { name: "again" }));
    // Looked up afresh because the new key has replaced the element that the earlier constant
    // still holds.
    expect(screen.getByPlaceholderText("Jodi")).toHaveValue("");
  });

  it.each(["key", "resetToken"] as const)(
    "emptied by a new %s while typed into, the field is as new: empty, no list, no focus, then proposes again",
    async (by) => {
      const user = userEvent.setup();
      render(<RekeyedJodiField calls={[]} by={by} />);
      await user.type(screen.getByPlaceholderText("Jodi"), "4");
      expect(shownOptions()).toHaveLength(10);
      act(() => emptyJodiField());
      // By key this finds a new element, by token the one typed into before; the same checks must
      // hold for both.
      const input = screen.getByPlaceholderText("Jodi");
      expect(input).toHaveValue("");
      expect(shownOptions()).toEqual([]);
      // A replaced input loses the focus by leaving the page, but one that survives a token change
      // has to be blurred explicitly.
      expect(input).not.toHaveFocus();
      // Typing clicks the field first, which brings the focus back. Ten proposals from 50 on prove
      // the old 4 is gone, since "45" would offer only one.
      await user.type(input, "5");
      expect(shownOptions()).toEqual(["50", "51", "52", "53", "54", "55", "56", "57", "58", "59"]);
    },
  );
});

describe("ErrorAlertDialog", () => {
  it.each(["OK", "barrier", "back key"])(
    "closes on %s and leaves the screen below as it was",
    async (how) => {
      const user = userEvent.setup();
      const harness = renderWithNavigator(<input aria-label="below" defaultValue="kept" />);
      // Called from outside any component once the navigator is mounted; act lets the dialog
      // appear before it is looked up.
      act(() => _showErrorDialog("Please enter an amount"));
      const dialog = screen.getByRole("alertdialog");
      expect(within(dialog).getByText("Error")).toBeInTheDocument();
      expect(within(dialog).getByText("Please enter an amount")).toBeInTheDocument();
      if (how === "OK") await user.click(within(dialog).getByRole("button", { name: "OK" }));
      else if (how === "barrier") fireEvent.click(screen.getByTestId("dialog-barrier"));
      else harness.pressBack();
      expect(screen.queryByRole("alertdialog")).toBeNull();
      // A depth of 1 means that just the dialog was closed; one pop too many would have taken the
      // screen below with it.
      expect(harness.depth()).toBe(1);
      expect(screen.getByLabelText("below")).toHaveValue("kept");
    },
  );
});

describe("SessionSelector", () => {
  // The notice follows the open flag alone: with only close over, the CLOSE button goes without a
  // word, and with both over the notice stands without buttons.
  it.each([
    [false, false, ["OPEN", "CLOSE"], false],
    [true, false, ["CLOSE"], true],
    [false, true, ["OPEN"], false],
    [true, true, [], true],
  ])("open over %s, close over %s shows %j, notice %s", (openOver, closeOver, buttons, notice) => {
    render(<SessionSelector openOver={openOver} closeOver={closeOver} selected={0} onChanged={() => {}} />);
    expect(screen.getByText("Choose Session")).toBeInTheDocument();
    expect(screen.queryAllByRole("button").map((b) => b.textContent)).toEqual(buttons);
    expect(screen.queryByText("Open bet time is closed") !== null).toBe(notice);
  });

  // With CLOSE chosen but over, OPEN stays unpressed: the selector does not move the choice to the
  // session that is left.
  it("a hidden selected session draws no button as selected; a tap on the selected one reports it again", async () => {
    const user = userEvent.setup();
    const reported: number[] = [];
    const { rerender } = render(
      <SessionSelector openOver={false} closeOver={true} selected={1} onChanged={(v) => reported.push(v)} />,
    );
    expect(screen.getByRole("button", { name: "OPEN" })).toHaveAttribute("aria-pressed", "false");
    rerender(
      <SessionSelector openOver={false} closeOver={false} selected={1} onChanged={(v) => reported.push(v)} />,
    );
    await user.click(screen.getByRole("button", { name: "CLOSE" }));
    await user.click(screen.getByRole("button", { name: "OPEN" }));
    // The chosen value stays 1 throughout because the test never feeds a report back, so the
    // leading 1 comes from tapping the button already chosen.
    expect(reported).toEqual([1, 0]);
  });
});

describe("GameTypeSelector", () => {
  it("a label reports its type even when chosen; the chosen radio reports nothing, another radio reports", async () => {
    const user = userEvent.setup();
    const reported: string[] = [];
    render(<GameTypeSelector selected="SP" onChanged={(t) => reported.push(t)} />);
    expect(screen.getAllByRole("radio").map((r) => (r as HTMLInputElement).value)).toEqual([
      "SP",
      "DP",
      "TP",
    ]);
    await user.click(screen.getByRole("button", { name: "SP" }));
    await user.click(screen.getByRole("radio", { name: "SP" }));
    await user.click(screen.getByRole("radio", { name: "TP" }));
    // Three taps give two reports: the SP label reports, the SP radio is already checked and stays
    // silent, and the TP radio reports.
    expect(reported).toEqual(["SP", "TP"]);
  });
});

describe("BidTable", () => {
  it("lists rows with their delete action and shows the empty line without rows", async () => {
    const user = userEvent.setup();
    const deleted: number[] = [];
    const { rerender } = render(
      <BidTable
        bids={[amountRow("123", "150"), amountRow("321", "20")]}
        gameType="OPEN"
        onDelete={(i) => deleted.push(i)}
      />,
    );
    // The first row holds the headers, so it is dropped; the cut to three cells below leaves out
    // the delete cell.
    const rows = screen.getAllByRole("row").slice(1);
    expect(
      rows.map((r) =>
        within(r)
          .getAllByRole("cell")
          .slice(0, 3)
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ["123", "150", "OPEN"],
      ["321", "20", "OPEN"],
    ]);
    await user.click(screen.getByRole("button", { name: "Delete 321" }));
    // The button is named by the bid's number, but the callback receives the row's index from 0,
    // so deleting 321 reports 1.
    expect(deleted).toEqual([1]);
    rerender(<BidTable bids={[]} gameType="OPEN" onDelete={() => {}} />);
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
  });
});
