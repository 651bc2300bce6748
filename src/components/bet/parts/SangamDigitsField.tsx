// The panna and digit fields of the sangam screens: the boxed look of the amount field, numeric
// keyboard, digits only and at most maxLength of them; an edit that would bring in anything else is
// refused and leaves the text as it was.
import { useMemo } from "react";
import { dimen14 } from "../../../theme/dimens";
import { h } from "../../../theme/scaling";
import { FilteredInput } from "../../FilteredInput";
import { digitFieldFilters } from "../../inputFilters";
import type { TextEditingController } from "../../TextEditingController";
import "./bet.css";

export interface SangamDigitsFieldProps {
  hint: string;
  controller: TextEditingController;
  maxLength: number;
}

export function SangamDigitsField({ hint, controller, maxLength }: SangamDigitsFieldProps) {
  const filters = useMemo(() => digitFieldFilters(maxLength), [maxLength]);
  return (
    <div className="bet-field" style={{ height: h(46) }}>
      <FilteredInput
        controller={controller}
        filters={filters}
        hint={hint}
        ariaLabel={hint}
        numeric
        className="bet-field__input"
        style={{ fontSize: dimen14 }}
      />
    </div>
  );
}
