import { pannaForm } from "./digits";
import {
  JODI_FAMILIES,
  JODI_FAMILY_OPTIONS,
  jodiFamilyKey,
  PANNA_FAMILIES,
  PANNA_FAMILY_OPTIONS,
  pannaFamilyKey,
} from "./families";
import { JODIS, RED_JODIS } from "./jodis";
import { DOUBLE_PANNAS, SINGLE_PANNAS, TRIPLE_PANNAS } from "./pannas";

describe("jodi families", () => {
  it("split the 80 jodis that are not red into ten families of eight", () => {
    expect([...JODI_FAMILIES.keys()].join(" ")).toBe("12 13 14 15 23 24 25 34 35 45");
    for (const [key, members] of JODI_FAMILIES) {
      expect(members).toHaveLength(8);
      expect(members).toContain(key);
    }
    const all = [...JODI_FAMILIES.values()].flat();
    expect(new Set(all)).toEqual(new Set(JODIS.filter((j) => !RED_JODIS.includes(j))));
    expect(all).toHaveLength(80);
    expect(JODI_FAMILY_OPTIONS).toEqual([...all].sort());
  });

  it.each([
    ["12", "12 17 21 26 62 67 71 76"],
    ["15", "01 06 10 15 51 56 60 65"],
    ["45", "04 09 40 45 54 59 90 95"],
  ])("family %s is %s", (key, members) => {
    expect(JODI_FAMILIES.get(key)?.join(" ")).toBe(members);
  });

  it.each([
    ["15", "15"],
    ["60", "15"],
    ["98", "34"],
    ["11", undefined],
    ["05", undefined],
    ["1", undefined],
  ])("%j names family %s", (text, key) => {
    expect(jodiFamilyKey(text)).toBe(key);
  });
});

describe("panna families", () => {
  it("split the 220 pannas into 35 families of 4, 6 or 8", () => {
    expect(PANNA_FAMILIES.size).toBe(35);
    const sizes = { 4: 0, 6: 0, 8: 0 } as Record<number, number>;
    for (const [key, members] of PANNA_FAMILIES) {
      expect(members).toContain(key);
      expect([...members].sort()).toEqual(members);
      sizes[members.length]++;
    }
    expect(sizes).toEqual({ 4: 5, 6: 20, 8: 10 });
    const all = [...PANNA_FAMILIES.values()].flat();
    expect(all).toHaveLength(220);
    expect(new Set(all)).toEqual(new Set([...SINGLE_PANNAS, ...DOUBLE_PANNAS, ...TRIPLE_PANNAS]));
    expect(all.every((p) => pannaForm(p) === p)).toBe(true);
    expect(PANNA_FAMILY_OPTIONS.slice(0, 5)).toEqual(["000", "100", "110", "111", "112"]);
    expect(PANNA_FAMILY_OPTIONS).toHaveLength(220);
  });

  it.each([
    ["111", "111 116 166 666"],
    ["115", "110 115 156 160 566 660"],
    ["123", "123 128 137 178 236 268 367 678"],
    ["155", "100 150 155 556 560 600"],
    ["555", "000 500 550 555"],
  ])("family %s is %s", (key, members) => {
    expect(PANNA_FAMILIES.get(key)?.join(" ")).toBe(members);
  });

  it.each([
    ["115", "115"],
    ["166", "111"],
    ["127", "122"],
    ["000", "555"],
    ["172", undefined],
    ["12", undefined],
  ])("%j names family %s", (text, key) => {
    expect(pannaFamilyKey(text)).toBe(key);
  });
});
