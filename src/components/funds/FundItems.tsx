// The tile of the funds menu and the history menu: a white card with a title over a subtitle and an
// arrow at its right end, and a round white badge with the black icon overlapping the card's left
// edge. The whole tile is the control.

import { AppColors } from "../../theme/AppColors";
import { dimen13, dimen14 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, regularTextStyle } from "../../theme/textStyles";
import { AssetImage } from "../AssetImage";
import "../components.css";

export interface FundItemsProps {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

export function FundItems({ icon, title, subtitle, onTap }: FundItemsProps) {
  return (
    <button
      type="button"
      className="ripple"
      onClick={onTap}
      style={{
        position: "relative",
        display: "block",
        width: "100%",
        minWidth: 0,
        border: "none",
        background: "transparent",
        padding: `0 0 0 ${w(25)}`,
        textAlign: "left",
      }}
    >
      <span
        style={{
          display: "flex",
          alignItems: "center",
          height: h(70),
          borderRadius: r(12),
          background: AppColors.white,
          padding: `0 ${w(12)} 0 ${w(38)}`,
          boxShadow: "0 1px 4px rgba(0, 0, 0, 0.15)",
        }}
      >
        <span
          style={{ display: "flex", flexDirection: "column", width: w(240), minWidth: 0, flex: "0 1 auto" }}
        >
          <span style={boldTextStyle(AppColors.black, dimen14)}>{title}</span>
          <span style={regularTextStyle(AppColors.black, dimen13)}>{subtitle}</span>
        </span>
        <span style={{ flex: 1 }} />
        <AssetImage path="assets/BrixImages/arrow.png" width={w(25)} height={w(25)} />
      </span>
      <span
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
        <AssetImage path={icon} width={w(28)} height={w(28)} tint={AppColors.black} />
      </span>
    </button>
  );
}
