// A picture from the app's assets by its asset path. With a tint it is drawn as a one-colour
// silhouette of that colour.
import type { CSSProperties } from "react";
import { assetUrl } from "./assetUrl";

export interface AssetImageProps {
  path: string;
  width: number | string;
  height: number | string;
  /** Draw the picture's shape in this one colour. */
  tint?: string;
  alt?: string;
  style?: CSSProperties;
}

export function AssetImage({ path, width, height, tint, alt = "", style }: AssetImageProps) {
  const url = assetUrl(path);
  if (tint === undefined) {
    return <img src={url} alt={alt} style={{ width, height, objectFit: "contain", ...style }} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  const label = alt ? { role: "img", "aria-label": alt } : { "aria-hidden": true };
  return (
    <span
      {...label}
      data-asset={path}
      style={{
        display: "inline-block",
        width,
        height,
        backgroundColor: tint,
        mask,
        WebkitMask: mask,
        flexShrink: 0,
        ...style,
      }}
    />
  );
}
