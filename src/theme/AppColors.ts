// The colours the screens share, as CSS colour values.
export const AppColors = {
  black: "#000000",
  white: "#FFFFFF",
  grey: "#9E9E9E",
  black54: "rgba(0, 0, 0, 0.54)",
  /** Top of the page gradient. */
  amberBrown: "#BB7705",
  /** Gold of the gold button. */
  gold: "#FFC01E",
  gold85: "rgba(255, 192, 30, 0.85)",
  /** The star of a required field, the underline of a field in error. */
  warningRed: "#F42B2D",
  /** Field underlines. */
  fieldGrey: "#707070",
  /** Numbers in the extra-bold number style. */
  numberGreen: "#4CAF50",
  /** Busy indicators. */
  busyRed: "#F44336",
  snackRed: "#F44336",
  /** The background of a red toast (white text). */
  toastRed: "#F44336",
  snackGreen: "#4CAF50",
} as const;
