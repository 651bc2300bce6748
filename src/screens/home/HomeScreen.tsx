// The main screen of a logged-in player: the wallet balance, the scrolling notice, the starline and
// jackpot pills, the deposit and withdraw buttons and one card per market of the day. It loads the
// markets, the user record, the wallet and the app details together, checks for an update beside them,
// and does it all again on pull-to-refresh. A user-details load refused for want of authorisation logs
// the player out.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { showSnackBar } from "../../app/messages";
import { screenStack } from "../../app/screenStack";
import { preloadScreen, screen } from "../../app/screens";
import { AssetImage } from "../../components/AssetImage";
import { logOutAndGoToLogin } from "../../components/auth/logOut";
import { isAuthorisationFailure } from "../../components/home/authorisationFailure";
import { BazarGameCard } from "../../components/home/BazarGameCard";
import { BottombarItems } from "../../components/home/BottombarItems";
import { openDrawer, useDrawerEdgeSwipe } from "../../components/home/drawerEntry";
import { GameNameImageComponent } from "../../components/home/GameNameImageComponent";
import { MainHomeAppBar } from "../../components/home/MainHomeAppBar";
import { Marquee } from "../../components/home/Marquee";
import { PullToRefresh } from "../../components/home/PullToRefresh";
import { ProgressComponent } from "../../components/ProgressComponent";
import { Repository } from "../../data/remote/data/Repository";
import type { AppDetailResponseData } from "../../data/remote/model/AppDetailResponse";
import type { BazarListResponseDataList } from "../../data/remote/model/BazarListResponse";
import { AppColors } from "../../theme/AppColors";
import { pageGradient } from "../../theme/decorations";
import { dimen15 } from "../../theme/dimens";
import { loadFontFaces } from "../../theme/fonts";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle } from "../../theme/textStyles";
import { logFailure } from "../../util/loggedError";
import "../../components/home/home.css";

// The market cards' result numbers (Archivo Black) and their semi-bold lines, and the wallet's rupee
// sign, show only once the markets have loaded: their faces are fetched as this screen's code loads.
loadFontFaces([{ font: '400 1em "Archivo Black"' }, { font: "600 1em Poppins", text: "₹0" }]);

export const FALLBACK_NOTICE =
  "Welcome to the World's Most Trusted Online Matka Application - (Real Betting Game)";

/**
 * Whether the market itself takes bets: its closed flag is exactly false (an absent flag counts as
 * closed) and it has an id to bet on. The card shows the closed state for any other market, and a tap
 * on it opens the closed notice instead of the game menu.
 */
function takesBets(market: BazarListResponseDataList): boolean {
  return market.isExpired === false && market.id !== undefined && market.id !== null;
}

export function HomeScreen() {
  const [loading, setLoading] = useState(true);
  const [markets, setMarkets] = useState<BazarListResponseDataList[] | undefined>(undefined);
  const [accountActive, setAccountActive] = useState(true);
  const [appDetails, setAppDetails] = useState<AppDetailResponseData | undefined>(undefined);
  const [walletText, setWalletText] = useState("");
  const scroller = useRef<HTMLDivElement>(null);
  // Loads still in flight when the screen has gone must not touch it.
  const alive = useRef(true);
  const edgeSwipe = useDrawerEdgeSwipe();

  const fetchAllData = useCallback(async () => {
    const stillShown = () => alive.current;
    const fetchBazarData = async () => {
      try {
        const reply = await new Repository().fetchBazarList({});
        if (stillShown()) setMarkets(reply.data?.list);
      } catch (error) {
        logFailure("Error fetching bazar data: ", error);
      }
    };
    const fetchUserData = async () => {
      try {
        const reply = await new Repository().fetchuserDeatil({});
        if (!stillShown()) return;
        setAccountActive(reply.data?.list?.status ?? true);
      } catch (error) {
        logFailure("Error occurred: ", error);
        if (isAuthorisationFailure(error)) await logOutAndGoToLogin(stillShown);
      }
    };
    const fetchWalletData = async () => {
      try {
        const reply = await new Repository().fetchWallet({});
        if (stillShown()) setWalletText(String(reply.data?.waletanount?.walletamount ?? 0));
      } catch (error) {
        logFailure("Error fetching wallet data: ", error);
      }
    };
    const fetchAppDetails = async () => {
      try {
        const reply = await new Repository().fetchAppDetail({});
        if (stillShown()) setAppDetails(reply.data);
      } catch (error) {
        logFailure("Error fetching app details: ", error);
      }
    };

    setLoading(true);
    // Every whole load checks for an update again; the check reports its own failures. Its code loads
    // on its own and it starts once the four loads have been issued, so it holds none of them back.
    setTimeout(() => {
      import("../../services/UpdateService")
        .then(({ UpdateService }) => new UpdateService().checkForUpdate())
        .catch((error: unknown) => logFailure("Update check failed: ", error));
    }, 0);
    const results = await Promise.allSettled([
      fetchBazarData(),
      fetchUserData(),
      fetchWalletData(),
      fetchAppDetails(),
    ]);
    const failed = results.find((result) => result.status === "rejected");
    if (failed && stillShown()) {
      logFailure("Error fetching all data: ", failed.reason);
      showSnackBar("Failed to refresh data");
    }
    if (stillShown()) setLoading(false);
  }, []);

  // Started in the commit that first draws the screen, not after its first frame: the requests are on
  // their way while the browser lays out and paints the busy block.
  useLayoutEffect(() => {
    alive.current = true;
    void fetchAllData();
    return () => {
      alive.current = false;
    };
  }, [fetchAllData]);

  // A tap on a market card most likely comes next: its game menu's code is loaded once the markets
  // show and the page has nothing else to do, so it never competes with drawing them.
  useEffect(() => {
    if (loading) return;
    const preload = () => void preloadScreen("GameScreen").catch(() => undefined);
    if (typeof requestIdleCallback !== "function") {
      const timer = setTimeout(preload, 300);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(preload, { timeout: 2000 });
    return () => cancelIdleCallback(idle);
  }, [loading]);

  const notice = appDetails?.appdetail?.notice ?? FALLBACK_NOTICE;
  const whatsappNumber = String(appDetails?.appdetail?.mobile ?? "");

  return (
    <div
      {...edgeSwipe}
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: pageGradient,
      }}
    >
      <AppBar onMenu={openDrawer} walletText={walletText} />
      <div ref={scroller} style={{ flex: 1, overflowY: "scroll", overscrollBehaviorY: "contain" }}>
        <div style={{ minHeight: "calc(100% + 1px)", padding: `${h(8)} ${w(12)} ${h(40)}` }}>
          <Notice text={notice} />
          <Welcome />
          {loading ? (
            <div style={{ height: h(300) }}>
              <ProgressComponent />
            </div>
          ) : (
            <PullToRefresh scroller={scroller} onRefresh={fetchAllData}>
              <FundButtons />
              <MarketList markets={markets} accountActive={accountActive} />
            </PullToRefresh>
          )}
        </div>
      </div>
      <BottomBar selectedIndex={9} whatsappNumber={whatsappNumber} />
    </div>
  );
}

