// The panna bulk games: a tap on a group (an ank "0" to "9") lists every panna of the group at the
// keyed amount, a second tap takes them off; a group is picked while the list holds one of its
// pannas. A later amount in the field rewrites every listed bid.
import { _isValidAmount, AMOUNT_MESSAGE, betAmount, wholeRupees } from "./amount";
import type { BetRow } from "./BetRow";
import { DOUBLE_PANNA_GROUPS, SINGLE_PANNA_GROUPS } from "./pannas";

export type PannaGroups = Readonly<Record<string, readonly string[]>>;

export const PANNA_BULK_GROUPS = { single: SINGLE_PANNA_GROUPS, double: DOUBLE_PANNA_GROUPS } as const;

export const GROUP_KEYS: readonly string[] = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"];

/** The groups the list holds a panna of, each with the rupees of its first listed bid. */
export function groupAmounts(groups: PannaGroups, list: readonly BetRow[]): ReadonlyMap<string, number> {
  const groupOf = new Map<string, string>();
  for (const key of GROUP_KEYS) for (const panna of groups[key] ?? []) groupOf.set(panna, key);
  const amounts = new Map<string, number>();
  for (const bid of list) {
    const key = groupOf.get(bid.number);
    if (key !== undefined && !amounts.has(key)) amounts.set(key, bid.rupees);
  }
  return amounts;
}

/** The groups the list holds a panna of. */
export function pickedGroups(groups: PannaGroups, list: readonly BetRow[]): ReadonlySet<string> {
  return new Set(groupAmounts(groups, list).keys());
}

export type BidsOrMessage = { ok: true; list: BetRow[] } | { ok: false; message: string };

/**
 * A tap on a group, with the amount field's text: refused (with the message to show, nothing
 * changed) while the field is empty or not whole rupees from 5 to 10000, also for taking a group
 * off. A picked group's pannas leave the list; otherwise each panna of the group is appended in the
 * group's order at the amount.
 */
export function toggleGroup(
  groups: PannaGroups,
  list: readonly BetRow[],
  key: string,
  amountText: string,
): BidsOrMessage {
  const amount = amountText.trim();
  if (amount === "") return { ok: false, message: "Please enter amount first" };
  const rupees = betAmount(amount);
  if (rupees === undefined) return { ok: false, message: AMOUNT_MESSAGE };
  if (!Object.hasOwn(groups, key)) return { ok: false, message: "Invalid number selected" };
  const group = new Set(groups[key]);
  if (pickedGroups(groups, list).has(key))
    return { ok: true, list: list.filter((bid) => !group.has(bid.number)) };
  const listed = new Set(list.map((bid) => bid.number));
  const added = groups[key]
    .filter((panna) => !listed.has(panna))
    .map((number) => ({ number, amount, rupees }));
  return { ok: true, list: [...list, ...added] };
}

/**
 * The amount field followed into the list: a text that is whole rupees from 5 to 10000 (blanks
 * around it ignored) becomes every listed bid's amount; any other text leaves the list as it was.
 */
export function followAmount(list: readonly BetRow[], amountText: string): readonly BetRow[] {
  const amount = amountText.trim();
  const rupees = betAmount(amount);
  if (rupees === undefined || list.length === 0) return list;
  return list.map((bid) => ({ number: bid.number, amount, rupees }));
}

/** The amount message when a listed bid is not whole rupees from 5 to 10000, else undefined. */
export function listRefusal(list: readonly BetRow[]): string | undefined {
  return list.every((bid) => _isValidAmount(bid.amount) && wholeRupees(bid.amount) === bid.rupees)
    ? undefined
    : AMOUNT_MESSAGE;
}
