// The ready-scaled text sizes, in logical pixels. Each is fixed at the text factor of the moment this
// module is first loaded (the root view has recorded the window size by then) and keeps that value.
import { currentFactors, scaleFactors, type WindowSize } from "./scaling";

/** Text units behind each named size: one less than the number, except dimen26. */
export const DIMEN_UNITS = {
  dimen10: 9,
  dimen12: 11,
  dimen13: 12,
  dimen14: 13,
  dimen15: 14,
  dimen16: 15,
  dimen17: 16,
  dimen18: 17,
  dimen20: 19,
  dimen22: 21,
  dimen23: 22,
  dimen25: 24,
  dimen26: 26,
} as const;

export type DimenName = keyof typeof DIMEN_UNITS;

export function dimenFor(name: DimenName, size: WindowSize): number {
  return DIMEN_UNITS[name] * scaleFactors(size).text;
}

const text = currentFactors().text;

export const dimen12 = DIMEN_UNITS.dimen12 * text;
export const dimen13 = DIMEN_UNITS.dimen13 * text;
export const dimen14 = DIMEN_UNITS.dimen14 * text;
export const dimen15 = DIMEN_UNITS.dimen15 * text;
export const dimen16 = DIMEN_UNITS.dimen16 * text;
export const dimen17 = DIMEN_UNITS.dimen17 * text;
export const dimen18 = DIMEN_UNITS.dimen18 * text;
export const dimen20 = DIMEN_UNITS.dimen20 * text;
export const dimen22 = DIMEN_UNITS.dimen22 * text;
export const dimen23 = DIMEN_UNITS.dimen23 * text;
export const dimen25 = DIMEN_UNITS.dimen25 * text;
export const dimen26 = DIMEN_UNITS.dimen26 * text;
