// Half Sangam: a panna of one session with a digit of the other. OPEN mode pairs the open panna with
// the close digit, CLOSE mode the open digit with the close panna; each mode keeps its own fields and
// list, and one request sends both lists. The page shows while open betting runs.
import { useState } from "react";
import { GameInputField } from "../../components/bet/GameInputField";
import { SessionButton } from "../../components/bet/SessionSelector";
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
import type { MarketScreenProps } from "./JodiScreen";
import { addCheckedBid, SangamBetPage, useSangamBet } from "./SangamBetPage";
import { SangamDigitsField } from "./SangamDigitsField";

type Mode = "OPEN" | "CLOSE";

const AMOUNT_HINT = "Enter Amount (₹5-10000)";

export function HalfSangamScreen({ marketId, marketName }: MarketScreenProps) {
  const bet = useSangamBet(marketId);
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
    if (mode === "OPEN")
      addCheckedBid(
        checkHalfSangamOpenBid(openPanna.text, singleClose.text, openAmount.text),
        (bid) => setOpenList((list) => [...list, bid]),
        [openPanna, singleClose, openAmount],
      );
    else
      addCheckedBid(
        checkHalfSangamCloseBid(singleOpen.text, closePanna.text, closeAmount.text),
        (bid) => setCloseList((list) => [...list, bid]),
        [singleOpen, closePanna, closeAmount],
      );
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

  const betPlace = (): Promise<boolean> => {
    const openBids = openList;
    const closeBids = closeList;
    // The request carries both lists, so the checks weigh both.
    return bet.send({
      count: openBids.length + closeBids.length,
      total: totalRupees([...openBids, ...closeBids].map((bid) => bid.amount)),
      post: () =>
        new Repository().halfSangam(
          halfSangamForm({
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
          }),
        ),
      onAccepted: resetContent,
    });
  };

  const open = mode === "OPEN";
  return (
    <SangamBetPage
      title={`${marketName} Half Sangam`}
      bet={bet}
      sessions={
        <>
          <SessionButton label="OPEN" selected={open} onTap={() => setMode("OPEN")} />
          {bet.flags.closeOver === false && (
            <SessionButton label="CLOSE" selected={!open} onTap={() => setMode("CLOSE")} />
          )}
        </>
      }
      fields={
        open ? (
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
        )
      }
      onAdd={addValue}
      table={{
        headers: open
          ? ["Open\nPanna", "Single\nClose", "Enter\nPoints"]
          : ["Single\nOpen", "Close\nPanna", "Enter\nPoints"],
        rows: open
          ? openList.map((bid) => [bid.openPanna, bid.singleClose, bid.amount] as const)
          : closeList.map((bid) => [bid.singleOpen, bid.closePanna, bid.amount] as const),
        onDelete: removeValue,
      }}
      onReset={resetContent}
      count={shownList.length}
      total={currentTotal}
      onSubmit={betPlace}
    />
  );
}
