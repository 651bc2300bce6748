// What the number fields of the bet screens propose for a typed text.
import { _rank } from "./digits";

/**
 * The options that begin with the typed text, letter case ignored, in list order; nothing for an
 * empty text. The typed text is taken with its blanks, so a leading blank matches nothing.
 */
export function prefixSuggestions(options: readonly string[], typed: string): string[] {
  if (typed === "") return [];
  const lower = typed.toLowerCase();
  return options.filter((option) => option.toLowerCase().startsWith(lower));
}

/**
 * The double pannas proposed for a typed text: from its first character d, when a digit, the texts
 * d d t and d t t for every digit t ranking above d (0 ranks after 9) that the valid list holds, in
 * rising numeric order. Later characters only narrow them to those beginning with the whole text.
 * So "1" proposes 100, 110, 112 ... 119, 122, 133 ... 199; "0" proposes nothing; "21" nothing.
 */
export function doublePannaSuggestions(validPannas: readonly string[], typed: string): string[] {
  if (typed === "") return [];
  const d = typed[0];
  if (d < "0" || d > "9") return [];
  const valid = new Set(validPannas);
  const kept = new Set<string>();
  for (let t = 0; t <= 9; t++) {
    const digit = String(t);
    if (digit === d || _rank(digit) <= _rank(d)) continue;
    for (const candidate of [d + d + digit, d + digit + digit]) {
      if (valid.has(candidate)) kept.add(candidate);
    }
  }
  const sorted = [...kept].sort((a, b) => Number(a) - Number(b));
  return typed.length === 1 ? sorted : sorted.filter((panna) => panna.startsWith(typed));
}
