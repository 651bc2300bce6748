// The compact digits-only field: at most maxLength digits (10 unless given), no counter.
import { type CSSProperties, useMemo, useState } from "react";
import { AppColors } from "../theme/AppColors";
import { dimen13, dimen14 } from "../theme/dimens";
import { mediumTextStyle } from "../theme/textStyles";
import { FilteredInput } from "./FilteredInput";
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
    <div
      className="text-field"
      style={
        {
          width,
          borderBottom: `${focused ? 2 : 1}px solid ${AppColors.fieldGrey}`,
          "--hint-size": `${dimen13}px`,
          "--hint-weight": 500,
        } as CSSProperties
      }
    >
      <FilteredInput
        controller={controller}
        filters={filters}
        onChanged={onChanged}
        hint={hint}
        ariaLabel={hint}
        numeric
        className="text-field__input"
        style={mediumTextStyle(AppColors.black, dimen14)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
