// The number field that proposes the entries of a list beginning with the typed text (letter case
// ignored), in list order. It keeps its own text; give it a new key or a new `resetToken` to empty it.
import { useCallback } from "react";
import { prefixSuggestions } from "../../../games/suggestions";
import { SuggestionField } from "./SuggestionField";

export interface CompAutocompleteFieldProps {
  options: readonly string[];
  hint: string;
  maxLength: number;
  onChanged: (text: string) => void;
  onSelected: (text: string) => void;
  width?: number | string;
  height?: number | string;
  resetToken?: number;
}

export function CompAutocompleteField({
  options,
  hint,
  maxLength,
  onChanged,
  onSelected,
  width,
  height,
  resetToken,
}: CompAutocompleteFieldProps) {
  const suggest = useCallback((typed: string) => prefixSuggestions(options, typed), [options]);
  return (
    <SuggestionField
      hint={hint}
      maxLength={maxLength}
      suggest={suggest}
      onChanged={onChanged}
      onSelected={onSelected}
      width={width}
      height={height}
      resetToken={resetToken}
    />
  );
}