// The parts of the screen are drawn again only when what they show changes: each reply of the whole
// load redraws the screen, and most of them change one part alone.
const AppBar = memo(MainHomeAppBar);
const BottomBar = memo(BottombarItems);

const NOTICE_STYLE: React.CSSProperties = {
  ...mediumTextStyle(AppColors.black, dimen15),
  padding: `${h(6)} 0`,
  background: "rgba(255, 255, 255, 0.6)",
  borderRadius: r(6),
};

const Notice = memo(function Notice({ text }: { text: string }) {
  return <Marquee text={text} style={NOTICE_STYLE} />;
});

const Welcome = memo(function Welcome() {
  return (
    <div style={{ display: "flex", gap: w(12), marginTop: h(10) }}>
      <GameNameImageComponent
        name="QM Starline"
        onTap={() => void screenStack.push(screen("RoroSterlineScreen"))}
      />
      <GameNameImageComponent
        name="QM Jackpot"
        onTap={() => void screenStack.push(screen("RoroJackpotScreen"))}
      />
    </div>
  );
});

const FundButtons = memo(function FundButtons() {
  return (
    <div style={{ display: "flex", gap: w(12), marginTop: h(14) }}>
      <FundButton
        label="Deposit"
        image="assets/images/rupee.png"
        colour="#2E7D32"
        onTap={() => void screenStack.push(screen("AddFundScreen"))}
      />
      <FundButton
        label="Withdraw"
        image="assets/images/Withdraw-Fund.png"
        colour="#C62828"
        onTap={() => void screenStack.push(screen("WithdrawFundScreen"))}
      />
    </div>
  );
});

/** The chart chooser's code loads on its first use, so the screen's own code stays small. */
async function openCharts(market: BazarListResponseDataList): Promise<void> {
  const { MarketChartDialog } = await import("../../components/home/MarketChartDialog");
  MarketChartDialog.show(market);
}

function openMarket(market: BazarListResponseDataList, accountActive: boolean): void {
  if (takesBets(market) && accountActive) {
    void screenStack.push(
      screen("GameScreen", { marketId: String(market.id), marketName: String(market.name ?? "") }),
    );
  } else if (accountActive) {
    void screenStack.push(screen("BazarCloseScreen", { message: "Bazar Is closed!" }));
  } else {
    void screenStack.push(screen("BazarCloseScreen", { message: "Your Account Is Not Activated Yet" }));
  }
}

const MarketList = memo(function MarketList({
  markets,
  accountActive,
}: {
  markets: BazarListResponseDataList[] | undefined;
  accountActive: boolean;
}) {
  return (
    <ul
      style={{
        listStyle: "none",
        margin: `${h(14)} 0 0`,
        padding: 0,
        display: "flex",
        flexDirection: "column",
        gap: h(12),
      }}
    >
      {(markets ?? []).map((market, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: markets keep the reply's order
        <li key={i} style={{ position: "relative" }}>
          <BazarGameCard
            name={market.name ?? ""}
            openResult={market.resulto ?? ""}
            closeResult={market.resultc ?? ""}
            openTime={market.opent_time ?? ""}
            closeTime={market.close_time ?? ""}
            closed={!takesBets(market)}
            onTap={() => openMarket(market, accountActive)}
          />
          <button
            type="button"
            aria-label={`${market.name ?? ""} charts`}
            onClick={() => void openCharts(market)}
            style={{
              position: "absolute",
              right: w(12),
              top: h(44),
              border: "none",
              background: "transparent",
              padding: 4,
              cursor: "pointer",
              lineHeight: 0,
            }}
          >
            <AssetImage path="assets/images/yellow_calander.png" width={w(34)} height={w(34)} />
          </button>
        </li>
      ))}
    </ul>
  );
});

function FundButton({
  label,
  image,
  colour,
  onTap,
}: {
  label: string;
  image: string;
  colour: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ripple"
      onClick={onTap}
      style={{
        flex: "1 1 0",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: w(8),
        height: h(46),
        border: "none",
        borderRadius: r(10),
        background: colour,
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.2)",
        ...boldTextStyle(AppColors.white, dimen15),
      }}
    >
      <AssetImage path={image} width={w(24)} height={w(24)} />
      {label}
    </button>
  );
}
