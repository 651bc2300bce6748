import { ColorsTheme } from "./ColorsTheme";
import { HexColor } from "./HexColor";

describe("HexColor.fromHex", () => {
  it.each([
    ["#000000", 0xff000000],
    ["000000", 0xff000000],
    ["#797979", 0xff797979],
    ["#b45372", 0xffb45372],
    ["#065D14", 0xff065d14],
    // A seven-character text with its "#" in the middle is still opaque, without the "#".
    ["12#3456", 0xff123456],
    // Eight digits keep their own alpha.
    ["#80112233", 0x80112233],
    ["80112233", 0x80112233],
    // Any other length is read as it stands: a short text is transparent.
    ["#fff", 0x00000fff],
    // Only the low 32 bits count.
    ["12345678ff", 0x345678ff],
  ])("%s", (text, argb) => {
    expect(HexColor.fromHex(text).value).toBe(argb);
  });

  it.each(["", "#", "#00000g", "##000000", "red"])("refuses %j", (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(/FormatException/);
  });

  it("gives a CSS colour", () => {
    expect(HexColor.fromHex("#800000").css).toBe("rgba(128, 0, 0, 1)");
    expect(HexColor.fromHex("#00FF0000").css).toBe("rgba(255, 0, 0, 0)");
  });

  it("ColorsTheme.col000000 is opaque black, made once", () => {
    expect(ColorsTheme.col000000.value).toBe(0xff000000);
    expect(ColorsTheme.col000000).toBe(ColorsTheme.col000000);
  });
});
