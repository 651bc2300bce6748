// The amount rule of the bet screens and the whole-rupee reading of an amount text.
import { parseDecimalStrict, parseWholeStrict } from "../util/parseDecimalStrict";

const MIN_BET_AMOUNT = 5;
export const MAX_BET_AMOUNT = 10000;

/** What the bet screens say when an amount is refused. */
export const AMOUNT_MESSAGE = "Please enter amount between ₹5 and ₹10000";

/**
 * The amount rule: the text (blanks around it ignored) is a decimal number from 5 to 10000, both
 * inclusive. "7.5", "+20" and "1e3" pass; "", "5,000", "NaN" and "Infinity" do not.
 */
export function _isValidAmount(text: string): boolean {
  const value = parseDecimalStrict(text);
  return value !== undefined && value >= MIN_BET_AMOUNT && value <= MAX_BET_AMOUNT;
}

/**
 * The amount in whole rupees when the text (blanks around it ignored) is a whole number in plain
 * digits with an optional sign (" 20 " and "+20" are 20, "050" is 50), else undefined ("7.5", "7.0",
 * "1e3"). It checks no range: pair it with `_isValidAmount` for a bet amount.
 */
export function wholeRupees(text: string): number | undefined {
  return parseWholeStrict(text);
}

/** A bet amount as keyed: the whole rupees it stands for when it passes the amount rule, else undefined. */
export function betAmount(text: string): number | undefined {
  return _isValidAmount(text) ? wholeRupees(text) : undefined;
}
