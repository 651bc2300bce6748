// Declared results. Each market and draw has one fixed result per day, drawn from a generator seeded by
// the market and the date, so every day of every past week has the same result on every run. A result
// counts as declared once its time has passed on the backend's clock.
import { isoDay, minutesOfDay, startOfDay } from "./format";
import { ALL_PANNAS, ank } from "./numbers";
import type { Draw, Market } from "./state";

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function pick<T>(list: readonly T[], key: string): T {
  return list[hash(key) % list.length];
}

interface MarketResult {
  openPanna: string;
  closePanna: string;
  /** "123-6" */
  open: string;
  /** "7-890" */
  close: string;
  /** Open ank followed by close ank. */
  jodi: string;
}

function marketResultOf(market: Market, day: Date): MarketResult {
  const key = `${market.id}:${isoDay(day)}`;
  const openPanna = pick(ALL_PANNAS, `open:${key}`);
  const closePanna = pick(ALL_PANNAS, `close:${key}`);
  return {
    openPanna,
    closePanna,
    open: `${openPanna}-${ank(openPanna)}`,
    close: `${ank(closePanna)}-${closePanna}`,
    jodi: ank(openPanna) + ank(closePanna),
  };
}

/** Whether the market runs on that day (the operator may close it for the current day only). */
function runsOn(market: Market, day: Date, now: Date): boolean {
  return !(market.closedToday && isoDay(day) === isoDay(now));
}

export interface DeclaredMarketResult {
  result: MarketResult;
  openDeclared: boolean;
  closeDeclared: boolean;
}

/** The market's result of a day as far as it is declared at `now`, or null when nothing is. */
export function declaredMarketResult(market: Market, day: Date, now: Date): DeclaredMarketResult | null {
  const dayStart = startOfDay(day).getTime();
  const today = startOfDay(now).getTime();
  if (dayStart > today || !runsOn(market, day, now)) return null;
  const minutes = dayStart < today ? Number.POSITIVE_INFINITY : minutesOfDay(now);
  const openDeclared = minutes >= market.open;
  if (!openDeclared) return null;
  return { result: marketResultOf(market, day), openDeclared, closeDeclared: minutes >= market.close };
}

/** Starline result "128-1" or jackpot jodi "45" of a draw on a day, or null before its time. */
export function declaredDrawResult(draw: Draw, day: Date, now: Date): string | null {
  const dayStart = startOfDay(day).getTime();
  const today = startOfDay(now).getTime();
  if (dayStart > today) return null;
  if (dayStart === today && minutesOfDay(now) < draw.at) return null;
  const key = `${draw.family}:${draw.timeId}:${isoDay(day)}`;
  if (draw.family === "jackpot") return String(hash(key) % 100).padStart(2, "0");
  const panna = pick(ALL_PANNAS, key);
  return `${panna}-${ank(panna)}`;
}
