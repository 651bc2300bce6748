// The menu tile of the funds and history menus: a card with a title and a subtitle, an arrow at its
// end and the icon in a badge over its left edge. The whole tile is the control.
import { AppColors } from "../../theme/AppColors";
import { dimen13, dimen14 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, regularTextStyle } from "../../theme/textStyles";
import { AssetImage } from "../AssetImage";

/**
 * Both texts are drawn exactly as passed. The card has a fixed height of h(70), so long titles or
 * subtitles that wrap do not make the tile grow.
 */
export interface FundItemsProps {
  /**
   * Handed straight to the button's onClick, so React calls it with the click event although the
   * type shows no parameter. A function with an optional first parameter would receive that event.
   */
  onTap: () => void;
  /**
   * An asset path for AssetImage, which is also given a black tint for it.
   */
  icon: string;
  title: string;
  subtitle: string;
}

/**
 * The horizontal numbers depend on each other. The button's left padding of 25 is half the badge's
 * width of 50, so the card's edge runs through the badge's middle. The card's own left padding of
 * 38 starts the text at 25 + 38 = 63, which is 13 clear of the badge. The badge's top offset
 * likewise subtracts half its height. Resize the badge and all of these must change together.
 */
export function FundItems({ onTap, icon, title, subtitle }: FundItemsProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      className="ripple"
      style={{
        position: "relative",
        display: "block",
        width: "100%",
        padding: `0 0 0 ${w(25)}`,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        textAlign: "left",
      }}
    >
      <span
        style={{
          display: "flex",
          alignItems: "center",
          height: h(70),
          background: AppColors.white,
          borderRadius: r(12),
          padding: `0 ${w(10)} 0 ${w(38)}`,
          gap: w(8),
          boxShadow: "0 1px 4px rgba(0, 0, 0, 0.15)",
        }}
      >
        <span
          style={{ display: "flex", flexDirection: "column", width: w(240), minWidth: 0, flex: "1 1 auto" }}
        >
          <span style={boldTextStyle(AppColors.black, dimen14)}>{title}</span>
          <span style={regularTextStyle(AppColors.black, dimen13)}>{subtitle}</span>
        </span>
        <AssetImage path="assets/BrixImages/arrow.png" width={w(25)} height={w(25)} />
      </span>
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 0,
          top: `calc(50% - ${w(25)})`,
          width: w(50),
          height: w(50),
          borderRadius: r(12),
          background: AppColors.white,
          boxShadow: "0 1px 4px rgba(0, 0, 0, 0.2)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AssetImage path={icon} width={w(30)} height={w(30)} tint={AppColors.black} />
      </span>
    </button>
  );
}
