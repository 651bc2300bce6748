// The double-panna field: from the first typed digit d it proposes d d t and d t t for every digit t
// ranking above d (0 ranks after 9), those the given list holds, in rising numeric order; further
// typed digits only narrow the proposals. It keeps its own text; give it a new key to empty it.
import { useCallback } from "react";
import { SuggestionField } from "./SuggestionField";

export const DOUBLE_PANNA_HINT = "Enter double panna";

export interface CompDoublePannaAutocompleteField2Props {
  validPannas: readonly string[];
  onChanged: (text: string) => void;
  onSelected: (text: string) => void;
  height?: number | string;
}

function rank(digit: string): number {
  return digit === "0" ? 10 : Number(digit);
}

function doublePannaSuggestions(validPannas: readonly string[], typed: string): string[] {
  if (typed === "") return [];
  const d = typed[0];
  if (d < "0" || d > "9") return [];
  const valid = new Set(validPannas);
  const kept: string[] = [];
  for (let t = 0; t <= 9; t++) {
    const digit = String(t);
    if (digit === d || rank(digit) <= rank(d)) continue;
    for (const candidate of [d + d + digit, d + digit + digit]) {
      if (valid.has(candidate) && !kept.includes(candidate)) kept.push(candidate);
    }
  }
  kept.sort((a, b) => Number(a) - Number(b));
  return typed.length === 1 ? kept : kept.filter((panna) => panna.startsWith(typed));
}

export function CompDoublePannaAutocompleteField2({
  validPannas,
  onChanged,
  onSelected,
  height,
}: CompDoublePannaAutocompleteField2Props) {
  const suggest = useCallback((typed: string) => doublePannaSuggestions(validPannas, typed), [validPannas]);
  return (
    <SuggestionField
      hint={DOUBLE_PANNA_HINT}
      maxLength={3}
      suggest={suggest}
      onChanged={onChanged}
      onSelected={onSelected}
      height={height}
    />
  );
}
