// The text styles of the app. The font size is in logical pixels: pass a dimen or a size already
// scaled by the text factor (a CSS length such as sp(14) works as well).
import type { CSSProperties } from "react";
import { type Colour, cssColour } from "./HexColor";

export type FontSize = number | string;

const POPPINS = "Poppins, sans-serif";

function poppins(weight: number, colour: Colour, fontSize: FontSize): CSSProperties {
  return { fontFamily: POPPINS, fontWeight: weight, color: cssColour(colour), fontSize };
}

export function boldTextStyle(colour: Colour, fontSize: FontSize): CSSProperties {
  return poppins(700, colour, fontSize);
}

export function semiBoldTextStyle(colour: Colour, fontSize: FontSize): CSSProperties {
  return poppins(600, colour, fontSize);
}

export function mediumTextStyle(colour: Colour, fontSize: FontSize): CSSProperties {
  return poppins(500, colour, fontSize);
}

/** Light (300), not regular 400. */
export function regularTextStyle(colour: Colour, fontSize: FontSize): CSSProperties {
  return poppins(300, colour, fontSize);
}

/** Semi-bold black, underlined in black. */
export function mediumTextStyleUnderline(fontSize: FontSize): CSSProperties {
  return {
    ...poppins(600, "#000000", fontSize),
    textDecorationLine: "underline",
    textDecorationColor: "#000000",
  };
}

/** Archivo Black (its only weight), green. */
export function extraBoldNumberStyle(fontSize: FontSize): CSSProperties {
  return { fontFamily: '"Archivo Black", sans-serif', color: "#4CAF50", fontSize };
}

export function regularTextStyleOrbito(fontSize: FontSize): CSSProperties {
  return { fontFamily: "Orbitron, sans-serif", fontWeight: 400, color: "#000000", fontSize };
}
