// The card of a declared result: a small black title over the result texts in orange, the second
// running straight on from the first.
import { AppColors } from "../../theme/AppColors";
import { dimen12, dimen18 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { regularTextStyle, semiBoldTextStyle } from "../../theme/textStyles";

export interface HistortCardProps {
  title: string;
  first: string;
  second: string;
}

const ORANGE = "#FF9800";

export function HistortCard({ title, first, second }: HistortCardProps) {
  return (
    <article
      data-testid="result-card"
      style={{
        height: "100%",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: h(2),
        padding: `${h(6)} ${w(10)}`,
        background: AppColors.white,
        borderRadius: r(10),
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.15)",
        minWidth: 0,
      }}
    >
      <span style={{ ...regularTextStyle(AppColors.black, dimen12), overflowWrap: "anywhere" }}>{title}</span>
      <span style={{ ...semiBoldTextStyle(ORANGE, dimen18), overflowWrap: "anywhere" }}>
        <span>{first}</span>
        <span>{second}</span>
      </span>
    </article>
  );
}
