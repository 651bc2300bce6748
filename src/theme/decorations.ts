// Backgrounds the screens build their pages and buttons from.
import type { CSSProperties } from "react";
import { AppColors } from "./AppColors";

/** Amber brown at the top to white at the bottom. */
export const pageGradient = `linear-gradient(to bottom, ${AppColors.amberBrown}, ${AppColors.white})`;

/** The page gradient upside down: white at the top. */
export const pageGradientReversed = `linear-gradient(to bottom, ${AppColors.white}, ${AppColors.amberBrown})`;

/** Horizontal gold to gold at 85% opacity. */
export const goldGradient = `linear-gradient(to right, ${AppColors.gold}, ${AppColors.gold85})`;

/** The box of a gold button: curved corners, the gold gradient, a centred label. */
export function goldButtonStyle(radius: number | string = 10): CSSProperties {
  return {
    background: goldGradient,
    borderRadius: radius,
    border: "none",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    cursor: "pointer",
  };
}
