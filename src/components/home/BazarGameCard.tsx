// One main market of the day on the home screen: its times, name, results, whether it still takes
// bets, and a bar across the bottom. The whole card is one tap target; what a tap does is the caller's.

import { AssetImage } from "../../components/AssetImage";
import { AppColors } from "../../theme/AppColors";
import { dimen14, dimen15, dimen23 } from "../../theme/dimens";
import { h, r, sp, w } from "../../theme/scaling";
import {
  boldTextStyle,
  extraBoldNumberStyle,
  mediumTextStyle,
  semiBoldTextStyle,
} from "../../theme/textStyles";
import "./home.css";

/**
 * Everything the card shows comes from these props and it keeps no state, so a change of market or
 * of status appears only when the parent renders it again. The texts are printed as given, with no
 * parsing or fallback. Only the closed flag selects between variants: it sets the wording and the
 * colour of both the status line and the bottom bar.
 */
export interface BazarGameCardProps {
  name: string;
  openResult: string;
  /**
   * Printed directly after openResult with no separator: "123-6" and "8-990" read "123-68-990".
   * Any dash has to be part of the strings themselves.
   */
  closeResult: string;
  openTime: string;
  /**
   * The dash between the times is drawn even when both are empty.
   */
  closeTime: string;
  /** The market takes no more bets today. */
  closed: boolean;
  /**
   * Runs for a closed market too, because the button is not disabled. A caller that wants to
   * refuse bets has to check the status itself.
   */
  onTap: () => void;
}

const RED = "#E53935";
const GREEN = "#2E7D32";

/**
 * The root is a button, so its content is built from spans set to display block or flex: HTML
 * allows only phrasing content inside a button, which rules out divs.
 */
export function BazarGameCard({
  name,
  openResult,
  closeResult,
  openTime,
  closeTime,
  closed,
  onTap,
}: BazarGameCardProps) {
  // Only a literal true counts as closed; a missing value arriving at run time would show the
  // market as running.
  const isClosed = closed === true;
  return (
    <button
      type="button"
      className="ripple"
      data-testid="bazar-card"
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        textAlign: "left",
        border: "none",
        padding: 0,
        borderRadius: r(12),
        background: AppColors.white,
        boxShadow: "0 2px 6px rgba(0, 0, 0, 0.18)",
        overflow: "hidden",
        cursor: "pointer",
      }}
    >
      <span style={{ display: "block", padding: `${h(8)} ${w(12)} ${h(6)}` }}>
        <span style={{ display: "flex", alignItems: "center" }}>
          <span style={{ ...mediumTextStyle(AppColors.black, dimen14), display: "flex", gap: w(6) }}>
            <span>{openTime}</span>
            <span>-</span>
            <span>{closeTime}</span>
          </span>
          <span style={{ flex: 1 }} />
          <InfoIcon />
        </span>
        <span
          style={{ display: "block", height: 1, background: "rgba(0, 0, 0, 0.15)", margin: `${h(6)} 0` }}
        />
        <span style={{ display: "block", ...boldTextStyle(AppColors.black, dimen15) }}>{name}</span>
        <span style={{ display: "block", minHeight: sp(28), ...extraBoldNumberStyle(dimen23) }}>
          {openResult}
          {closeResult}
        </span>
        <span style={{ display: "block", ...semiBoldTextStyle(isClosed ? RED : GREEN, dimen14) }}>
          {isClosed ? "Closed for Today" : "Running Now"}
        </span>
      </span>
      <span
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: w(8),
          height: h(36),
          background: isClosed ? RED : GREEN,
          ...boldTextStyle(AppColors.white, dimen14),
        }}
      >
        <AssetImage path="assets/images/games.png" width={sp(20)} height={sp(20)} />
        {isClosed ? "Game Closed" : "Play Game"}
      </span>
    </button>
  );
}

/**
 * Purely decorative: it has no handler, so a tap on it bubbles to the card's button, and
 * aria-hidden keeps it out of the button's accessible name.
 */
function InfoIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#616161" strokeWidth="2" />
      <rect x="11" y="10" width="2" height="7" fill="#616161" />
      <rect x="11" y="6.5" width="2" height="2" fill="#616161" />
    </svg>
  );
}
