// Half Sangam: a panna of one session with a digit of the other. OPEN mode pairs the open panna with
// the close digit, CLOSE mode the open digit with the close panna; each mode keeps its own fields and
// list, and one request sends both lists: the footer counts and totals both, as Submit sends them.
// The page shows while open betting runs.
import { useState } from "react";
import type { MarketScreenProps } from "../../app/screenProps";
import { type SubmittedBet, useBetEngine } from "../../components/bet/engine/useBetEngine";
import { addCheckedBid, SANGAM_ENGINE, SangamBetPage } from "../../components/bet/entries/SangamBetPage";
import { GameInputField } from "../../components/bet/parts/GameInputField";
import { SangamDigitsField } from "../../components/bet/parts/SangamDigitsField";
import { SessionButton } from "../../components/bet/parts/SessionSelector";
import { useTextEditingController } from "../../components/TextEditingController";
import { betRequest } from "../../data/remote/data/betOperations";
import { type Session, totalOf } from "../../games/BetRow";
import {
  checkHalfSangamCloseBid,
  checkHalfSangamOpenBid,
  type HalfSangamCloseBid,
  type HalfSangamOpenBid,
} from "../../games/sangam";

/** Which pairing the fields take: OPEN mode the open panna, CLOSE mode the close panna. */
type Mode = Session;

/**
 * The rows of one submit, taken from both modes whichever is on show; either list may be empty.
 */
interface HalfSangamLists {
  open: readonly HalfSangamOpenBid[];
  close: readonly HalfSangamCloseBid[];
}

/**
 * Renames the single digits to what the request expects: singleClose becomes closeDigit and
 * singleOpen becomes openDigit. An open bid with openPanna "123" and singleClose "4" is sent as
 * openPanna "123", closeDigit "4". The amount as text and the rupees both travel along unchanged.
 */
const HALF_SANGAM_BET = betRequest("halfSangam", ({ target, rows }: SubmittedBet<HalfSangamLists>) => ({
  marketId: target.marketId,
  openRows: rows.open.map(({ openPanna, singleClose, amount, rupees }) => ({
    openPanna,
    closeDigit: singleClose,
    amount,
    rupees,
  })),
  closeRows: rows.close.map(({ singleOpen, closePanna, amount, rupees }) => ({
    openDigit: singleOpen,
    closePanna,
    amount,
    rupees,
  })),
}));

/**
 * Only the hint shown in both amount fields; changing it changes no limit.
 */
const AMOUNT_HINT = "Enter Amount (₹5-10000)";

export function HalfSangamScreen({ marketId, marketName }: MarketScreenProps) {
  const engine = useBetEngine(SANGAM_ENGINE, { marketId });
  // Starts in the mode whose button is always offered; the CLOSE button depends on the market's
  // flags.
  const [mode, setMode] = useState<Mode>("OPEN");
  // All six controllers live here and not in the fields, so half-typed text survives a mode switch
  // even though the other mode's fields leave the page.
  const openPanna = useTextEditingController();
  const singleClose = useTextEditingController();
  const openAmount = useTextEditingController();
  const singleOpen = useTextEditingController();
  const closePanna = useTextEditingController();
  const closeAmount = useTextEditingController();
  // Two lists because the bids have different shapes; switching mode changes which one the table
  // shows and empties neither.
  const [openList, setOpenList] = useState<HalfSangamOpenBid[]>([]);
  const [closeList, setCloseList] = useState<HalfSangamCloseBid[]>([]);

  // The request carries both lists, so the footer and the checks weigh both.
  const count = openList.length + closeList.length;
  // With open bids totalling 30 and close bids totalling 50, this is 80 in either mode, although
  // the table lists only one side.
  const total = totalOf(openList) + totalOf(closeList);

  // Checks only the current mode's three fields and passes on the outcome, how to list the bid,
  // and the fields that belong to it. The append works from the latest list, so quick successive
  // adds do not overwrite each other.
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

  // The index is a position in the table on show, so it must be applied to the same mode's list,
  // which the table shows in order. Removing index 1 from bids A, B, C leaves A, C; an index
  // outside the list removes nothing.
  const removeValue = (index: number) => {
    if (mode === "OPEN") setOpenList((list) => list.filter((_, i) => i !== index));
    else setCloseList((list) => list.filter((_, i) => i !== index));
  };

  // Empties both modes, including the one not on show. It serves "Reset" and is also handed to the
  // submit, where clearing one list alone would leave bids behind that the request had already
  // carried.
  const resetContent = () => {
    for (const field of [openPanna, singleClose, openAmount, singleOpen, closePanna, closeAmount])
      field.clear();
    setOpenList([]);
    setCloseList([]);
  };

  // Rows, count and total come from the same render, so the figures handed over describe exactly
  // the lists that are sent.
  const betPlace = () =>
    engine.submit({
      request: HALF_SANGAM_BET,
      rows: { open: openList, close: closeList },
      count,
      total,
      clear: resetContent,
    });

  // Selects button, fields, headers and rows together, so the table's columns always fit its list.
  // CLOSE is offered only when closeOver is exactly false; an unset flag hides it. The fields
  // carry different keys per mode, so React mounts new inputs instead of reusing those at the same
  // position with another controller.
  const open = mode === "OPEN";
  return (
    <SangamBetPage
      title={`${marketName} Half Sangam`}
      engine={engine}
      sessions={
        <>
          <SessionButton label="OPEN" selected={open} onTap={() => setMode("OPEN")} />
          {engine.window.flags.closeOver === false && (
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
      count={count}
      total={total}
      onSubmit={() => void betPlace()}
    />
  );
}
