// The bulk grids: the player keys one amount and taps numbers; each tapped number is bet with the
// amount the field held at the tap, and a second tap takes it off again. Picks keep the order of the
// taps.
import { AMOUNT_MESSAGE } from "./amount";
import { type BetRow, keyedRow } from "./BetRow";

/** The single digit bulk grid, in its order: 1 to 9, then 0. */
export const SINGLE_DIGIT_BULK_NUMBERS: readonly string[] = [
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  "7",
  "8",
  "9",
  "0",
];

/** The jodi bulk grid: "00" to "99", rising. */
export const JODI_BULK_NUMBERS: readonly string[] = Array.from({ length: 100 }, (_, i) =>
  String(i).padStart(2, "0"),
);

export type PicksOrMessage = { ok: true; picks: BetRow[] } | { ok: false; message: string };

/**
 * A tap on a grid number: refused, and nothing changes, unless the amount is whole rupees from 5 to
 * 10000 (also for taking a number off); then a picked number is taken off, another one is appended
 * with the amount.
 */
export function toggleGridPick(picks: readonly BetRow[], number: string, amountText: string): PicksOrMessage {
  const pick = keyedRow(number, amountText);
  if (pick === undefined) return { ok: false, message: AMOUNT_MESSAGE };
  const at = picks.findIndex((p) => p.number === number);
  return { ok: true, picks: at < 0 ? [...picks, pick] : picks.filter((_, i) => i !== at) };
}
