// Half Sangam: a panna of one session with a digit of the other. OPEN mode pairs the open panna with
// the close digit, CLOSE mode the open digit with the close panna; each mode keeps its own fields and
// list, and one request sends both lists. The page shows while open betting runs.
import { type ReactNode, useState } from "react";
import { _showErrorDialog } from "../../components/bet/ErrorAlertDialog";
import { GameInputField } from "../../components/bet/GameInputField";
import { SessionButton } from "../../components/bet/SessionSelector";
import { GoldButton } from "../../components/GoldButton";
import { ProgressComponent } from "../../components/ProgressComponent";
import { useTextEditingController } from "../../components/TextEditingController";
import { halfSangamForm } from "../../data/remote/data/betForms";
import { Repository } from "../../data/remote/data/Repository";
import { totalRupees } from "../../games/amount";
import {
  checkHalfSangamCloseBid,
  checkHalfSangamOpenBid,
  type HalfSangamCloseBid,
  type HalfSangamOpenBid,
} from "../../games/sangam";
import { loadWallet } from "../../services/walletLoad";
import { h } from "../../theme/scaling";
import { BetClosedNotice, BetFooter, BetPage, OpenedAtHeader } from "./BidListScreen";
import { BID_LIST_TEXTS } from "./bidListTexts";
import type { MarketScreenProps } from "./JodiScreen";
import { placeBet } from "./placeBet";
import { SangamBidTable } from "./SangamBidTable";
import { SangamDigitsField } from "./SangamDigitsField";
import { useBetScreen } from "./useBetScreen";
import "./games.css";

type Mode = "OPEN" | "CLOSE";

const AMOUNT_HINT = "Enter Amount (₹5-10000)";

export function HalfSangamScreen({ marketId, marketName }: MarketScreenProps) {
  const { windowState, flags, openedAt, leave, guarded, walletChecks } = useBetScreen(marketId, {
    wallet: true,
    serverTime: true,
  });
  const [mode, setMode] = useState<Mode>("OPEN");
  const openPanna = useTextEditingController();
  const singleClose = useTextEditingController();
  const openAmount = useTextEditingController();
  const singleOpen = useTextEditingController();
  const closePanna = useTextEditingController();
  const closeAmount = useTextEditingController();
  const [openList, setOpenList] = useState<HalfSangamOpenBid[]>([]);
  const [closeList, setCloseList] = useState<HalfSangamCloseBid[]>([]);

  const shownList = mode === "OPEN" ? openList : closeList;
  const currentTotal = totalRupees(shownList.map((bid) => bid.amount));

  const addValue = () => {
    if (mode === "OPEN") {
      const checked = checkHalfSangamOpenBid(openPanna.text, singleClose.text, openAmount.text);
      if (!checked.ok) return _showErrorDialog(checked.message);
      setOpenList((list) => [...list, checked.bid]);
      openPanna.clear();
      singleClose.clear();
      openAmount.clear();
    } else {
      const checked = checkHalfSangamCloseBid(singleOpen.text, closePanna.text, closeAmount.text);
      if (!checked.ok) return _showErrorDialog(checked.message);
      setCloseList((list) => [...list, checked.bid]);
      singleOpen.clear();
      closePanna.clear();
      closeAmount.clear();
    }
  };

  const removeValue = (index: number) => {
    if (mode === "OPEN") setOpenList((list) => list.filter((_, i) => i !== index));
    else setCloseList((list) => list.filter((_, i) => i !== index));
  };

  const resetContent = () => {
    for (const field of [openPanna, singleClose, openAmount, singleOpen, closePanna, closeAmount])
      field.clear();
    setOpenList([]);
    setCloseList([]);
  };

  const betPlace = async (): Promise<boolean> => {
    const openBids = openList;
    const closeBids = closeList;
    // The request carries both lists, so the checks weigh both.
    const total = totalRupees([...openBids, ...closeBids].map((bid) => bid.amount));
    if (
      !(await walletChecks(
        openBids.length === 0 && closeBids.length === 0 ? BID_LIST_TEXTS.noBids : undefined,
        total,
      ))
    )
      return false;
    const form = halfSangamForm({
      marketId,
      openRows: openBids.map((bid) => ({
        openPanna: bid.openPanna,
        closeDigit: bid.singleClose,
        amount: bid.amount,
      })),
      closeRows: closeBids.map((bid) => ({
        openDigit: bid.singleOpen,
        closePanna: bid.closePanna,
        amount: bid.amount,
      })),
    });
    await placeBet({
      post: () => new Repository().halfSangam(form),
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
    const open = mode === "OPEN";
    body = (
      <>
        <div className="bet-page__scroll">
          <OpenedAtHeader at={openedAt} />
          <div className="bet-session-row">
            <SessionButton label="OPEN" selected={open} onTap={() => setMode("OPEN")} />
            {flags.closeOver === false && (
              <SessionButton label="CLOSE" selected={!open} onTap={() => setMode("CLOSE")} />
            )}
          </div>
          <div className="bet-card">
            {open ? (
              <>
                <SangamDigitsField
                  key="openPanna"
                  hint="Enter Open Panna Digit (Three Digits)"
                  controller={openPanna}
                  maxLength={3}
                />
                <SangamDigitsField
                  key="singleClose"
                  hint="Enter Single Close (One Digits)"
                  controller={singleClose}
                  maxLength={1}
                />
                <GameInputField key="openAmount" hint={AMOUNT_HINT} controller={openAmount} />
              </>
            ) : (
              <>
                <SangamDigitsField
                  key="singleOpen"
                  hint="Enter Single Open (One Digits)"
                  controller={singleOpen}
                  maxLength={1}
                />
                <SangamDigitsField
                  key="closePanna"
                  hint="Enter Close Panna (Three Digits)"
                  controller={closePanna}
                  maxLength={3}
                />
                <GameInputField key="closeAmount" hint={AMOUNT_HINT} controller={closeAmount} />
              </>
            )}
            <GoldButton label="Add" height={h(44)} onClick={addValue} />
          </div>
          <SangamBidTable
            headers={
              open
                ? ["Open\nPanna", "Single\nClose", "Enter\nPoints"]
                : ["Single\nOpen", "Close\nPanna", "Enter\nPoints"]
            }
            rows={
              open
                ? openList.map((bid) => [bid.openPanna, bid.singleClose, bid.amount] as const)
                : closeList.map((bid) => [bid.singleOpen, bid.closePanna, bid.amount] as const)
            }
            onDelete={removeValue}
          />
          <button type="button" className="bet-reset" onClick={resetContent}>
            Reset
          </button>
        </div>
        <BetFooter count={shownList.length} total={currentTotal} onSubmit={() => void guarded(betPlace)} />
      </>
    );
  }
  return <BetPage title={`${marketName} Half Sangam`}>{body}</BetPage>;
}
