// An entry pill of the home screen: a play icon and a name, the whole pill one tap target.
import { AppColors } from "../../theme/AppColors";
import { dimen15 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle } from "../../theme/textStyles";
import "./home.css";

/**
 * Meant to sit in a flex row: a basis of 0 with equal growth gives neighbouring pills the same
 * width whatever their names, and minWidth 0 lets a pill become narrower than its text. The icon
 * is set not to shrink, so a tight row takes the space from the name.
 */
export function GameNameImageComponent({ name, onTap }: { name: string; onTap: () => void }) {
  // The svg is hidden from assistive technology, which leaves the name as the button's label.
  return (
    <button
      type="button"
      className="ripple"
      onClick={onTap}
      style={{
        flex: "1 1 0",
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        gap: w(8),
        height: h(46),
        padding: `0 ${w(12)}`,
        border: "none",
        borderRadius: r(23),
        background: `linear-gradient(to right, ${AppColors.gold}, ${AppColors.gold85})`,
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.2)",
        cursor: "pointer",
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "0 0 auto" }}>
        <circle cx="12" cy="12" r="11" fill="#000000" />
        <path d="M10 7.5v9l7-4.5z" fill={AppColors.gold} />
      </svg>
      <span className="qm-one-line" style={boldTextStyle(AppColors.black, dimen15)}>
        {name}
      </span>
    </button>
  );
}
