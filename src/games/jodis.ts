// Jodis: the hundred two-digit numbers, and the twenty red jodis among them.

/** "00" to "99", rising. */
export const JODIS: readonly string[] = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, "0"));

/** The jodis whose digits are equal or each other's cut, in the order the red jodi screens list them. */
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

const RED_JODI_SET = new Set(RED_JODIS);

/** Exactly two characters, both digits: "00" to "99". */
export function isJodi(text: string): boolean {
  return /^[0-9]{2}$/.test(text);
}

/** One of the twenty red jodis, written with its two digits. */
export function isRedJodi(text: string): boolean {
  return text.length === 2 && RED_JODI_SET.has(text);
}
