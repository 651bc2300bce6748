// The numbers players bet on, as the backend checks them: digits, jodis, pannas and the groups that
// the family, cycle and motor games expand from.

/** Rank of a digit in panna order: 1 lowest, 0 highest (0 ranks after 9). */
function rank(digit: string): number {
  return digit === "0" ? 10 : Number(digit);
}

export function isDigit(text: string): boolean {
  return /^[0-9]$/.test(text);
}

export function isJodi(text: string): boolean {
  return /^[0-9]{2}$/.test(text);
}

/** Writes a panna's digits in rising order with 0 after 9; "000" stays as it is. */
export function canonicalPanna(text: string): string {
  return [...text].sort((a, b) => rank(a) - rank(b)).join("");
}

export type PannaKind = "single" | "double" | "triple";

/** Kind of a three-digit number (digits in any order), or null when it is not a panna. */
export function pannaKind(text: string): PannaKind | null {
  if (!/^[0-9]{3}$/.test(text)) return null;
  const distinct = new Set(text).size;
  return distinct === 3 ? "single" : distinct === 2 ? "double" : "triple";
}

export function isPanna(text: string): boolean {
  return pannaKind(text) !== null;
}

/** Digit sum modulo 10. */
export function ank(text: string): string {
  let sum = 0;
  for (const c of text) sum += Number(c);
  return String(sum % 10);
}

function cut(digit: string): string {
  return String((Number(digit) + 5) % 10);
}

/** The 20 jodis whose digits are equal or each other's cut. */
export const RED_JODIS: readonly string[] = [
  "11",
  "16",
  "22",
  "61",
  "33",
  "27",
  "44",
  "72",
  "55",
  "38",
  "66",
  "83",
  "77",
  "49",
  "88",
  "94",
  "99",
  "50",
  "00",
  "05",
];

export function isRedJodi(text: string): boolean {
  return RED_JODIS.includes(text);
}

/** Jodi family: each digit replaced by itself or its cut, in either order of the two places. */
export function jodiFamily(jodi: string): Set<string> {
  const [a, b] = [jodi[0], jodi[1]];
  const family = new Set<string>();
  for (const x of [a, cut(a)]) {
    for (const y of [b, cut(b)]) {
      family.add(x + y);
      family.add(y + x);
    }
  }
  return family;
}

/** Panna family: each digit replaced by itself or its cut, written in panna order. */
export function pannaFamily(panna: string): Set<string> {
  const family = new Set<string>();
  const [a, b, c] = [...panna];
  for (const x of [a, cut(a)]) {
    for (const y of [b, cut(b)]) {
      for (const z of [c, cut(c)]) family.add(canonicalPanna(x + y + z));
    }
  }
  return family;
}

/** Red jodi families of the jackpot draws, by key. */
export const RED_JODI_FAMILIES: Readonly<Record<string, readonly string[]>> = {
  "00": ["00", "05", "50", "55"],
  "11": ["11", "16", "61", "66"],
  "22": ["22", "27", "72", "77"],
  "33": ["33", "38", "83", "88"],
  "44": ["44", "49", "94", "99"],
};

/** True when the panna holds both digits of the cycle key (as a multiset) and one more digit. */
export function inCycle(panna: string, key: string): boolean {
  if (!isPanna(panna) || !isJodi(key)) return false;
  const rest = [...panna];
  for (const d of key) {
    const at = rest.indexOf(d);
    if (at < 0) return false;
    rest.splice(at, 1);
  }
  return true;
}

/** True when every digit of the panna is one of the motor's typed digits. */
export function fromMotorDigits(panna: string, digits: string): boolean {
  if (!/^[0-9]{2,10}$/.test(digits)) return false;
  return [...panna].every((d) => digits.includes(d));
}

/** All 220 pannas in panna order, for seeding results. */
export const ALL_PANNAS: readonly string[] = (() => {
  const list = new Set<string>();
  for (let n = 0; n < 1000; n++) list.add(canonicalPanna(String(n).padStart(3, "0")));
  return [...list].sort();
})();
