// The underlined input of the form fields: filtered edits, typed text in the field style, the hint
// sized by the field, and whatever the field shows after the input (an eye, say).
import { useState } from "react";
import {
  FilteredInput,
  type FilteredInputProps,
  fieldTextStyle,
  underlinedFieldStyle,
} from "./FilteredInput";
import "./textFields.css";

export interface UnderlinedFieldProps extends Omit<FilteredInputProps, "className" | "style"> {
  /** The underline grows from one pixel to two while the input has the focus. */
  thickenOnFocus?: boolean;
  /** Width in logical pixels (or a CSS length); the width of its parent unless given. */
  width?: number | string;
  suffix?: React.ReactNode;
}

export function UnderlinedField({
  thickenOnFocus = false,
  width,
  suffix,
  onFocus,
  onBlur,
  ...input
}: UnderlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <div
      className="text-field"
      style={{
        ...underlinedFieldStyle(thickenOnFocus && focused ? 2 : 1),
        ...(width === undefined ? {} : { width }),
      }}
    >
      <FilteredInput
        {...input}
        className="text-field__input"
        style={fieldTextStyle}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
      />
      {suffix}
    </div>
  );
}
