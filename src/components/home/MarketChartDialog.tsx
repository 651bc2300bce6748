// The small chooser that a market card's chart icon opens: the market's name and its two charts. A
// choice closes the chooser and opens that chart of the market. A market without an id offers no
// charts (their requests would name the store "null").
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { AppColors } from "../../theme/AppColors";
import { dimen15, dimen16 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, semiBoldTextStyle } from "../../theme/textStyles";
import "./home.css";

interface ChooserProps {
  marketName: string;
  close: () => void;
  /** Absent when the market has no charts to offer. */
  onJodi?: () => void;
  onPanel?: () => void;
}

function chartTile(colour: string, icon: React.ReactNode, action: () => void, label: string) {
  return (
    <button
      type="button"
      className="ripple"
      onClick={action}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(12),
        width: "100%",
        border: "none",
        borderRadius: r(10),
        padding: `${h(12)} ${w(14)}`,
        background: colour,
        cursor: "pointer",
        ...semiBoldTextStyle(AppColors.white, dimen15),
      }}
    >
      {icon}
      {label}
    </button>
  );
}

function MarketChartChooser({ marketName, close, onJodi, onPanel }: ChooserProps) {
  const choose = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <div
      style={{
        width: w(300),
        maxWidth: "100%",
        background: AppColors.white,
        borderRadius: r(14),
        padding: `${h(14)} ${w(16)} ${h(18)}`,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
        <div
          style={{ flex: 1, ...boldTextStyle(AppColors.black, dimen16) }}
        >{`${marketName.toUpperCase()} Charts`}</div>
        <button
          type="button"
          aria-label="Close"
          onClick={close}
          className="plain-button"
          style={{ padding: 4 }}
        >
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#424242" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div style={{ height: 1, background: "rgba(0, 0, 0, 0.15)", margin: `${h(10)} 0 ${h(14)}` }} />
      <div style={{ display: "flex", flexDirection: "column", gap: h(12) }}>
        {onJodi && chartTile("#1E88E5", <GridIcon />, choose(onJodi), "Jodi Chart")}
        {onPanel && chartTile("#8E24AA", <LayersIcon />, choose(onPanel), "Panna Chart")}
      </div>
    </div>
  );
}

function GridIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" fill="#FFFFFF">
      <rect x="3" y="3" width="8" height="8" rx="1" />
      <rect x="13" y="3" width="8" height="8" rx="1" />
      <rect x="3" y="13" width="8" height="8" rx="1" />
      <rect x="13" y="13" width="8" height="8" rx="1" />
    </svg>
  );
}

function LayersIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" fill="#FFFFFF">
      <path d="M12 2l10 5-10 5L2 7z" />
      <path d="M2 12l10 5 10-5v2.5l-10 5-10-5z" />
      <path d="M2 16.5l10 5 10-5V19l-10 5-10-5z" opacity="0.7" />
    </svg>
  );
}

/** The market as the chooser reads it: its store id and name, as the market list gives them. */
export interface ChartMarket {
  id?: number;
  name?: string;
}

export const MarketChartDialog = {
  /**
   * Opens the chooser over a dimmed barrier and returns at once. A tap on the barrier, the close
   * button or the back key closes it without opening a chart.
   */
  show(market: ChartMarket): void {
    const marketName = market.name ?? "";
    const args =
      market.id === undefined
        ? undefined
        : { marketId: String(market.id), marketName: String(market.name ?? "") };
    void screenStack.showDialog((close) => (
      <MarketChartChooser
        marketName={marketName}
        close={() => close()}
        onJodi={args && (() => void screenStack.push(screen("GameJodiChart", args)))}
        onPanel={args && (() => void screenStack.push(screen("GamePanelChart", args)))}
      />
    ));
  },
};
