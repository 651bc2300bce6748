// The history menu behind the bottom bar's "My bids": the three bid histories and the three result
// histories, each opened above the menu, which stays painted beneath.
import { screenStack } from "../../app/screenStack";
import { type ScreenName, screen } from "../../app/screens";
import { FundItems } from "../../components/funds/FundItems";
import { HomeAppBar } from "../../components/HomeAppBar";
import { BottombarItems } from "../../components/home/BottombarItems";
import { openDrawer, useDrawerEdgeSwipe } from "../../components/home/drawerEntry";
import { pageGradient } from "../../theme/decorations";
import { h, w } from "../../theme/scaling";

/**
 * Extract keeps only the names that ScreenName really has, so a screen removed there drops out of
 * this type too, and the ROWS entry that opens it stops compiling.
 */
type HistoryScreen = Extract<
  ScreenName,
  | "BidHistory"
  | "GameResult"
  | "RoroStarlineBidHistory"
  | "RoroStarlineHistory"
  | "RoroJackpotBidHistory"
  | "RealJackpotHistory"
>;

/**
 * The tiles from top to bottom. A title doubles as the React key, so no two rows may share one,
 * while an icon may repeat. The screen test compares titles, subtitles and icon paths letter for
 * letter.
 */
const ROWS: { icon: string; title: string; subtitle: string; opens: HistoryScreen }[] = [
  {
    icon: "assets/BrixImages/file.png",
    title: "Bid History",
    subtitle: "You can add fund to your Wallet",
    opens: "BidHistory",
  },
  {
    icon: "assets/BrixImages/market-research.png",
    title: "Game Results",
    subtitle: "You can view your Market Result History",
    opens: "GameResult",
  },
  {
    icon: "assets/BrixImages/link.png",
    title: "QM Starline Bid History",
    subtitle: "Add Can View Starline result",
    opens: "RoroStarlineBidHistory",
  },
  {
    icon: "assets/BrixImages/statisctics.png",
    title: "QM Starline Result History",
    subtitle: "You can view Starline Result",
    opens: "RoroStarlineHistory",
  },
  {
    icon: "assets/BrixImages/777.png",
    title: "QM Jackpot Bid History",
    subtitle: "You can view QM Jackpot Bid History",
    opens: "RoroJackpotBidHistory",
  },
  {
    icon: "assets/BrixImages/statisctics.png",
    title: "QM Jackpot Result History",
    subtitle: "You can view QM Jackpot Bid History",
    opens: "RealJackpotHistory",
  },
];

/**
 * The middle part takes the free height and has minHeight 0, so it can shrink below its content
 * and scroll by itself while both bars stay in place. A tap pushes the row's screen non-opaque,
 * which keeps this menu painted below, and nothing here waits for the push to finish.
 */
export function BidsScreen() {
  // These props go on the outermost element, before its style, so a style among them would be
  // replaced.
  const edgeSwipe = useDrawerEdgeSwipe();
  return (
    <div
      {...edgeSwipe}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: pageGradient }}
    >
      <HomeAppBar onMenuTap={openDrawer} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: h(16),
          padding: `${h(16)} ${w(14)} ${h(40)}`,
        }}
      >
        {ROWS.map((row) => (
          <FundItems
            key={row.title}
            icon={row.icon}
            title={row.title}
            subtitle={row.subtitle}
            onTap={() => void screenStack.pushNonOpaque(screen(row.opens))}
          />
        ))}
      </div>
      <BottombarItems selectedIndex={0} whatsappNumber="" />
    </div>
  );
}
