// One week of a weekly chart as the cells it draws: a date cell (the week's start date, "To", its end
// date) and seven weekday cells, Monday first. A jodi chart shows one result per day; a panel chart
// shows the open panna's three digits, the jodi and the close panna's three digits.
//
// The start date is the second day's "sdate" and the end date the first day's "edate", as the server
// lays its weeks out. A day the week lacks (a short week, or a row without "week") draws an empty
// cell and an empty date; a value that a present day lacks shows nothing.

type ChartKind = "jodi" | "panel";

/** A day entry of any weekly chart reply; a jodi chart carries only "result", "colour" and the dates. */
export interface ChartDayEntry {
  result?: string;
  colour?: number;
  sdate?: string;
  edate?: string;
  open1?: string;
  open2?: string;
  open3?: string;
  close1?: string;
  close2?: string;
  close3?: string;
  jodi?: string;
}

export interface ChartWeekEntry {
  week?: ChartDayEntry[];
}

export interface ChartColumns {
  kind: ChartKind;
}

export interface DayCell {
  /** The server marks the day black with "colour" 1; any other value, or none, is red. */
  black: boolean;
  /** Jodi: [result]. Panel: [open1, open2, open3, jodi, close1, close2, close3]. */
  texts: string[];
}

export interface WeekRowCells {
  startDate: string;
  endDate: string;
  /** Seven cells, Monday first; null where the week has no entry for the day. */
  days: (DayCell | null)[];
}

export const WEEKDAYS = ["MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"] as const;

const shown = (value: string | undefined): string => value ?? "";

function dayCell(entry: ChartDayEntry, columns: ChartColumns): DayCell {
  const black = entry.colour === 1;
  if (columns.kind === "jodi") return { black, texts: [shown(entry.result)] };
  return {
    black,
    texts: [entry.open1, entry.open2, entry.open3, entry.jodi, entry.close1, entry.close2, entry.close3].map(
      shown,
    ),
  };
}

export function weekRow(row: ChartWeekEntry, columns: ChartColumns): WeekRowCells {
  const days = row.week ?? [];
  return {
    startDate: days.length > 1 ? shown(days[1].sdate) : "",
    endDate: days.length > 0 ? shown(days[0].edate) : "",
    days: WEEKDAYS.map((_, k) => (k < days.length ? dayCell(days[k], columns) : null)),
  };
}
