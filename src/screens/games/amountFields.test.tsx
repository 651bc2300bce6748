// @vitest-environment jsdom
// Every kind of amount field keeps the text as typed: a decimal, an exponent or a sign is never made
// into another number by the field, and the screen refuses it with its own amount message.
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { AMOUNT_MESSAGE } from "../../games/amount";
import {
  type BetScreenTest,
  closeBetScreen,
  errorDialogText,
  field,
  footer,
  MARKETS,
  openBetScreen,
  tap,
  type,
} from "../../testing/openBetScreen";
import { StarlineDoublePattiScreen } from "../starline/StarlineDoublePattiScreen";
import { DpMotorScreen } from "./DpMotorScreen";
import { JodiFamilyScreen } from "./JodiFamilyScreen";
import { SingleDigitBulk } from "./SingleDigitBulk";
import { SpDpFmGame } from "./SpDpFmGame";
import { SpMotorScreen } from "./SpMotorScreen";

// Puts the same awkward amounts through six bet screens that read amounts in different ways. KINDS
// describes how to open, fill and trigger each screen, and the parameterised suites below run the
// same steps over those entries. A test opens the screen, fills in the rest, types the amount and
// only then triggers the step that reads it, so the amount is the only thing left to refuse.
afterEach(closeBetScreen);

const market = { marketId: MARKETS.bothOpen.id, marketName: MARKETS.bothOpen.name };

interface AmountFieldKind {
  name: string;
  /**
   * A function, so that each test renders a fresh element.
   */
  screen: () => React.ReactElement;
  endpoint: string;
  amountHint: string;
  /** Keys what the screen needs besides the amount. */
  fill: () => void;
  /** The step that reads the amount. */
  act: () => void;
  /** What the screen answers for an amount that is not whole rupees. */
  refusal: (t: BetScreenTest) => Promise<string>;
  message: string;
}

const dialog = () => errorDialogText();

/**
 * The order matters: the suites further down pick entries by index (0, 2, 4 and 5), so insert new
 * kinds at the end.
 */
const KINDS: AmountFieldKind[] = [
  {
    name: "SP motor",
    screen: () => <SpMotorScreen {...market} />,
    endpoint: "sp-motor",
    amountHint: "₹ 5-10000",
    fill: () => type("0123456789", "1234"),
    act: () => tap("ADD BID"),
    refusal: dialog,
    message: AMOUNT_MESSAGE,
  },
  {
    name: "DP motor",
    screen: () => <DpMotorScreen {...market} />,
    endpoint: "dp-motor",
    amountHint: "₹ 5-10000",
    fill: () => type("0123456789", "1234"),
    act: () => tap("ADD BID"),
    refusal: dialog,
    message: AMOUNT_MESSAGE,
  },
  {
    name: "SP DP TP",
    screen: () => <SpDpFmGame {...market} />,
    endpoint: "single-patti",
    amountHint: "₹ 5-10000",
    fill: () => type("Enter Digit", "1"),
    act: () => tap("ADD BID"),
    refusal: dialog,
    message: AMOUNT_MESSAGE,
  },
  {
    name: "bulk grid",
    screen: () => <SingleDigitBulk {...market} />,
    endpoint: "single-digit-bulk",
    amountHint: "Enter Amount (₹5-10000)",
    fill: () => tap("OPEN"),
    // The tap on a digit is what reads the amount on this screen, so the refusal comes before any
    // Submit.
    act: () => fireEvent.click(screen.getByLabelText("3", { selector: "button" })),
    refusal: dialog,
    message: AMOUNT_MESSAGE,
  },
  {
    name: "family",
    screen: () => <JodiFamilyScreen {...market} />,
    endpoint: "jodi-family",
    amountHint: "Enter Amount (₹5-10000)",
    fill: () =>
      fireEvent.change(screen.getByRole("combobox", { name: "Enter Digit" }), { target: { value: "15" } }),
    act: () => tap("Submit"),
    // This screen answers with a toast instead of a dialog. Waiting for exactly one toast keeps
    // the read from running too early and fails if the refusal is told twice.
    refusal: async (t) => {
      await waitFor(() => expect(t.harness.toasts()).toHaveLength(1));
      return t.harness.toasts()[0];
    },
    message: "Please enter at least one amount",
  },
  {
    name: "group bet",
    screen: () => <StarlineDoublePattiScreen marketId="7" marketName="QM Starline 02:00 PM" timeId="5" />,
    endpoint: "new-double-patti",
    amountHint: "Enter Amount (₹5-10000)",
    fill: () =>
      fireEvent.change(screen.getByRole("combobox", { name: "Select Bid" }), { target: { value: "2" } }),
    act: () => tap("Submit"),
    refusal: dialog,
    message: "Please enter a valid amount",
  },
];

describe.each(KINDS)("the $name amount field", (kind) => {
  // Lenient parsing would let some of these through: "1e3" read as a number is 1000 and "10.5" cut
  // to whole rupees is 10, both within 5 to 10000.
  it.each(["10.5", "1e3", "-5"])("keeps %j as typed and refuses it; nothing is sent", async (typed) => {
    const t = await openBetScreen(kind.screen());
    kind.fill();
    type(kind.amountHint, typed);
    expect(field(kind.amountHint).value).toBe(typed);
    kind.act();
    expect(await kind.refusal(t)).toBe(kind.message);
    expect(t.posted(kind.endpoint)).toEqual([]);
    // Checked again after the refusal, since the step that reads the amount must not rewrite or
    // clear it.
    expect(field(kind.amountHint).value).toBe(typed);
  });
});

describe("the totals show what Submit would send", () => {
  // Covers the two kinds that show a total while the amount is being typed. A case names the kind,
  // how to read its total, and the zero as that screen writes it, with or without the rupee sign.
  it.each([
    ["family", KINDS[4], () => footer()[1], "₹0"],
    [
      "group bet",
      KINDS[5],
      () => (screen.getByRole("textbox", { name: "Total Amount" }) as HTMLInputElement).value,
      "0",
    ],
  ] as const)("%s: a negative amount totals 0", async (_, kind, total, shown) => {
    await openBetScreen(kind.screen());
    kind.fill();
    type(kind.amountHint, "-5");
    // No Submit is tapped: the total has to settle at zero from the typing alone.
    await waitFor(() => expect(total()).toBe(shown));
  });
});

describe.each([
  ["SP motor", KINDS[0]],
  ["SP DP TP", KINDS[2]],
])("the %s amount field", (_, kind) => {
  it("takes at most 10 characters, as typed", async () => {
    await openBetScreen(kind.screen());
    // Nine characters fit, and the dot counts as one of them.
    type(kind.amountHint, "1234.5678");
    expect(field(kind.amountHint).value).toBe("1234.5678");
    // Eleven characters: the last 0 is cut off, leaving ten.
    type(kind.amountHint, "12345.67890");
    expect(field(kind.amountHint).value).toBe("12345.6789");
  });
});
