// The number sets of the starline and jackpot games.
import { cut } from "./digits";
import { DOUBLE_PANNAS, SINGLE_PANNAS, TRIPLE_PANNAS } from "./pannas";

/** The starline single panna set, in text order (the order its field proposes). */
export const STARLINE_SINGLE_PANNAS: readonly string[] = [...SINGLE_PANNAS].sort();

/**
 * The starline double panna set: the 90 double pannas (exactly two equal digits), in text order. The
 * triple 555 is not one of them: it is bet on the triple panna screen.
 */
export const STARLINE_DOUBLE_PANNAS: readonly string[] = [...DOUBLE_PANNAS].sort();

/** The starline triple panna set, "000" to "999" by steps of 111. */
export const STARLINE_TRIPLE_PANNAS: readonly string[] = TRIPLE_PANNAS;

const STARLINE_SINGLE_SET = new Set(STARLINE_SINGLE_PANNAS);
const STARLINE_DOUBLE_SET = new Set(STARLINE_DOUBLE_PANNAS);

/** A member of the starline single panna set, written as the set writes it (127, not 172). */
export function isStarlineSinglePanna(text: string): boolean {
  return STARLINE_SINGLE_SET.has(text);
}

/** A member of the starline double panna set, written as the set writes it (100, not 001 or 010). */
export function isStarlineDoublePanna(text: string): boolean {
  return STARLINE_DOUBLE_SET.has(text);
}

/** The starline single patti line shown for each sum digit (display only). */
// biome-ignore format: texts shown exactly as stored
export const STARLINE_SINGLE_PATTI_TEXTS: Readonly<Record<string, string>> = {
  "1": "128 ,137 ,146, 236 ,245 , 290 , 380 , 470, 489, 560, 579, 678",
  "2": "129 ,138 ,147, 156 ,237 , 246 , 345 , 390, 480, 570, 589, 679",
  "3": "120 ,139 ,148, 157 ,238 , 247 , 256 , 346, 490, 580, 670, 689",
  "4": "130 ,149 ,158, 167 ,239 , 248 , 257 , 347, 356, 590, 680, 789",
  "5": "140 ,159 ,168, 230 ,249 , 258 , 267 , 348, 357, 456, 690, 780",
  "6": "123 ,150 ,169, 178  , 240 , 259 , 268, 349, 358, 367, 457 ,790",
  "7": "124 ,160 ,179, 250 ,269 , 278 , 340 , 359, 368, 458, 467, 890",
  "8": "125 ,134 ,170, 189 ,260 , 279 , 350 , 369, 378, 459, 468, 567",
  "9": "126 ,135 ,180, 234 ,270 , 289 , 360 , 379, 450, 469, 478, 568",
  "0": "127 ,136 ,145, 190 ,235 , 280 , 370 , 389, 460, 479, 569, 578",
};

/** The starline double patti line shown for each sum digit (display only). */
// biome-ignore format: texts shown exactly as stored
export const STARLINE_DOUBLE_PATTI_TEXTS: Readonly<Record<string, string>> = {
  "1": "100 ,119 ,155, 227 ,335 , 344 , 399 , 588, 669",
  "2": "110 ,200 ,228, 255 ,336 , 499 , 660 , 688, 778",
  "3": "166 ,229, 300, 337, 355, 445 ,599 , 779,788",
  "4": "112 ,220, 266 ,400, 446, 455 ,699,770 , 338",
  "5": "113 ,122,177 ,339 ,366, 447 ,500,799, 889",
  "6": "114 ,277, 330 ,448 ,466 ,556 ,600 ,880 ,899",
  "7": "115 ,133 ,188 ,223 ,377 ,449 ,557 ,566 ,700",
  "8": "116 ,224 ,233 ,288 ,440 ,477 ,558 ,800 ,990",
  "9": "117 ,144 ,199, 225, 388, 559, 577, 667, 900",
  "0": "118, 226, 244, 299, 334, 488, 550, 668, 677",
};

/** The five red jodi families, keyed "00" to "44": dd, cc, dc and cd with c the cut of d. */
export const RED_JODI_FAMILIES: ReadonlyMap<string, readonly string[]> = new Map(
  [0, 1, 2, 3, 4].map((d) => {
    const c = cut(d);
    return [`${d}${d}`, [`${d}${d}`, `${c}${c}`, `${d}${c}`, `${c}${d}`]];
  }),
);

/** The line shown for each red jodi family (display only). */
// biome-ignore format: texts shown exactly as stored
export const RED_JODI_FAMILY_TEXTS: Readonly<Record<string, string>> = {
  "00": "00 ,55 ,05, 50",
  "11": "11 ,66 ,16, 61",
  "22": "22 ,77 ,27, 72",
  "33": "33 ,88 ,38, 83",
  "44": "44 ,99 ,49, 94",
};
