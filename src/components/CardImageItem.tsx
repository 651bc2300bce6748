// A tile of the game menus: a gold silhouette with its caption below; the whole tile is the control.
import { AppColors } from "../theme/AppColors";
import { dimen15 } from "../theme/dimens";
import { h, w } from "../theme/scaling";
import { boldTextStyle } from "../theme/textStyles";
import { AssetImage } from "./AssetImage";
import "./components.css";

export interface CardImageItemProps {
  image: string;
  caption: string;
  onTap: () => void;
  color?: string;
}

export function CardImageItem({ image, caption, onTap, color = AppColors.gold }: CardImageItemProps) {
  return (
    <button
      type="button"
      className="plain-button ripple"
      onClick={onTap}
      style={{
        width: "100%",
        height: "100%",
        flexDirection: "column",
        justifyContent: "center",
        gap: h(6),
        padding: w(8),
        borderRadius: 8,
      }}
    >
      <AssetImage path={image} width={w(56)} height={w(56)} tint={color} />
      <span style={{ ...boldTextStyle(color, dimen15), textAlign: "center" }}>{caption}</span>
    </button>
  );
}
