// The gold button: curved corners, a horizontal gold gradient, a centred black bold label.
import type { CSSProperties } from "react";
import { goldButtonStyle } from "../theme/decorations";
import { dimen16 } from "../theme/dimens";
import { h } from "../theme/scaling";
import { boldTextStyle } from "../theme/textStyles";
import "./components.css";

/**
 * `style` is spread last in the button, so it overrides the gold look, the size and the label's
 * text style, even `width`, `height` and `fontSize` given beside it.
 */
export interface GoldButtonProps {
  label: string;
  onClick: () => void;
  width?: number | string;
  height?: number | string;
  fontSize?: number | string;
  style?: CSSProperties;
}

/**
 * Without a `width` the button fills its parent, so a parent that centres its children needs an
 * explicit one.
 */
export function GoldButton({
  label,
  onClick,
  width = "100%",
  height = h(48),
  fontSize = dimen16,
  style,
}: GoldButtonProps) {
  return (
    <button
      type="button"
      className="ripple"
      onClick={onClick}
      style={{ ...goldButtonStyle(), width, height, ...boldTextStyle("#000000", fontSize), ...style }}
    >
      {label}
    </button>
  );
}
