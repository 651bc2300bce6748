/*
 * Checks the starline panna sets, the suggestions drawn from them, and the display lines for
 * pattis and red jodi families. The sets are tested for size, notation and order, then the number
 * tests are run on texts in and out of notation. The display lines are split back into numbers and
 * compared with the panna tables and family lists, so the text shown and the data behind it cannot
 * drift apart.
 */
import { pannaForm } from "./digits";
import { RED_JODIS } from "./jodis";
import { DOUBLE_PANNA_GROUPS, isTriplePanna, SINGLE_PANNA_GROUPS } from "./pannas";
import {
  isStarlineDoublePanna,
  isStarlineSinglePanna,
  RED_JODI_FAMILIES,
  RED_JODI_FAMILY_TEXTS,
  STARLINE_DOUBLE_PANNAS,
  STARLINE_DOUBLE_PATTI_TEXTS,
  STARLINE_SINGLE_PANNAS,
  STARLINE_SINGLE_PATTI_TEXTS,
  STARLINE_TRIPLE_PANNAS,
} from "./starlineSets";
import { doublePannaSuggestions } from "./suggestions";

describe("starline sets", () => {
  const sets = {
    single: STARLINE_SINGLE_PANNAS,
    double: STARLINE_DOUBLE_PANNAS,
    triple: STARLINE_TRIPLE_PANNAS,
  };

  it.each([
    ["single", 120],
    ["double", 90],
    ["triple", 10],
  ] as const)("the %s set holds %i pannas, each once and in the app's notation", (name, size) => {
    const set = sets[name];
    expect(set).toHaveLength(size);
    expect(new Set(set).size).toBe(size);
    // A panna in table notation is its own panna form, so a reordered entry such as "172" would
    // fail here.
    for (const panna of set) expect(pannaForm(panna), panna).toBe(panna);
  });

  it("suggests from the sets in text order; 555 is in the triple set only", () => {
    // The spread copies the set before sorting, as sort() works in place and would otherwise
    // reorder the shared list and make the comparison pass by itself.
    expect([...STARLINE_SINGLE_PANNAS].sort()).toEqual(STARLINE_SINGLE_PANNAS);
    expect([...STARLINE_DOUBLE_PANNAS].sort()).toEqual(STARLINE_DOUBLE_PANNAS);
    expect(STARLINE_SINGLE_PANNAS.slice(0, 3)).toEqual(["120", "123", "124"]);
    expect(STARLINE_TRIPLE_PANNAS).toEqual([
      "000",
      "111",
      "222",
      "333",
      "444",
      "555",
      "666",
      "777",
      "888",
      "999",
    ]);
    expect(STARLINE_SINGLE_PANNAS).not.toContain("555");
    expect(STARLINE_DOUBLE_PANNAS).not.toContain("555");
  });

  // Digit order counts here: "172" and "010" are refused although their digits would make a valid
  // panna, while isSinglePanna accepts digits in any order.
  it.each([
    ["127", true, false, false],
    ["172", false, false, false],
    ["100", false, true, false],
    ["550", false, true, false],
    ["001", false, false, false],
    ["010", false, false, false],
    ["555", false, false, true],
    ["111", false, false, true],
    ["123", true, false, false],
    ["12", false, false, false],
  ])("%s: single %s, double %s, triple %s", (text, single, double, triple) => {
    expect(isStarlineSinglePanna(text)).toBe(single);
    expect(isStarlineDoublePanna(text)).toBe(double);
    expect(isTriplePanna(text)).toBe(triple);
  });
});

describe("double panna suggestions over the starline set", () => {
  it.each([
    [
      "1",
      [
        "100",
        "110",
        "112",
        "113",
        "114",
        "115",
        "116",
        "117",
        "118",
        "119",
        "122",
        "133",
        "144",
        "155",
        "166",
        "177",
        "188",
        "199",
      ],
    ],
    ["5", ["500", "550", "556", "557", "558", "559", "566", "577", "588", "599"]],
    ["8", ["800", "880", "889", "899"]],
    ["9", ["900", "990"]],
    ["0", []],
    ["55", ["550", "556", "557", "558", "559"]],
    ["a", []],
  ])("typing %s offers %j", (typed, offered) => {
    expect(doublePannaSuggestions(STARLINE_DOUBLE_PANNAS, typed)).toEqual(offered);
  });

  it.each(["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"])(
    "first digit %s offers every double panna of the set that begins with it, 555 never",
    (d) => {
      const offered = doublePannaSuggestions(STARLINE_DOUBLE_PANNAS, d);
      // Counts the digits ranking above d, with 0 after 9. Each such digit x gives two pannas, ddx
      // and dxx: for 8 these are 889, 880, 899 and 800, so 2 * 2 = 4. Nothing ranks above 0, hence
      // no offers.
      const above = d === "0" ? 0 : 10 - Number(d);
      expect(offered).toHaveLength(2 * above);
      // Sets ignore order and repeats; the length check above is what rules out a panna offered
      // twice.
      expect(new Set(offered)).toEqual(new Set(STARLINE_DOUBLE_PANNAS.filter((p) => p.startsWith(d))));
      expect(offered).not.toContain("555");
    },
  );
});

describe("patti and red jodi family lines", () => {
  // The lines have uneven blanks around their commas, so each piece is trimmed before it is
  // compared.
  const listed = (text: string) => text.split(",").map((s) => s.trim());

  it.each(["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"])(
    "digit %s lists the twelve single and nine double pannas of its ank",
    (digit) => {
      const single = listed(STARLINE_SINGLE_PATTI_TEXTS[digit]);
      const double = listed(STARLINE_DOUBLE_PATTI_TEXTS[digit]);
      expect(single).toHaveLength(12);
      expect(double).toHaveLength(9);
      // Compared as sets because the line's order need not follow the table's; with twelve pieces
      // required above, a repeated panna would leave the set one short.
      expect(new Set(single)).toEqual(new Set(SINGLE_PANNA_GROUPS[digit]));
      expect(new Set(double)).toEqual(new Set(DOUBLE_PANNA_GROUPS[digit]));
    },
  );

  // The comparisons by number ignore spacing, so these two exact texts are what catches a line
  // whose blanks were tidied.
  it("keeps the texts as shown, blanks and commas included", () => {
    expect(STARLINE_DOUBLE_PATTI_TEXTS["9"]).toBe("117 ,144 ,199, 225, 388, 559, 577, 667, 900");
    expect(STARLINE_SINGLE_PATTI_TEXTS["6"]).toBe(
      "123 ,150 ,169, 178  , 240 , 259 , 268, 349, 358, 367, 457 ,790",
    );
  });
  it("red jodi families split the 20 red jodis, four each, as their lines show", () => {
    // A Map yields its keys in the order they were inserted, so this pins the order of the
    // families as well as their names.
    expect([...RED_JODI_FAMILIES.keys()]).toEqual(["00", "11", "22", "33", "44"]);
    // The family holds the four pairs that can be made from the digits 1 and 6.
    expect(RED_JODI_FAMILIES.get("11")).toEqual(["11", "66", "16", "61"]);
    expect(new Set([...RED_JODI_FAMILIES.values()].flat())).toEqual(new Set(RED_JODIS));
    // Here order counts too: each line must name its members in the same sequence as the family's
    // list.
    for (const [key, members] of RED_JODI_FAMILIES)
      expect(listed(RED_JODI_FAMILY_TEXTS[key])).toEqual(members);
  });
});
