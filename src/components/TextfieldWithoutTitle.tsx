// The compact field without a title: at most maxLength characters (10 unless given), no counter.
// A number field admits the digits 0 to 9 only; an amount field keeps the text as typed, so that the
// screen's amount rule refuses what is not whole rupees instead of the field making another number
// of it ("10.5" is never 105).
import { useMemo } from "react";
import { amountFieldFilters, digitFieldFilters } from "./inputFilters";
import type { TextEditingController } from "./TextEditingController";
import { UnderlinedField } from "./UnderlinedField";

export interface TextfieldWithoutTitleProps {
  controller: TextEditingController;
  /** Runs with the new text after every change. */
  onChanged?: (text: string) => void;
  /** Width in logical pixels (or a CSS length). */
  width: number | string;
  hint: string;
  maxLength?: number;
  /** An amount: the text stays as typed, within the length. */
  amount?: boolean;
}

export function TextfieldWithoutTitle({
  controller,
  onChanged,
  width,
  hint,
  maxLength = 10,
  amount = false,
}: TextfieldWithoutTitleProps) {
  const filters = useMemo(
    () => (amount ? amountFieldFilters(maxLength) : digitFieldFilters(maxLength)),
    [amount, maxLength],
  );
  return (
    <UnderlinedField
      controller={controller}
      filters={filters}
      onChanged={onChanged}
      hint={hint}
      ariaLabel={hint}
      numeric
      thickenOnFocus
      width={width}
    />
  );
}
