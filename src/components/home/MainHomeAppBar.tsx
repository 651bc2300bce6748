// The home screen's app bar: a pill with the menu icon and the logo at the left, a pill with the
// wallet balance at the right.

import { AssetImage } from "../../components/AssetImage";
import "./home.css";
import { AppColors } from "../../theme/AppColors";
import { dimen15 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { semiBoldTextStyle } from "../../theme/textStyles";

/**
 * The bar is stateless: the parent supplies the balance text and handles the menu tap. Both halves
 * are built on one shared pill style and differ only in how they flex.
 */
export interface MainHomeAppBarProps {
  /**
   * Runs for the menu icon alone; the logo beside it and the wallet pill have no tap handler.
   */
  onMenu: () => void;
  /** The balance as decimal text; "" before the wallet has loaded. */
  walletText: string;
}

/**
 * Built once when the module loads, so its scaling calls run a single time, while those inside the
 * component run on every render.
 */
const pill: React.CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: w(8),
  height: h(42),
  padding: `0 ${w(12)}`,
  borderRadius: r(21),
  background: AppColors.white,
  boxShadow: "0 1px 4px rgba(0, 0, 0, 0.2)",
  minWidth: 0,
};

/**
 * In a narrow header the wallet pill gives way: it may shrink, and minWidth 0 lets it go below its
 * text's width, while the menu pill keeps its size. With an empty walletText the rupee sign still
 * shows, so the pill is present before the balance arrives.
 */
export function MainHomeAppBar({ onMenu, walletText }: MainHomeAppBarProps) {
  return (
    <header
      style={{
        flex: "0 0 auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: w(12),
        height: h(62),
        padding: `0 ${w(12)}`,
        background: AppColors.amberBrown,
      }}
    >
      <div style={{ ...pill, flex: "0 0 auto" }}>
        <button type="button" aria-label="Menu" onClick={onMenu} className="plain-button">
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M3 6h18M3 12h18M3 18h18" stroke="#000000" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
        <AssetImage path="assets/BrixImages/qm_logo.png" width={h(34)} height={h(34)} alt="QM" />
      </div>
      <div style={{ ...pill, flex: "0 1 auto" }} data-testid="wallet-pill">
        <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "0 0 auto" }}>
          <rect x="2" y="6" width="20" height="14" rx="2.5" fill="#6D4C41" />
          <rect x="14" y="11" width="8" height="5" rx="1.5" fill={AppColors.gold} />
          <path d="M4 6l11-3 1.5 3" fill="none" stroke="#6D4C41" strokeWidth="1.6" />
        </svg>
        <span className="qm-one-line" style={semiBoldTextStyle(AppColors.black, dimen15)}>
          {`₹ ${walletText}`}
        </span>
      </div>
    </header>
  );
}
