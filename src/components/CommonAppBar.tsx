// The app bar of the inner pages: the back arrow, then the title.
import type { CSSProperties } from "react";
import { screenStack } from "../app/screenStack";
import { dimen14 } from "../theme/dimens";
import { h, w } from "../theme/scaling";
import { mediumTextStyle } from "../theme/textStyles";
import { AssetImage } from "./AssetImage";
import "./components.css";

/** Preferred height of the app bars, in height units. */
const APP_BAR_HEIGHT_UNITS = 55;

/** The box both app bars share: one row, 55 height units high. */
export const appBarStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: h(APP_BAR_HEIGHT_UNITS),
  paddingLeft: w(12),
  paddingRight: w(12),
  flexShrink: 0,
};

export interface CommonAppBarProps {
  title: string;
  style?: CSSProperties;
}

export function CommonAppBar({ title, style }: CommonAppBarProps) {
  return (
    <header style={{ ...appBarStyle, gap: w(10), ...style }}>
      <button type="button" className="plain-button" aria-label="Back" onClick={() => screenStack.pop()}>
        <AssetImage path="assets/BrixImages/backArrow.png" width={w(24)} height={w(24)} />
      </button>
      <span style={{ ...mediumTextStyle("#000000", dimen14), whiteSpace: "pre-wrap" }}>{title}</span>
    </header>
  );
}
