// The page of a chart list: the app bar over one scrolling list of white cards, each with its label at
// the left and the buttons that open its charts at the right, on the page gradient. There is no
// empty-state message: an empty list shows no cards.
import type { CSSProperties } from "react";
import { AppColors } from "../../theme/AppColors";
import { pageGradient } from "../../theme/decorations";
import { dimen14 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { semiBoldTextStyle } from "../../theme/textStyles";
import { CommonAppBar } from "../CommonAppBar";
import { ProgressComponent } from "../ProgressComponent";
import "./charts.css";

interface ChartListButton {
  text: string;
  onTap: () => void;
}

interface ChartListRow {
  label: string;
  /** None for an entry whose charts cannot be asked for. */
  buttons: ChartListButton[];
}

export interface ChartListPageProps {
  title: string;
  loading: boolean;
  /** While loading: the busy indicator alone (the page below shows around it), or under the app bar. */
  loadingView: "bare" | "underAppBar";
  rows: ChartListRow[];
  labelStyle: CSSProperties;
  /** The list fills this share of the screen height; the rest of the page is gradient. */
  listHeight?: string;
}

export function ChartListPage({
  title,
  loading,
  loadingView,
  rows,
  labelStyle,
  listHeight,
}: ChartListPageProps) {
  if (loading && loadingView === "bare") return <ProgressComponent />;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: pageGradient }}>
      <CommonAppBar title={title} />
      {loading ? (
        <ProgressComponent />
      ) : (
        <ul
          style={{
            listStyle: "none",
            margin: 0,
            padding: `${h(8)} ${w(12)} ${h(20)}`,
            display: "flex",
            flexDirection: "column",
            gap: h(10),
            overflowY: "auto",
            ...(listHeight ? { height: listHeight, flex: "0 1 auto" } : { flex: "1 1 auto" }),
          }}
        >
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the index is the row's identity (the draw index)
            <li key={i} className="chart-list-row">
              <span className="chart-list-label" style={labelStyle}>
                {row.label}
              </span>
              <span className="chart-list-buttons">
                {row.buttons.map((button) => (
                  <button
                    key={button.text}
                    type="button"
                    className="chart-pill ripple"
                    onClick={button.onTap}
                    style={semiBoldTextStyle(AppColors.white, dimen14)}
                  >
                    {button.text}
                  </button>
                ))}
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
