// Input filters of the text fields. Each takes the field's value before an edit and the value the
// edit would give, and returns the value to keep. They run in order, each on the result of the one
// before, at every edit (typing, deleting, pasting).

export interface TextEditingValue {
  text: string;
  /** Caret or selection, as offsets into text. */
  selectionStart: number;
  selectionEnd: number;
  /** True while the keyboard is still composing a word. */
  composing: boolean;
}

export type InputFilter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export function editingValue(text: string, caret = text.length, composing = false): TextEditingValue {
  return { text, selectionStart: caret, selectionEnd: caret, composing };
}

// Made on first use: building a segmenter loads the platform's break rules, which takes long enough
// on a slow phone to hold back the first screen.
let segmenter: Intl.Segmenter | undefined;

/** User-perceived characters (a letter with its accents, an emoji with its modifiers, count as one). */
function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

function clampSelection(value: TextEditingValue, text: string): TextEditingValue {
  const max = text.length;
  return {
    ...value,
    text,
    selectionStart: Math.min(value.selectionStart, max),
    selectionEnd: Math.min(value.selectionEnd, max),
  };
}

/**
 * At most `max` user-perceived characters. An edit that would go over the limit is refused when the
 * field is already full; otherwise the text is cut to the limit. While a word is being composed the
 * limit waits for the composition to end.
 */
export function lengthLimitFilter(max: number): InputFilter {
  return (oldValue, newValue) => {
    if (newValue.composing) return newValue;
    const chars = graphemes(newValue.text);
    if (chars.length <= max) return newValue;
    if (graphemes(oldValue.text).length === max && !oldValue.composing) return oldValue;
    return clampSelection(newValue, chars.slice(0, max).join(""));
  };
}

/**
 * Keeps the parts of the new text that match `pattern` (all non-overlapping matches, left to right),
 * the caret moving with the kept text. An edit that would leave nothing of a non-empty text is refused
 * instead, and the field keeps the text it had (a pattern over the whole text, such as "^[0-9]*$",
 * refuses an edit that brings in one character outside it).
 */
export function allowFilter(pattern: string): InputFilter {
  const regex = new RegExp(pattern, "g");
  return (oldValue, newValue) => {
    const { text } = newValue;
    let kept = "";
    const spans: [number, number][] = [];
    for (const match of text.matchAll(regex)) {
      if (match[0] === "") continue;
      const start = match.index;
      spans.push([start, start + match[0].length]);
      kept += match[0];
    }
    if (kept === text) return newValue;
    if (kept === "" && text !== "") return oldValue;
    const keptBefore = (offset: number) =>
      spans.reduce((sum, [s, e]) => sum + Math.max(0, Math.min(e, offset) - s), 0);
    return {
      ...newValue,
      text: kept,
      selectionStart: keptBefore(newValue.selectionStart),
      selectionEnd: keptBefore(newValue.selectionEnd),
    };
  };
}

/** The last filter of the titled fields: text and caret pass unchanged; the composing range is cleared. */
export const LowerCaseTextFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, composing: false };
  },
};

export function applyFilters(
  filters: InputFilter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return filters.reduce((value, filter) => filter(oldValue, value), newValue);
}

/** The filters of a titled field: the length limit, the allow filter, then LowerCaseTextFormatter. */
export function titledFieldFilters(maxLength: number | undefined, pattern: string): InputFilter[] {
  const filters: InputFilter[] = [];
  if (maxLength !== undefined) filters.push(lengthLimitFilter(maxLength));
  if (pattern !== "") filters.push(allowFilter(pattern));
  filters.push(LowerCaseTextFormatter.formatEditUpdate);
  return filters;
}

/** The filters of the compact digits field: digits only, at most maxLength of them. */
export function digitFieldFilters(maxLength = 10): InputFilter[] {
  return [allowFilter("[0-9]"), lengthLimitFilter(maxLength)];
}

/** The filters of an amount field without a title: the text as typed, at most maxLength characters. */
export function amountFieldFilters(maxLength = 10): InputFilter[] {
  return [lengthLimitFilter(maxLength)];
}
