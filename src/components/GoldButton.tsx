// The gold button: curved corners, a horizontal gold gradient, a centred black bold label. A screen
// whose button has its own colours (the funds screens' solid gold with white words) gives them in
// `style` and `textColor`. While `busy` is set the button shows a small spinner in the label's colour
// instead of the label, keeps the label as its name and has no action.
import type { CSSProperties } from "react";
import { CircularProgress } from "../app/overlays";
import { goldButtonStyle } from "../theme/decorations";
import { dimen16 } from "../theme/dimens";
import { h } from "../theme/scaling";
import { boldTextStyle } from "../theme/textStyles";
import "./components.css";

export interface GoldButtonProps {
  label: string;
  onClick: () => void;
  width?: number | string;
  height?: number | string;
  fontSize?: number | string;
  /** The label's (and the spinner's) colour; black unless given. */
  textColor?: string;
  /** Shows the spinner instead of the label; a tap does nothing. */
  busy?: boolean;
  /** A disabled button (the browser's own: no tap, not focusable). */
  disabled?: boolean;
  style?: CSSProperties;
}

export function GoldButton({
  label,
  onClick,
  width = "100%",
  height = h(48),
  fontSize = dimen16,
  textColor = "#000000",
  busy,
  disabled,
  style,
}: GoldButtonProps) {
  return (
    <button
      type="button"
      className="ripple"
      aria-label={busy === undefined ? undefined : label}
      aria-disabled={busy}
      disabled={disabled}
      onClick={busy ? undefined : onClick}
      style={{
        ...goldButtonStyle(),
        width,
        height,
        ...boldTextStyle(textColor, fontSize),
        ...(busy ? { cursor: "default" } : {}),
        ...style,
      }}
    >
      {busy ? <CircularProgress size={20} color={textColor} track="transparent" /> : label}
    </button>
  );
}
