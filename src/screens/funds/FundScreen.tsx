// The funds menu, a tab page of the bottom bar: five tiles that open the deposit, the withdrawal (with
// its rules over it), the bank and UPI details, and the deposit and withdrawal histories. Its menu image
// and a swipe from the left edge open the drawer.
import { useEffect } from "react";
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { FundItems } from "../../components/funds/FundItems";
import { TermConditionDialogbox } from "../../components/funds/TermConditionDialogbox";
import { HomeAppBar } from "../../components/HomeAppBar";
import { BottombarItems } from "../../components/home/BottombarItems";
import { openDrawer, useDrawerEdgeSwipe } from "../../components/home/drawerEntry";
import { Repository } from "../../data/remote/data/Repository";
import { h, w } from "../../theme/scaling";
import { logFailure } from "../../util/loggedError";

function openWithdrawal(): void {
  void screenStack.pushNonOpaque(screen("WithdrawFundScreen"));
  void screenStack.showDialog((close) => <TermConditionDialogbox close={() => close()} />);
}

const TILES = [
  {
    icon: "assets/BrixImages/file.png",
    title: "Add Fund",
    subtitle: "You can add fund to your Wallet",
    onTap: () => void screenStack.pushNonOpaque(screen("AddFundScreen")),
  },
  {
    icon: "assets/BrixImages/market-research.png",
    title: "Withdraw Fund",
    subtitle: "You can add Withdraw Winning",
    onTap: openWithdrawal,
  },
  {
    icon: "assets/BrixImages/link.png",
    title: "Phone pe/Google pay/Paytm Number",
    subtitle: "Add Your UPI no For Withdraw",
    onTap: () => void screenStack.pushNonOpaque(screen("UpdateBankDetailScreen")),
  },
  {
    icon: "assets/BrixImages/statisctics.png",
    title: "Add Fund History",
    subtitle: "You can Check Your Add Point History",
    onTap: () => void screenStack.pushNonOpaque(screen("AddFundHistory")),
  },
  {
    icon: "assets/BrixImages/777.png",
    title: "Withdraw Fund History",
    subtitle: "You can check Your Withdraw point History",
    onTap: () => void screenStack.pushNonOpaque(screen("WithdrawScreen")),
  },
];

export function FundScreen() {
  const edgeSwipe = useDrawerEdgeSwipe();
  useEffect(() => {
    // The menu loads the passbook when it opens; the reply is not shown here.
    new Repository()
      .fetcTranscationHistoryList({})
      .catch((error: unknown) => logFailure("transaction-history failed: ", error));
  }, []);

  return (
    <div
      {...edgeSwipe}
      style={{ height: "100%", display: "flex", flexDirection: "column", position: "relative" }}
    >
      <HomeAppBar onMenuTap={openDrawer} />
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          overflowX: "hidden",
          background: "linear-gradient(to bottom, #BB7705, #FFFFFF)",
          padding: `${h(16)} ${w(14)} ${h(90)}`,
          display: "flex",
          flexDirection: "column",
          gap: h(16),
        }}
      >
        {TILES.map((tile) => (
          <FundItems key={tile.title} {...tile} />
        ))}
      </div>
      <BottombarItems selectedIndex={2} whatsappNumber="" />
    </div>
  );
}
