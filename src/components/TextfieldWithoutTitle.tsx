// The compact digits-only field: at most maxLength digits (10 unless given), no counter.
import { useMemo, useState } from "react";
import { FilteredInput, fieldTextStyle, underlinedFieldStyle } from "./FilteredInput";
import { digitFieldFilters } from "./inputFilters";
import type { TextEditingController } from "./TextEditingController";
import "./textFields.css";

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
  const [focused, setFocused] = useState(false);
  const filters = useMemo(() => digitFieldFilters(maxLength), [maxLength]);
  return (
    <div className="text-field" style={{ ...underlinedFieldStyle(focused ? 2 : 1), width }}>
      <FilteredInput
        controller={controller}
        filters={filters}
        onChanged={onChanged}
        hint={hint}
        ariaLabel={hint}
        numeric
        className="text-field__input"
        style={fieldTextStyle}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
