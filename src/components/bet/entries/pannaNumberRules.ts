// How the single, double and triple panna bid lists take their numbers, on the main markets and the
// starline draws alike: the hint, the label, the messages. Each screen names its own number set and test.
import type { NumberRules } from "./useBidList";

type NumberSet = Pick<NumberRules, "options" | "isValid">;

const SINGLE_INVALID = "Please enter a valid three-digit number with no repeating digits (e.g., 123)";
const DOUBLE_INVALID = "Please enter a valid double panna (e.g., 112, 223, 445)";
const TRIPLE_INVALID = "Please enter a valid triple panna digit (e.g., 000, 111, ..., 999)";

export function singlePannaNumber(set: NumberSet): NumberRules {
  return {
    ...set,
    field: "list",
    hint: "Enter three digit",
    label: "SINGLE PANA",
    maxLength: 3,
    emptyMessage: "Please enter a three-digit number",
    invalidMessage: SINGLE_INVALID,
    liveInvalidMessage: SINGLE_INVALID,
  };
}

export function doublePannaNumber(set: NumberSet): NumberRules {
  return {
    ...set,
    field: "doublePanna",
    hint: "Enter double panna",
    label: "DOUBLE PANNA",
    maxLength: 3,
    emptyMessage: "Please enter a double panna (3 digits)",
    invalidMessage: DOUBLE_INVALID,
    liveInvalidMessage: DOUBLE_INVALID,
  };
}

export function triplePannaNumber(set: NumberSet): NumberRules {
  return {
    ...set,
    field: "list",
    hint: "Enter triple panna",
    label: "TRIPLE PANNA",
    maxLength: 3,
    emptyMessage: "Please enter a digit (000, 111, ..., 999)",
    invalidMessage: TRIPLE_INVALID,
    liveInvalidMessage: TRIPLE_INVALID,
  };
}
