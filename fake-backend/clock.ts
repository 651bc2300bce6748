// The backend's clock. Betting windows, draws, results and record dates all read it, so a test can put
// the whole backend at any moment. A frozen clock stays where it was set; a ticking one runs on from
// there at the wall clock's pace.

export interface Clock {
  now(): Date;
  setNow(date: Date): void;
  /** Moves the clock on by the given number of milliseconds. */
  advance(ms: number): void;
}

export function createClock(start: Date, ticking = false): Clock {
  let base = start.getTime();
  let setAt = Date.now();
  return {
    now() {
      return new Date(ticking ? base + (Date.now() - setAt) : base);
    },
    setNow(date: Date) {
      base = date.getTime();
      setAt = Date.now();
    },
    advance(ms: number) {
      base += ms;
    },
  };
}

/** Today (by the wall clock) at the given local time of day, "HH:mm". */
export function todayAt(timeOfDay: string, from = new Date()): Date {
  const match = /^(\d{1,2}):(\d{2})$/.exec(timeOfDay);
  if (!match) throw new Error(`not a time of day: "${timeOfDay}"`);
  const date = new Date(from);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}
