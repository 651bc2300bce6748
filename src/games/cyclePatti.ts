// Cycle patti: a key of two digits covers the ten pannas made of its two digits and a third one.
import { _rank, DIGITS_ZERO_LAST, pannaForm } from "./digits";

/**
 * The 55 cycle keys, written as pannas write digits (the pair {1, 0} is "10"), in stored order: for
 * each first digit 1 to 9 then 0, the key ending in 0 first, then the others rising. Each key holds
 * the pannas of its digits with a third digit 1 to 9 then 0, in that order.
 */
export const CYCLE_PATTI: ReadonlyMap<string, readonly string[]> = (() => {
  const table = new Map<string, readonly string[]>();
  for (const p of DIGITS_ZERO_LAST) {
    const partners = DIGITS_ZERO_LAST.filter((q) => _rank(q) >= _rank(p));
    for (const q of [...partners.filter((q) => q === "0"), ...partners.filter((q) => q !== "0")]) {
      table.set(
        p + q,
        DIGITS_ZERO_LAST.map((x) => pannaForm(p + q + x)),
      );
    }
  }
  return table;
})();

/** The pannas of an exact cycle key ("12"); none for any other text ("21", "1", a panna). */
export function cyclePattiPannas(key: string): readonly string[] {
  return CYCLE_PATTI.get(key) ?? [];
}

/** What the cycle patti field proposes from: the 55 keys in text order. */
export const CYCLE_PATTI_OPTIONS: readonly string[] = [...CYCLE_PATTI.keys()].sort();
