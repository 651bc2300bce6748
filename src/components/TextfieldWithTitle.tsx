// The titled form field: the title (with a red star when required), an underlined input whose edits
// go through the input filters, and an eye to show or hide a password.
import { useMemo, useState } from "react";
import { AppColors } from "../theme/AppColors";
import { dimen15, dimen18 } from "../theme/dimens";
import { h } from "../theme/scaling";
import { mediumTextStyle } from "../theme/textStyles";
import { titledFieldFilters } from "./inputFilters";
import type { TextEditingController } from "./TextEditingController";
import { UnderlinedField } from "./UnderlinedField";
import "./textFields.css";

export type KeyboardType = "text" | "number";

interface CustomTextFeildProps {
  controller: TextEditingController;
  hint: string;
  /**
   * Only "number" turns on the underlying field's `numeric` flag. The filters don't depend on this
   * value: they are built from `maxLength` and `pattern` alone.
   */
  keyboardType: KeyboardType;
  /** Attached to the field; the screens check their inputs themselves, so it is never run. */
  validator?: (text: string) => string | null;
  maxLength?: number;
  pattern: string;
  suffixIcon?: React.ReactNode;
  obscureText: boolean;
  ariaLabel?: string;
}

/** The input proper of a titled field. */
function CustomTextFeild({
  controller,
  hint,
  keyboardType,
  maxLength,
  pattern,
  suffixIcon,
  obscureText,
  ariaLabel,
}: CustomTextFeildProps) {
  // The filters are rebuilt only when the limit or the pattern changes. Both are primitives
  // compared by value, so a redraw that passes an equal pattern string keeps the same filters.
  const filters = useMemo(() => titledFieldFilters(maxLength, pattern), [maxLength, pattern]);
  return (
    <UnderlinedField
      controller={controller}
      filters={filters}
      hint={hint}
      numeric={keyboardType === "number"}
      hidden={obscureText}
      ariaLabel={ariaLabel}
      suffix={suffixIcon}
    />
  );
}

/**
 * The stroke across the eye is drawn while the password is readable. The drawing is hidden from
 * screen readers, so the button around it has to carry the name.
 */
function EyeIcon({ struck }: { struck: boolean }) {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="#000"
      strokeWidth={2}
    >
      <path d="M1 12 C4 6 8 4 12 4 C16 4 20 6 23 12 C20 18 16 20 12 20 C8 20 4 18 1 12 Z" />
      <circle cx={12} cy={12} r={3.5} />
      {struck && <path d="M3 3 L21 21" strokeLinecap="round" />}
    </svg>
  );
}

export interface TextfieldWithTitleProps {
  controller: TextEditingController;
  title: string;
  hint: string;
  validator?: (text: string) => string | null;
  /**
   * Only draws the red star; an empty text is not refused here.
   */
  isRequired?: boolean;
  isPassword?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardType;
  /** Regular expression of the characters allowed; "" for none. */
  pattern?: string;
}

export function TextfieldWithTitle({
  controller,
  title,
  hint,
  validator,
  isRequired = false,
  isPassword = false,
  maxLength,
  keyboardType = "text",
  pattern = "",
}: TextfieldWithTitleProps) {
  // Starts true, so a password is masked on each mount. The hook runs for plain fields too, as
  // hooks may not be conditional; there `isPassword && hidden` stays false and the text is
  // readable.
  const [hidden, setHidden] = useState(true);
  // Label and icon both follow `hidden`: at first "Show password" with a plain eye, after one tap
  // "Hide password" with a struck one. `type="button"` keeps the tap from submitting a surrounding
  // form.
  const eye = isPassword ? (
    <button
      type="button"
      className="text-field__eye"
      aria-label={hidden ? "Show password" : "Hide password"}
      onClick={() => setHidden(!hidden)}
    >
      <EyeIcon struck={!hidden} />
    </button>
  ) : null;
  // The visible title is a plain span, not tied to the input, so it is passed again as `ariaLabel`
  // to name the field. The star stays out of that name.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(4) }}>
      <span>
        <span style={mediumTextStyle(AppColors.black, dimen15)}>{title}</span>
        {isRequired && <span style={mediumTextStyle(AppColors.warningRed, dimen18)}>*</span>}
      </span>
      <CustomTextFeild
        controller={controller}
        hint={hint}
        keyboardType={keyboardType}
        validator={validator}
        maxLength={maxLength}
        pattern={pattern}
        suffixIcon={eye}
        obscureText={isPassword && hidden}
        ariaLabel={title}
      />
    </div>
  );
}
