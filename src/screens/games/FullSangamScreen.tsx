// Full Sangam: each bid pairs an open panna with a close panna, for the OPEN session; one request
// sends the list. The page shows while open betting runs.
import { type ReactNode, useState } from "react";
import { _showErrorDialog } from "../../components/bet/ErrorAlertDialog";
import { GameInputField } from "../../components/bet/GameInputField";
import { NAVY } from "../../components/bet/SessionSelector";
import { GoldButton } from "../../components/GoldButton";
import { ProgressComponent } from "../../components/ProgressComponent";
import { useTextEditingController } from "../../components/TextEditingController";
import { fullSangamForm } from "../../data/remote/data/betForms";
import { Repository } from "../../data/remote/data/Repository";
import { checkFullSangamBid, type FullSangamBid } from "../../games/sangam";
import { loadWallet } from "../../services/walletLoad";
import { dimen13 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";
import { BetClosedNotice, BetFooter, BetPage, OpenedAtHeader } from "./BidListScreen";
import { BID_LIST_TEXTS } from "./bidListTexts";
import type { MarketScreenProps } from "./JodiScreen";
import { placeBet } from "./placeBet";
import { SangamBidTable } from "./SangamBidTable";
import { SangamDigitsField } from "./SangamDigitsField";
import { useBetScreen } from "./useBetScreen";
import "./games.css";

export function FullSangamScreen({ marketId, marketName }: MarketScreenProps) {
  const { windowState, flags, openedAt, leave, guarded, walletChecks } = useBetScreen(marketId, {
    wallet: true,
    serverTime: true,
  });
  const openPanna = useTextEditingController();
  const closePanna = useTextEditingController();
  const amount = useTextEditingController();
  const [bids, setBids] = useState<FullSangamBid[]>([]);

  const currentTotal = bids.reduce((sum, bid) => sum + bid.amount, 0);

  const addValue = () => {
    const checked = checkFullSangamBid(openPanna.text, closePanna.text, amount.text);
    if (!checked.ok) return _showErrorDialog(checked.message);
    setBids((list) => [...list, checked.bid]);
    openPanna.clear();
    closePanna.clear();
    amount.clear();
  };

  const removeValue = (index: number) => setBids((list) => list.filter((_, i) => i !== index));

  const resetContent = () => {
    openPanna.clear();
    closePanna.clear();
    amount.clear();
    setBids([]);
  };

  const betPlace = async (): Promise<boolean> => {
    const submitted = bids;
    const total = submitted.reduce((sum, bid) => sum + bid.amount, 0);
    if (!(await walletChecks(submitted.length === 0 ? BID_LIST_TEXTS.noBids : undefined, total)))
      return false;
    const form = fullSangamForm({
      marketId,
      rows: submitted.map((bid) => ({ ...bid, amount: String(bid.amount) })),
    });
    await placeBet({
      post: () => new Repository().fullSangam(form),
      reloadWallet: () => loadWallet(),
      onAccepted: resetContent,
      leave,
      errorStyle: "B",
      snackBarMs: 3000,
    });
    return false;
  };

  let body: ReactNode;
  if (windowState === "loading") body = <ProgressComponent />;
  else if (windowState === "failed" || flags.openOver !== false) body = <BetClosedNotice />;
  else {
    body = (
      <>
        <div className="bet-page__scroll">
          <OpenedAtHeader at={openedAt} />
          <div className="bet-session-row">
            <span
              style={{
                ...mediumTextStyle("#FFFFFF", dimen13),
                background: NAVY,
                borderRadius: 8,
                padding: `${h(8)} ${w(24)}`,
              }}
            >
              OPEN
            </span>
          </div>
          <div className="bet-card">
            <SangamDigitsField
              hint="Enter Open Panna Digit (Three Digits)"
              controller={openPanna}
              maxLength={3}
            />
            <SangamDigitsField
              hint="Enter Close Panna (Three Digits)"
              controller={closePanna}
              maxLength={3}
            />
            <GameInputField hint="Enter Amount (₹5-10000)" controller={amount} />
            <GoldButton label="Add" height={h(44)} onClick={addValue} />
          </div>
          <SangamBidTable
            headers={["Open\nPanna", "Close\nPanna", "Enter\nPoints"]}
            rows={bids.map((bid) => [bid.openPanna, bid.closePanna, String(bid.amount)] as const)}
            onDelete={removeValue}
          />
          <button type="button" className="bet-reset" onClick={resetContent}>
            Reset
          </button>
        </div>
        <BetFooter count={bids.length} total={currentTotal} onSubmit={() => void guarded(betPlace)} />
      </>
    );
  }
  return <BetPage title={`${marketName} Full Sangam`}>{body}</BetPage>;
}
