// How the jodi and red jodi bid lists take their numbers, on the main markets and the jackpot draws
// alike: the suggestions, the hint, the test and the messages.
import { isJodi, isRedJodi, JODIS, RED_JODIS } from "../../../games/jodis";
import type { NumberRules } from "./useBidList";

/** "00" to "99", exactly two digits. */
export const JODI_NUMBER: NumberRules = {
  options: JODIS,
  field: "list",
  hint: "Enter Two digit (00-99)",
  maxLength: 2,
  isValid: isJodi,
  emptyMessage: "Please enter a digit (00-99)",
  invalidMessage: "Please enter a valid digit (00-99)",
  liveInvalidMessage: "Please enter a valid digit (00-99)",
};

/** One of the twenty red jodis. */
export const RED_JODI_NUMBER: NumberRules = {
  options: RED_JODIS,
  field: "list",
  hint: "Enter Red Jodi (00-99)",
  maxLength: 2,
  isValid: isRedJodi,
  emptyMessage: "Please enter a red jodi number",
  invalidMessage: `Please enter a valid red jodi number (${RED_JODIS.join(", ")})`,
  liveInvalidMessage: "Please enter a valid red jodi number",
};
