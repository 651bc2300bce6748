// One starline draw on the draw list, in one row: its time with whether it still takes bets, its
// result in a black pill, and a round badge (red with a play mark when closed, green with a pause mark
// when running) over "play Game". The whole card is the control.
import { CLOSED_RED, DRAW_BROWN, MUTED_RED, RUNNING_GREEN } from "../../components/draws/drawColours";
import { AppColors } from "../../theme/AppColors";
import { dimen12, dimen14, dimen16 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle, semiBoldTextStyle } from "../../theme/textStyles";

/**
 * The result is printed as given, with no placeholder for an empty one, unlike JackpotGameCard
 * with its "XX". The tap action runs for a closed draw as well, so whoever passes onTap decides
 * what a closed draw does.
 */
export interface StarlineCardCompProps {
  result: string;
  time: string;
  closed: boolean;
  onTap: () => void;
}

/**
 * Hidden from assistive technology, like the pause mark, because the card already states the same
 * thing in words.
 */
function PlayMark() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <path d="M3 1.5v11l9-5.5z" fill="#FFFFFF" />
    </svg>
  );
}

/**
 * The bars span 2.5 to 5.5 and 8.5 to 11.5, which leaves 2.5 on either side of the 14-wide box and
 * keeps the mark centred.
 */
function PauseMark() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <rect x="2.5" y="1.5" width="3" height="11" fill="#FFFFFF" />
      <rect x="8.5" y="1.5" width="3" height="11" fill="#FFFFFF" />
    </svg>
  );
}

/**
 * The outer columns take equal shares of the row and may shrink below their text width, while the
 * pill may not shrink; this keeps the pill in the middle and its result whole. The badge is a
 * fixed 30 px, whereas paddings and gaps go through the scaling helpers. Everything inside is a
 * span, since a button may hold only inline-level content in HTML. A closed draw uses two reds,
 * one for the status text and another for the badge.
 */
export function StarlineCardComp({ result, time, closed, onTap }: StarlineCardCompProps) {
  return (
    <button
      type="button"
      className="ripple"
      data-testid="starline-card"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(8),
        width: "100%",
        padding: `${h(10)} ${w(12)}`,
        border: `1px solid ${DRAW_BROWN}`,
        borderRadius: r(12),
        background: AppColors.white,
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(4) }}>
        <span style={boldTextStyle(AppColors.black, dimen14)}>{time}</span>
        <span style={semiBoldTextStyle(closed ? MUTED_RED : RUNNING_GREEN, dimen12)}>
          {closed ? "Closed For Today" : "Running Now"}
        </span>
      </span>
      <span
        style={{
          flexShrink: 0,
          padding: `${h(4)} ${w(12)}`,
          borderRadius: 999,
          background: AppColors.black,
          ...mediumTextStyle(AppColors.white, dimen16),
        }}
      >
        {result}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
          gap: h(4),
        }}
      >
        <span
          data-closed={closed}
          style={{
            width: 30,
            height: 30,
            borderRadius: "50%",
            background: closed ? CLOSED_RED : RUNNING_GREEN,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {closed ? <PlayMark /> : <PauseMark />}
        </span>
        <span style={semiBoldTextStyle(AppColors.black, dimen12)}>play Game</span>
      </span>
    </button>
  );
}
