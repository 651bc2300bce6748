// Pannas: three-digit numbers, written by the tables with their digits rising and 0 ranking after 9
// ("120", "100"; "000" is the one that begins with 0). Single pannas have three different digits,
// double pannas exactly two equal ones, triple pannas three equal ones. The bet screens accept the
// digits of a single or double panna in any order and send them as typed.
import { pannaForm } from "./digits";

/**
 * The 120 single pannas in ten groups of twelve by ank (group g: digit sum modulo 10 is g), each group
 * rising except that 278 stands before 179 and 468 before 378 and 459.
 */
// biome-ignore format: a table
export const SINGLE_PANNA_GROUPS: Readonly<Record<string, readonly string[]>> = {
  "0": ["127", "136", "145", "190", "235", "280", "370", "389", "460", "479", "569", "578"],
  "1": ["128", "137", "146", "236", "245", "290", "380", "470", "489", "560", "579", "678"],
  "2": ["129", "138", "147", "156", "237", "246", "345", "390", "480", "570", "589", "679"],
  "3": ["120", "139", "148", "157", "238", "247", "256", "346", "490", "580", "670", "689"],
  "4": ["130", "149", "158", "167", "239", "248", "257", "347", "356", "590", "680", "789"],
  "5": ["140", "159", "168", "230", "249", "258", "267", "348", "357", "456", "690", "780"],
  "6": ["123", "150", "169", "178", "240", "259", "268", "349", "358", "367", "457", "790"],
  "7": ["124", "160", "278", "179", "250", "269", "340", "359", "368", "458", "467", "890"],
  "8": ["125", "134", "170", "189", "260", "279", "350", "369", "468", "378", "459", "567"],
  "9": ["126", "135", "180", "234", "270", "289", "360", "379", "450", "469", "478", "568"],
};

/**
 * The 90 double pannas in ten groups of nine by ank, as the double panna bulk screen lists them: each
 * group rising, except that its panna ending in 00 (in group 0, 550) closes it.
 */
// biome-ignore format: a table
export const DOUBLE_PANNA_GROUPS: Readonly<Record<string, readonly string[]>> = {
  "0": ["118", "226", "244", "299", "334", "488", "668", "677", "550"],
  "1": ["119", "155", "227", "335", "344", "399", "588", "669", "100"],
  "2": ["110", "228", "255", "336", "499", "660", "688", "778", "200"],
  "3": ["166", "229", "337", "355", "445", "599", "779", "788", "300"],
  "4": ["112", "220", "266", "338", "446", "455", "699", "770", "400"],
  "5": ["113", "122", "177", "339", "366", "447", "799", "889", "500"],
  "6": ["114", "277", "330", "448", "466", "556", "880", "899", "600"],
  "7": ["115", "133", "188", "223", "377", "449", "557", "566", "700"],
  "8": ["116", "224", "233", "288", "440", "477", "558", "990", "800"],
  "9": ["117", "144", "199", "225", "388", "559", "577", "667", "900"],
};

/** The 120 single pannas, group 0 to group 9: the suggestion list of the single panna screen. */
export const SINGLE_PANNAS: readonly string[] = Object.values(SINGLE_PANNA_GROUPS).flat();

const digitTexts = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(3, "0"));

const exactlyTwoEqual = (t: string): boolean => {
  const equalPairs = Number(t[0] === t[1]) + Number(t[1] === t[2]) + Number(t[0] === t[2]);
  return equalPairs === 1;
};

/**
 * The 270 texts "000" to "999" with exactly two equal characters, in the order the double panna
 * screen is given them: first the 180 whose equal pair stands side by side, rising; then those whose
 * first and last characters are the pair: "101" to "909", "010" to "090", then "121" ... "989".
 */
export const DOUBLE_PANNA_OPTIONS: readonly string[] = (() => {
  const all = digitTexts(0, 999).filter(exactlyTwoEqual);
  const sideBySide = all.filter((t) => t[0] === t[1] || t[1] === t[2]);
  const outer: string[] = [];
  for (let a = 1; a <= 9; a++) outer.push(`${a}0${a}`);
  for (let b = 1; b <= 9; b++) outer.push(`0${b}0`);
  for (let a = 1; a <= 9; a++) for (let b = 1; b <= 9; b++) if (b !== a) outer.push(`${a}${b}${a}`);
  return [...sideBySide, ...outer];
})();

/** The 90 double pannas as the tables write them (digits rising, 0 after 9), in rising text order. */
export const DOUBLE_PANNAS: readonly string[] = digitTexts(0, 999).filter(
  (t) => exactlyTwoEqual(t) && pannaForm(t) === t,
);

/** The ten triple pannas, "000" to "999". */
export const TRIPLE_PANNAS: readonly string[] = [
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
];

const TRIPLE_PANNA_SET = new Set(TRIPLE_PANNAS);

/** Three digits, all different, in any order ("123", "321", "012"). */
export function isSinglePanna(text: string): boolean {
  return /^[0-9]{3}$/.test(text) && text[0] !== text[1] && text[1] !== text[2] && text[0] !== text[2];
}

/**
 * Three digits, the first not 0 (a number from 100 to 999), exactly two of them equal, in any
 * positions ("112", "121", "211", "100"); "011", "111" and "123" fail.
 */
export function _isValidDoublePanna(text: string): boolean {
  return /^[1-9][0-9]{2}$/.test(text) && exactlyTwoEqual(text);
}

/** One of the ten triple pannas. */
export function isTriplePanna(text: string): boolean {
  return TRIPLE_PANNA_SET.has(text);
}
