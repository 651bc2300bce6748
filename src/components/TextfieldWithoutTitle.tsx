// The compact digits-only field: at most maxLength digits (10 unless given), no counter.
import { useMemo } from "react";
import { digitFieldFilters } from "./inputFilters";
import type { TextEditingController } from "./TextEditingController";
import { UnderlinedField } from "./UnderlinedField";

export interface TextfieldWithoutTitleProps {
  controller: TextEditingController;
  /** Runs with the new text after every change. */
  onChanged: (text: string) => void;
  /** Width in logical pixels (or a CSS length). */
  width: number | string;
  hint: string;
  maxLength?: number;
}

export function TextfieldWithoutTitle({
  controller,
  onChanged,
  width,
  hint,
  maxLength = 10,
}: TextfieldWithoutTitleProps) {
  const filters = useMemo(() => digitFieldFilters(maxLength), [maxLength]);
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
