/*
 * Checks that the jodi and panna families are true partitions, then pins each table in full and
 * the lookup from a text to its family key. The counts and set comparisons run against the
 * separately imported jodi and panna lists, so a member that is lost, repeated or badly written
 * shows up even if the literal tables were edited to match.
 */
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
    // Comparing sets hides repeats, so the length of 80 below is also needed: together they prove
    // that no jodi sits in two families.
    expect(new Set(all)).toEqual(new Set(JODIS.filter((j) => !RED_JODIS.includes(j))));
    expect(all).toHaveLength(80);
    expect(JODI_FAMILY_OPTIONS).toEqual([...all].sort());
  });

  it("hold every family in its stored order", () => {
    expect([...JODI_FAMILIES].map(([key, members]) => `${key} ${members.join(" ")}`)).toEqual([
      "12 12 17 21 26 62 67 71 76",
      "13 13 18 31 36 63 68 81 86",
      "14 14 19 41 46 64 69 91 96",
      "15 01 06 10 15 51 56 60 65",
      "23 23 28 32 37 73 78 82 87",
      "24 24 29 42 47 74 79 92 97",
      "25 02 07 20 25 52 57 70 75",
      "34 34 39 43 48 84 89 93 98",
      "35 03 08 30 35 53 58 80 85",
      "45 04 09 40 45 54 59 90 95",
    ]);
  });

  // A member is traced back through the cuts: in "60", 6 is the cut of 1 and 0 the cut of 5, which
  // gives "15". "11" and "05" are red jodis and belong to no family.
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
      // A family of another size would turn an absent counter into NaN under a new key, and the
      // comparison below would fail.
      sizes[members.length]++;
    }
    // The size follows from the repeats in the key: 5 keys with three equal digits give 4 pannas,
    // 20 with two equal give 6, and 10 with distinct digits give 8, so 20 + 120 + 80 = 220.
    expect(sizes).toEqual({ 4: 5, 6: 20, 8: 10 });
    const all = [...PANNA_FAMILIES.values()].flat();
    expect(all).toHaveLength(220);
    expect(new Set(all)).toEqual(new Set([...SINGLE_PANNAS, ...DOUBLE_PANNAS, ...TRIPLE_PANNAS]));
    expect(all.every((p) => pannaForm(p) === p)).toBe(true);
    expect(PANNA_FAMILY_OPTIONS.slice(0, 5)).toEqual(["000", "100", "110", "111", "112"]);
    expect(PANNA_FAMILY_OPTIONS).toHaveLength(220);
  });

  it("hold every family in its stored order", () => {
    // The key need not come first among its members: family 115 starts with 110, because 5 cuts to
    // 0 and the members are sorted as text.
    expect([...PANNA_FAMILIES].map(([key, members]) => `${key} ${members.join(" ")}`)).toEqual([
      "111 111 116 166 666",
      "112 112 117 126 167 266 667",
      "113 113 118 136 168 366 668",
      "114 114 119 146 169 466 669",
      "115 110 115 156 160 566 660",
      "122 122 127 177 226 267 677",
      "123 123 128 137 178 236 268 367 678",
      "124 124 129 147 179 246 269 467 679",
      "125 120 125 157 170 256 260 567 670",
      "133 133 138 188 336 368 688",
      "134 134 139 148 189 346 369 468 689",
      "135 130 135 158 180 356 360 568 680",
      "144 144 149 199 446 469 699",
      "145 140 145 159 190 456 460 569 690",
      "155 100 150 155 556 560 600",
      "222 222 227 277 777",
      "223 223 228 237 278 377 778",
      "224 224 229 247 279 477 779",
      "225 220 225 257 270 577 770",
      "233 233 238 288 337 378 788",
      "234 234 239 248 289 347 379 478 789",
      "235 230 235 258 280 357 370 578 780",
      "244 244 249 299 447 479 799",
      "245 240 245 259 290 457 470 579 790",
      "255 200 250 255 557 570 700",
      "333 333 338 388 888",
      "334 334 339 348 389 488 889",
      "335 330 335 358 380 588 880",
      "344 344 349 399 448 489 899",
      "345 340 345 359 390 458 480 589 890",
      "355 300 350 355 558 580 800",
      "444 444 449 499 999",
      "445 440 445 459 490 599 990",
      "455 400 450 455 559 590 900",
      "555 000 500 550 555",
    ]);
  });

  // "127" leads to "122" since 7 is the cut of 2. "172" holds the same digits but is not in panna
  // form, and the lookup compares text without reordering it.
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
