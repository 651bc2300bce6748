// A colour as a 32-bit ARGB value (alpha in the top byte).

const HEX = /^[0-9a-fA-F]+$/;

export class HexColor {
  /** The ARGB value, 0 to 0xFFFFFFFF. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  /**
   * Reads "#rrggbb", "rrggbb", "#aarrggbb" or "aarrggbb". A text of 6 or 7 characters is taken as
   * opaque; the first "#" is dropped wherever it stands; the rest is read as hexadecimal and its low 32
   * bits kept. Throws when what is left is not hexadecimal.
   */
  static fromHex(text: string): HexColor {
    const prefix = text.length === 6 || text.length === 7 ? "ff" : "";
    const digits = prefix + text.replace("#", "");
    if (!HEX.test(digits)) throw new Error(`FormatException: not a hexadecimal colour: "${text}"`);
    return new HexColor(Number(BigInt(`0x${digits}`) & 0xffffffffn));
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as a CSS colour value. */
  get css(): string {
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  toString(): string {
    return this.css;
  }
}

/** A colour as the text styles and components take it: a CSS colour or a HexColor. */
export type Colour = string | HexColor;

export function cssColour(colour: Colour): string {
  return typeof colour === "string" ? colour : colour.css;
}
