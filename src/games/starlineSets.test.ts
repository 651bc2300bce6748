import { ank } from "./digits";
import { RED_JODIS } from "./jodis";
import { DOUBLE_PANNAS, SINGLE_PANNA_GROUPS } from "./pannas";
import {
  isStarlineDoublePanna,
  isStarlineSinglePanna,
  RED_JODI_FAMILIES,
  RED_JODI_FAMILY_TEXTS,
  STARLINE_DOUBLE_PANNAS,
  STARLINE_DOUBLE_PATTI_TEXTS,
  STARLINE_SINGLE_PANNAS,
  STARLINE_SINGLE_PATTI_TEXTS,
} from "./starlineSets";

const listed = (text: string) => text.split(",").map((s) => s.trim());

describe("starline sets", () => {
  it("hold 120 single and 91 double entries in text order", () => {
    expect(STARLINE_SINGLE_PANNAS).toHaveLength(120);
    expect(STARLINE_DOUBLE_PANNAS).toHaveLength(91);
    expect(STARLINE_DOUBLE_PANNAS).toContain("555");
    expect([...STARLINE_DOUBLE_PANNAS].sort()).toEqual(STARLINE_DOUBLE_PANNAS);
    expect(STARLINE_SINGLE_PANNAS.slice(0, 2)).toEqual(["120", "123"]);
  });

  it.each([
    ["127", true, false],
    ["172", false, false],
    ["100", false, true],
    ["555", false, true],
    ["111", false, false],
  ])("%s: single %s, double %s", (text, single, double) => {
    expect(isStarlineSinglePanna(text)).toBe(single);
    expect(isStarlineDoublePanna(text)).toBe(double);
  });

  it("patti lines list the pannas of their sum digit", () => {
    for (const [digit, text] of Object.entries(STARLINE_SINGLE_PATTI_TEXTS)) {
      expect(new Set(listed(text))).toEqual(new Set(SINGLE_PANNA_GROUPS[digit]));
    }
    for (const [digit, text] of Object.entries(STARLINE_DOUBLE_PATTI_TEXTS)) {
      const pannas = listed(text);
      expect(pannas).toHaveLength(9);
      for (const p of pannas) expect(DOUBLE_PANNAS.includes(p) && String(ank(p)) === digit, p).toBe(true);
    }
  });

  it("red jodi families split the 20 red jodis, four each, as their lines show", () => {
    expect([...RED_JODI_FAMILIES.keys()]).toEqual(["00", "11", "22", "33", "44"]);
    expect(RED_JODI_FAMILIES.get("11")).toEqual(["11", "66", "16", "61"]);
    expect(new Set([...RED_JODI_FAMILIES.values()].flat())).toEqual(new Set(RED_JODIS));
    for (const [key, members] of RED_JODI_FAMILIES)
      expect(listed(RED_JODI_FAMILY_TEXTS[key])).toEqual(members);
  });
});
