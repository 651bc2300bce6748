// One jackpot draw on the draw list: its time, its result ("XX" until declared), a "Play Game" pill and
// a badge over the top-left corner saying whether it still takes bets. It takes no taps itself; the
// list wraps it in the control.
import { CLOSED_RED, RUNNING_GREEN } from "../../components/draws/drawColours";
import { AppColors } from "../../theme/AppColors";
import { dimen12, dimen14, dimen26 } from "../../theme/dimens";
import { boldTextStyle, extraBoldNumberStyle, semiBoldTextStyle } from "../../theme/textStyles";

export interface JackpotGameCardProps {
  time: string;
  result: string;
  closed: boolean;
}

export function JackpotGameCard({ time, result, closed }: JackpotGameCardProps) {
  const colour = closed ? CLOSED_RED : RUNNING_GREEN;
  return (
    <span
      data-testid="jackpot-card"
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-between",
        height: 120,
        boxSizing: "border-box",
        padding: "24px 6px 8px",
        borderRadius: 12,
        background: AppColors.white,
        boxShadow: "0 2px 6px rgba(0, 0, 0, 0.18)",
        overflow: "hidden",
      }}
    >
      <span
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          padding: "2px 8px",
          borderBottomRightRadius: 10,
          background: colour,
          whiteSpace: "nowrap",
          ...semiBoldTextStyle(AppColors.white, dimen12),
        }}
      >
        {closed ? "Closed for Today" : "Running Now"}
      </span>
      <span style={boldTextStyle(AppColors.black, dimen14)}>{time}</span>
      <span style={{ ...extraBoldNumberStyle(dimen26), color: AppColors.black, lineHeight: 1 }}>
        {result === "" ? "XX" : result}
      </span>
      <span
        style={{
          padding: "2px 14px",
          borderRadius: 12,
          background: colour,
          ...semiBoldTextStyle(AppColors.white, dimen12),
        }}
      >
        Play Game
      </span>
    </span>
  );
}
