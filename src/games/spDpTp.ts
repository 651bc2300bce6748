// The SP DP TP game: one bet on every panna of one ank digit within a family (SP: single pannas,
// DP: double pannas, TP: triple pannas). "ADD BID" lists one row per panna of the digit's chart with
// the keyed amount; adding the same digit again adds the amount to the same rows.
import { _isValidAmount, AMOUNT_MESSAGE, wholeRupees } from "./amount";
import type { BetRow } from "./BetRow";
import { mergeBids } from "./bidMerge";
import { ank } from "./digits";
import { SINGLE_PANNA_GROUPS, TRIPLE_PANNAS } from "./pannas";

export type SpDpTpFamily = "SP" | "DP" | "TP";

/** The 90 double pannas by ank, each ank rising except that ank 6 begins with 600. */
// biome-ignore format: a table
const DP_CHART: Readonly<Record<string, readonly string[]>> = {
  "0": ["118", "226", "244", "299", "334", "488", "550", "668", "677"],
  "1": ["100", "119", "155", "227", "335", "344", "399", "588", "669"],
  "2": ["110", "200", "228", "255", "336", "499", "660", "688", "778"],
  "3": ["166", "229", "300", "337", "355", "445", "599", "779", "788"],
  "4": ["112", "220", "266", "338", "400", "446", "455", "699", "770"],
  "5": ["113", "122", "177", "339", "366", "447", "500", "799", "889"],
  "6": ["600", "114", "277", "330", "448", "466", "556", "880", "899"],
  "7": ["115", "133", "188", "223", "377", "449", "557", "566", "700"],
  "8": ["116", "224", "233", "288", "440", "477", "558", "800", "990"],
  "9": ["117", "144", "199", "225", "388", "559", "577", "667", "900"],
};

const TP_CHART: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  TRIPLE_PANNAS.map((panna) => [String(ank(panna)), [panna]]),
);

/** Each family's chart: ank digit ("0" to "9") to its pannas, in the order the rows are added. */
export const SP_DP_TP_CHARTS: Readonly<Record<SpDpTpFamily, Readonly<Record<string, readonly string[]>>>> = {
  SP: SINGLE_PANNA_GROUPS,
  DP: DP_CHART,
  TP: TP_CHART,
};

/** The pannas of the digit in the family's chart; none when either is not known. */
export function spDpTpPannas(family: string, digit: string): readonly string[] {
  const chart = Object.hasOwn(SP_DP_TP_CHARTS, family) ? SP_DP_TP_CHARTS[family as SpDpTpFamily] : undefined;
  return chart !== undefined && Object.hasOwn(chart, digit) ? chart[digit] : [];
}

export type RowsOrMessage<T> = { ok: true; rows: T[] } | { ok: false; message: string };

/**
 * "ADD BID" of the SP DP TP screen: checks the digit and the amount (both trimmed) and adds one row
 * per panna of the digit with the amount as keyed, merging into rows already listed (a listed row's
 * amount becomes the sum in whole rupees). An amount that is not a whole number of rupees ("10.5") is
 * refused like one out of range. A refusal gives the message to show and leaves the rows as they were.
 */
export function addSpDpTpBids(
  rows: readonly BetRow[],
  family: string,
  digitText: string,
  amountText: string,
): RowsOrMessage<BetRow> {
  const digit = digitText.trim();
  const amount = amountText.trim();
  if (digit === "") return { ok: false, message: "Please Enter Digit" };
  if (amount === "") return { ok: false, message: "Please Enter Amount" };
  const rupees = wholeRupees(amount);
  if (!_isValidAmount(amount) || rupees === undefined) return { ok: false, message: AMOUNT_MESSAGE };
  const pannas = spDpTpPannas(family, digit);
  if (pannas.length === 0) return { ok: false, message: `No data found for digit ${digit} in ${family}` };
  const merged = mergeBids(
    rows,
    pannas.map((panna) => ({ number: panna, amount, rupees })),
  );
  return merged === undefined ? { ok: false, message: AMOUNT_MESSAGE } : { ok: true, rows: merged };
}
