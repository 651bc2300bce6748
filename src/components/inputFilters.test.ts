/*
 * Runs the text field filters without rendering a field: a case supplies the value before an edit
 * and the value the keyboard would give, then compares what is kept. The two tables of filter
 * chains go through applyFilters and look at the text alone. The detail tests call single filters
 * directly, because carets, composition and object identity are lost once a result is reduced to
 * its text. The last table fixes the messages of the mobile number check, where null means
 * accepted.
 */
import {
  allowFilter,
  applyFilters,
  digitFieldFilters,
  editingValue,
  LowerCaseTextFormatter,
  lengthLimitFilter,
  type TextEditingValue,
  titledFieldFilters,
} from "./inputFilters";
import { ValidationService } from "./ValidationService";

// One edit: the text before it and the text the keyboard would give.
function edit(filters: ReturnType<typeof titledFieldFilters>, before: string, after: string): string {
  // Both values get their caret at the end and are not composing, so the length limit applies at
  // once in the table cases.
  return applyFilters(filters, editingValue(before), editingValue(after)).text;
}

describe("titled field filters", () => {
  // The limit runs before the pattern. Pasting thirteen digits over "98765432" is cut to ten,
  // which the pattern then accepts, while an eleventh digit typed into a full field returns the
  // old value.
  const mobile = titledFieldFilters(10, "^[0-9]*$");
  const name = titledFieldFilters(undefined, "^[a-zA-Z ]*$");
  const password = titledFieldFilters(undefined, "");
  // Without anchors the pattern matches one character at a time, so "12a34" yields 1, 2, 3 and 4,
  // joined to "1234". The anchored patterns above match the whole text or nothing, so one stray
  // character refuses the entire edit.
  const amount = titledFieldFilters(undefined, "[0-9]");

  it.each([
    ["an eleventh digit is refused", mobile, "9876543210", "98765432101", "9876543210"],
    ["a letter after five digits is refused, the digits stay", mobile, "98765", "98765a", "98765"],
    ["a pasted blank between digits is refused", mobile, "", "12 34", ""],
    [
      "a paste over the limit into a field not yet full is cut",
      mobile,
      "98765432",
      "9876543212345",
      "9876543212",
    ],
    ["deleting everything empties the field", mobile, "98765", "", ""],
    ["a first and a last name stay", name, "John", "John Smith", "John Smith"],
    ["a digit after a name is refused", name, "John Smith", "John Smith1", "John Smith"],
    ["capital letters stay capital", name, "", "ABC def", "ABC def"],
    [
      "no pattern and no limit take any text",
      password,
      "",
      `Pa$$ wörd ${"x".repeat(300)}`,
      `Pa$$ wörd ${"x".repeat(300)}`,
    ],
    ["one character class keeps both sides of a stray character", amount, "", "12a34", "1234"],
  ])("%s", (_case, filters, before, after, kept) => {
    expect(edit(filters, before, after)).toBe(kept);
  });
});

// Here the digits are picked out before they are counted: "1a234" with maximum 2 becomes "1234"
// and then "12". Counting first would cut it to "1a" and leave just "1".
describe("digit field filters", () => {
  it.each([
    [
      "an eleventh digit is refused without a maximum",
      digitFieldFilters(),
      "1234567890",
      "12345678901",
      "1234567890",
    ],
    ["only one digit fits with maximum 1", digitFieldFilters(1), "5", "56", "5"],
    ["a pasted digit, letter and digit leave the two digits", digitFieldFilters(), "", "1a2", "12"],
    ["a letter alone changes nothing", digitFieldFilters(), "12", "12x", "12"],
    ["a paste over the limit is cut to it", digitFieldFilters(2), "", "1a234", "12"],
  ])("%s", (_case, filters, before, after, kept) => {
    expect(edit(filters, before, after)).toBe(kept);
  });
});

describe("filter details", () => {
  it("the caret moves with the kept text", () => {
    const oldValue = editingValue("1234", 2);
    // "ab" pasted after "12", caret after the paste.
    const newValue: TextEditingValue = {
      text: "12ab34",
      selectionStart: 4,
      selectionEnd: 4,
      composing: false,
    };
    // The kept spans are 0 to 2 and 4 to 6. Caret 4 has two kept characters before it, from the
    // first span, so it lands at 2, between "12" and "34".
    const result = allowFilter("[0-9]")(oldValue, newValue);
    expect(result).toMatchObject({ text: "1234", selectionStart: 2, selectionEnd: 2 });
  });

  it("a refused edit keeps the old caret", () => {
    const oldValue = editingValue("123", 1);
    const result = allowFilter("^[0-9]*$")(oldValue, editingValue("1x23", 2));
    // Identity is compared, not content: a refusal hands back the old object itself, so caret 1
    // survives instead of the new caret 2.
    expect(result).toBe(oldValue);
  });

  it("counts user-perceived characters and waits for a composition to end", () => {
    const limit = lengthLimitFilter(3);
    // The thumb with its skin tone takes four UTF-16 units but counts as one character, so the
    // text has three and fits.
    expect(limit(editingValue("ab"), editingValue("ab👍🏽")).text).toBe("ab👍🏽");
    expect(limit(editingValue("abc"), editingValue("abcd", 4, true)).text).toBe("abcd");
    // An old value that was still composing is not treated as a full field, so this edit takes the
    // cutting branch and "abcd" becomes "abc".
    expect(limit(editingValue("abc", 3, true), editingValue("abcd")).text).toBe("abc");
  });

  it("LowerCaseTextFormatter changes no letter and clears the composition", () => {
    const value: TextEditingValue = { text: "AbC", selectionStart: 1, selectionEnd: 2, composing: true };
    expect(LowerCaseTextFormatter.formatEditUpdate(editingValue(""), value)).toEqual({
      ...value,
      composing: false,
    });
  });
});

describe("ValidationService.validateNumber", () => {
  it.each([
    ["", "Please Enter Mobile Number"],
    ["98765", "Please Enter Valid Mobile Number"],
    ["987654321", "Please Enter Valid Mobile Number"],
    ["9876543210", null],
    ["abcdefghij", null],
    ["98765432101234", null],
  ])("%j", (text, message) => {
    expect(ValidationService.validateNumber(text)).toBe(message);
  });
});
