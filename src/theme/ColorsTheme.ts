import { HexColor } from "./HexColor";

let black: HexColor | undefined;

export const ColorsTheme = {
  /** Opaque black, made at its first use. */
  get col000000(): HexColor {
    black ??= HexColor.fromHex("#000000");
    return black;
  },
};
