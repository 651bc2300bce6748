/*
 * Checks both proposal functions against the real number lists and against small hand-made ones.
 * Expected results are compared in order, so a change to a list's order breaks cases here just as
 * a change to the matching does.
 */
import { JODIS, RED_JODIS } from "./jodis";
import { DOUBLE_PANNA_OPTIONS, SINGLE_PANNAS, TRIPLE_PANNAS } from "./pannas";
import { doublePannaSuggestions, prefixSuggestions } from "./suggestions";

describe("prefix suggestions", () => {
  // The expected order is that of the list, not numeric: "5" gives 55 before 50. The " 4" row
  // holds the rule that typed blanks are not trimmed.
  it.each([
    ["jodi", JODIS, "4", ["40", "41", "42", "43", "44", "45", "46", "47", "48", "49"]],
    ["jodi", JODIS, "45", ["45"]],
    ["jodi", JODIS, "", []],
    ["jodi", JODIS, " 4", []],
    ["red jodi", RED_JODIS, "5", ["55", "50"]],
    ["red jodi", RED_JODIS, "0", ["00", "05"]],
    ["single panna", SINGLE_PANNAS, "8", ["890"]],
    ["triple panna", TRIPLE_PANNAS, "5", ["555"]],
    ["triple panna", TRIPLE_PANNAS, "1", ["111"]],
  ])("%s list, typed %j", (_name, options, typed, expected) => {
    expect(prefixSuggestions(options, typed)).toEqual(expected);
  });

  it("keeps list order: the 36 single pannas beginning with 1 come group by group", () => {
    const ones = prefixSuggestions(SINGLE_PANNAS, "1");
    expect(ones).toHaveLength(36);
    expect(ones.slice(0, 5)).toEqual(["127", "136", "145", "190", "128"]);
  });

  it("ignores letter case", () => {
    expect(prefixSuggestions(["Ab", "ab", "b"], "A")).toEqual(["Ab", "ab"]);
  });
});

describe("double panna suggestions", () => {
  const suggest = (typed: string) => doublePannaSuggestions(DOUBLE_PANNA_OPTIONS, typed);

  // For "10" the digit 0 builds 110 and 100, and only 100 begins with the whole text. For "21" the
  // digit 1 ranks below 2, so 211 is never built.
  it.each([
    ["1", "100 110 112 113 114 115 116 117 118 119 122 133 144 155 166 177 188 199"],
    ["5", "500 550 556 557 558 559 566 577 588 599"],
    ["9", "900 990"],
    ["11", "110 112 113 114 115 116 117 118 119"],
    ["10", "100"],
    ["0", ""],
    ["21", ""],
    ["x", ""],
    ["", ""],
  ])("typed %j offers %j", (typed, expected) => {
    // Joining turns an empty list into "", which is how the last four rows expect no proposals.
    expect(suggest(typed).join(" ")).toBe(expected);
  });

  it("offers only candidates that the given list holds", () => {
    // 211 is left out because candidates are built from the typed first digit, here 1.
    expect(doublePannaSuggestions(["112", "199", "211"], "1")).toEqual(["112", "199"]);
  });
});
