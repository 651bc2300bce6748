// Strict number parsing for texts that people type or that a server sends: the whole text (blanks
// around it ignored) must be a number, or the answer is "not a number" (undefined), never NaN or the
// value of a leading part.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** The decimal number the text spells ("12", " 2.5 ", "-3", "1e3"), or undefined. */
export function parseDecimalStrict(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The whole number the text spells in plain digits with an optional sign ("20", " +20 ", "-3"), or
 * undefined; "7.5", "7.0", "1e3" and numbers beyond the exactly representable range are not whole here.
 */
export function parseWholeStrict(text: string): number | undefined {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}
