// The page of a weekly chart: the app bar, a header band that stays in place ("Date" and the seven
// weekdays) and a scrolling table with one row per week, in the reply's order. The same page draws the
// jodi charts (one result per day) and the panel charts (open digits, jodi, close digits per day).
import type { CSSProperties } from "react";
import { CircularProgress } from "../../app/overlays";
import { AppColors } from "../../theme/AppColors";
import { sp } from "../../theme/scaling";
import { boldTextStyle } from "../../theme/textStyles";
import { CommonAppBar } from "../CommonAppBar";
import { ProgressComponent } from "../ProgressComponent";
import { type ChartColumns, type ChartWeekEntry, type DayCell, WEEKDAYS, weekRow } from "./weekRow";
import "./charts.css";

export interface WeeklyChartPageProps {
  title: string;
  columns: ChartColumns;
  /** The header band: near black on market charts, blue-grey on draw charts. */
  band: "dark" | "bluegrey";
  loading: boolean;
  /**
   * While loading: the busy indicator alone (the page below shows around it), or the app bar over a
   * plain progress indicator on white.
   */
  loadingView: "bare" | "underAppBar";
  weeks: ChartWeekEntry[] | undefined;
}

/** Width of the date column against one weekday column, in the band and in the week rows. */
function dateColumn(columns: ChartColumns, where: "band" | "rows"): string {
  if (columns.kind === "jodi") return "1.4fr";
  return where === "band" ? `${1.5 / 1.2}fr` : "1.2fr";
}

const colourClass = (cell: DayCell) => (cell.black ? "chart-black" : "chart-red");

function PanelDay({ cell }: { cell: DayCell }) {
  const [o1, o2, o3, jodi, c1, c2, c3] = cell.texts;
  return (
    <td className={colourClass(cell)}>
      <span className="chart-panel-column">
        <span>{o1}</span>
        <span>{o2}</span>
        <span>{o3}</span>
      </span>
      <span className="chart-panel-jodi">{jodi}</span>
      <span className="chart-panel-column">
        <span>{c1}</span>
        <span>{c2}</span>
        <span>{c3}</span>
      </span>
    </td>
  );
}

function WeekRow({ week, columns }: { week: ChartWeekEntry; columns: ChartColumns }) {
  const cells = weekRow(week, columns);
  const panel = columns.kind === "panel";
  const dateSize = panel ? sp(7) : sp(8);
  return (
    <tr className="chart-row">
      <td className="chart-date" style={{ fontSize: dateSize }}>
        <span>{cells.startDate}</span>
        <span style={panel ? { fontSize: sp(8) } : undefined}>To</span>
        <span>{cells.endDate}</span>
      </td>
      {cells.days.map((cell, k) =>
        cell === null ? (
          <td key={WEEKDAYS[k]} />
        ) : panel ? (
          <PanelDay key={WEEKDAYS[k]} cell={cell} />
        ) : (
          <td key={WEEKDAYS[k]} className={colourClass(cell)}>
            {cell.texts[0]}
          </td>
        ),
      )}
    </tr>
  );
}

export function WeeklyChartPage({ title, columns, band, loading, loadingView, weeks }: WeeklyChartPageProps) {
  if (loading && loadingView === "bare") return <ProgressComponent />;
  const panel = columns.kind === "panel";
  return (
    <div className="chart-page">
      <CommonAppBar title={title} />
      {loading ? (
        <div className="centred-fill" style={{ background: AppColors.white }}>
          <CircularProgress color={AppColors.amberBrown} track="transparent" />
        </div>
      ) : (
        <table aria-label={title} className="chart-table">
          <thead>
            <tr
              className={`chart-band chart-band-${band}`}
              style={
                {
                  "--date-fr": dateColumn(columns, "band"),
                  ...boldTextStyle(AppColors.white, panel ? sp(14) : sp(12)),
                } as CSSProperties
              }
            >
              <th>Date</th>
              {WEEKDAYS.map((day) => (
                <th key={day}>{day}</th>
              ))}
            </tr>
          </thead>
          <tbody
            className="chart-body"
            style={
              {
                "--date-fr": dateColumn(columns, "rows"),
                ...boldTextStyle(AppColors.black, panel ? sp(10) : sp(12)),
              } as CSSProperties
            }
          >
            {(weeks ?? []).map((week, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: weeks keep the reply's order and never move
              <WeekRow key={i} week={week} columns={columns} />
            ))}
          </tbody>
        </table>
      )}
    </div>
  );
}
