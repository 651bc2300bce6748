// Digits and the two digit relations of the game: the ank of a panna and the cut of a digit.

/** The ten digits "0" to "9". */
export const DIGITS: readonly string[] = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"];

/** The ten digits in the order the digit screens lay them out and list them: "1" to "9", then "0". */
export const DIGITS_ZERO_LAST: readonly string[] = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"];

/** Whether the text is exactly `length` characters, each a digit "0" to "9". */
export function isDigitText(text: string, length: number): boolean {
  return text.length === length && /^[0-9]*$/.test(text);
}

/** The ank of a panna (or of any digit text): its digit sum modulo 10. */
export function ank(digits: string): number {
  let sum = 0;
  for (const c of digits) sum += Number(c);
  return sum % 10;
}

/** The cut of a digit: (d + 5) modulo 10. */
export function cut(digit: number): number {
  return (digit + 5) % 10;
}

/** The rank of a digit in panna order, where 0 ranks after 9 (as 10). */
export function _rank(digit: string): number {
  return digit === "0" ? 10 : Number(digit);
}

/** The digits written as a panna writes them: rising, with 0 ranking after 9 ("120", "100", "000"). */
export function pannaForm(digits: string): string {
  return [...digits].sort((a, b) => _rank(a) - _rank(b)).join("");
}
