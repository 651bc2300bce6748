// The double-panna field: from the first typed digit d it proposes d d t and d t t for every digit t
// ranking above d (0 ranks after 9), those the given list holds, in rising numeric order; further
// typed digits only narrow the proposals. It keeps its own text; give it a new key or a new `resetToken` to empty it.
import { useCallback } from "react";
import { doublePannaSuggestions } from "../../../games/suggestions";
import { SuggestionField } from "./SuggestionField";

const DOUBLE_PANNA_HINT = "Enter double panna";

export interface CompDoublePannaAutocompleteField2Props {
  validPannas: readonly string[];
  onChanged: (text: string) => void;
  onSelected: (text: string) => void;
  height?: number | string;
  resetToken?: number;
}

export function CompDoublePannaAutocompleteField2({
  validPannas,
  onChanged,
  onSelected,
  height,
  resetToken,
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
      resetToken={resetToken}
    />
  );
}
