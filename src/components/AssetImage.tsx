// A picture from the app's assets by its asset path. With a tint it is drawn as a one-colour
// silhouette of that colour.
import type { CSSProperties } from "react";
import { assetUrl } from "./assetUrl";
import "./components.css";

/** The mask of a tinted picture, as a custom property the style sheet's rule reads (an absolute
 * address, so it means the same file wherever the rule is). */
function maskOf(url: string): CSSProperties {
  return { "--asset-mask": `url("${new URL(url, document.baseURI).href}")` } as CSSProperties;
}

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
  const label = alt ? { role: "img", "aria-label": alt } : { "aria-hidden": true };
  return (
    <span
      {...label}
      data-asset={path}
      className="asset-tint"
      style={{ width, height, backgroundColor: tint, ...maskOf(url), ...style }}
    />
  );
}
