// The withdrawal rules, shown over the withdrawal screen when the funds menu opens it.
import { Fragment } from "react";
import { AppColors } from "../../theme/AppColors";
import { dimen13, dimen15 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, regularTextStyle } from "../../theme/textStyles";
import { AssetImage } from "../AssetImage";

/**
 * These are display texts only: the dialog neither parses nor applies the limits they state, so
 * changing a number here changes just the wording. Each text is also its row's React key, so no
 * two may be equal.
 */
const WITHDRAW_RULES: readonly string[] = [
  "Minimum Withdraw is 500/- Rs. Maximum Withdraw unlimited Per Day.",
  "Above 5 Lakh You Should Request Us Manually.",
  "Process Time Minimum 1 Hour Maximum 72 Hours. Depending On Bank Server.",
  "Withdraw Request Timing Is Morning 10:00 AM To Night 10:00 PM",
  "Withdraw Is Available On All Days Of Week.",
  "You can take your withdrawal only 2 times in a day.",
];

/**
 * The caller owns the opening and closing. Accept does nothing but call close, so the dialog
 * reports no acceptance back and keeps no record of it.
 */
export function TermConditionDialogbox({ close }: { close: () => void }) {
  // With border-box, the side padding counts within the width of 374 * 0.8 = 299.2 design units
  // instead of widening the dialog. Each rule draws two siblings, its row and a divider, so the
  // key sits on the Fragment around them. The last rule has a divider too, which parts the list
  // from the button.
  return (
    <div
      role="dialog"
      aria-label="Withdraw rules"
      style={{
        // 80 % of the screen: a percentage would be of the dialog frame, which shrinks to its content.
        width: w(374 * 0.8),
        boxSizing: "border-box",
        background: AppColors.white,
        borderRadius: r(14),
        padding: `${h(14)} ${w(14)}`,
        display: "flex",
        flexDirection: "column",
        gap: h(8),
      }}
    >
      {WITHDRAW_RULES.map((rule) => (
        <Fragment key={rule}>
          <div style={{ display: "flex", gap: w(8), alignItems: "flex-start" }}>
            <AssetImage path="assets/BrixImages/star.png" width={w(14)} height={w(14)} />
            <span style={regularTextStyle(AppColors.black, dimen13)}>{rule}</span>
          </div>
          <hr style={{ border: "none", borderTop: `1px solid ${AppColors.grey}`, margin: 0 }} />
        </Fragment>
      ))}
      <button
        type="button"
        onClick={close}
        style={{
          ...boldTextStyle(AppColors.black, dimen15),
          background: AppColors.gold,
          border: "none",
          borderRadius: r(8),
          padding: `${h(10)} 0`,
          cursor: "pointer",
        }}
      >
        Accept
      </button>
    </div>
  );
}
