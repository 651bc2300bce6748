// A tile of the game menus: a gold silhouette with its caption below; the whole tile is the control.
import { AppColors } from "../theme/AppColors";
import { dimen15 } from "../theme/dimens";
import { w } from "../theme/scaling";
import { AssetImage } from "./AssetImage";
import "./components.css";

export interface CardImageItemProps {
  image: string;
  caption: string;
  onTap: () => void;
  color?: string;
}

export function CardImageItem({ image, caption, onTap, color = AppColors.gold }: CardImageItemProps) {
  // The box and the caption's face are in the style sheet (parsed once for every tile); the tile
  // itself sets only its colour and the caption's size.
  return (
    <button type="button" className="plain-button ripple card-image-item" onClick={onTap} style={{ color }}>
      <AssetImage path={image} width={w(56)} height={w(56)} tint={color} />
      <span className="card-image-item__caption" style={{ fontSize: dimen15 }}>
        {caption}
      </span>
    </button>
  );
}
