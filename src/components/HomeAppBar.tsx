// The app bar of the tab pages: the menu icon, then the logo centred in the rest of the bar.
import type { CSSProperties } from "react";
import { h, w } from "../theme/scaling";
import { AssetImage } from "./AssetImage";
import { appBarStyle } from "./CommonAppBar";
import "./components.css";

export interface HomeAppBarProps {
  onMenuTap: () => void;
  style?: CSSProperties;
}

export function HomeAppBar({ onMenuTap, style }: HomeAppBarProps) {
  return (
    <header style={{ ...appBarStyle, ...style }}>
      <button type="button" className="plain-button" aria-label="Menu" onClick={onMenuTap}>
        <AssetImage path="assets/BrixImages/meun.png" width={w(28)} height={w(28)} />
      </button>
      <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
        <AssetImage path="assets/BrixImages/logo.png" alt="logo" width={h(45)} height={h(45)} />
      </div>
    </header>
  );
}
