// Jodi and panna families: a bet on one family covers every member. The members of a key are what its
// digits give when each is replaced by itself or by its cut.
import { cut, pannaForm } from "./digits";

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const withCut = (digit: string): string[] => [digit, String(cut(Number(digit)))];

/**
 * The ten jodi families, keyed by the pairs pq with 1 <= p < q <= 5: the jodis uv and vu with u from p
 * and its cut and v from q and its cut, eight each, rising. The 20 red jodis belong to none.
 */
export const JODI_FAMILIES: ReadonlyMap<string, readonly string[]> = (() => {
  const families = new Map<string, readonly string[]>();
  for (let p = 1; p <= 5; p++) {
    for (let q = p + 1; q <= 5; q++) {
      const members = new Set<string>();
      for (const u of withCut(String(p))) {
        for (const v of withCut(String(q))) {
          members.add(u + v);
          members.add(v + u);
        }
      }
      families.set(`${p}${q}`, [...members].sort(byText));
    }
  }
  return families;
})();

/**
 * The 35 panna families, keyed by the three digits from 1 to 5 written rising, in text order: the
 * distinct pannas that the key's digits give when each is replaced by itself or its cut, in text
 * order (4, 6 or 8 of them). Each of the 220 pannas belongs to exactly one family.
 */
export const PANNA_FAMILIES: ReadonlyMap<string, readonly string[]> = (() => {
  const families = new Map<string, readonly string[]>();
  for (let a = 1; a <= 5; a++) {
    for (let b = a; b <= 5; b++) {
      for (let c = b; c <= 5; c++) {
        const members = new Set<string>();
        for (const x of withCut(String(a))) {
          for (const y of withCut(String(b))) {
            for (const z of withCut(String(c))) members.add(pannaForm(x + y + z));
          }
        }
        families.set(`${a}${b}${c}`, [...members].sort(byText));
      }
    }
  }
  return families;
})();

function familyKeyOf(families: ReadonlyMap<string, readonly string[]>, text: string): string | undefined {
  if (families.has(text)) return text;
  for (const [key, members] of families) if (members.includes(text)) return key;
  return undefined;
}

/** The key of the jodi family that the text names, by its key or by one of its jodis. */
export function jodiFamilyKey(text: string): string | undefined {
  return familyKeyOf(JODI_FAMILIES, text);
}

/** The key of the panna family that the text names, by its key or by one of its pannas as written. */
export function pannaFamilyKey(text: string): string | undefined {
  return familyKeyOf(PANNA_FAMILIES, text);
}

const optionsOf = (families: ReadonlyMap<string, readonly string[]>): readonly string[] =>
  [...new Set([...families.keys(), ...[...families.values()].flat()])].sort(byText);

/** What the jodi family field proposes from: the 80 family jodis in text order. */
export const JODI_FAMILY_OPTIONS: readonly string[] = optionsOf(JODI_FAMILIES);

/** What the panna family field proposes from: the 220 pannas in text order. */
export const PANNA_FAMILY_OPTIONS: readonly string[] = optionsOf(PANNA_FAMILIES);
