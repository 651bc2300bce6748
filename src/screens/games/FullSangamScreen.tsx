// Full Sangam: each bid pairs an open panna with a close panna, for the OPEN session; one request
// sends the list. The page shows while open betting runs.
import { useState } from "react";
import type { MarketScreenProps } from "../../app/screenProps";
import { type SubmittedBet, useBetEngine } from "../../components/bet/engine/useBetEngine";
import { addCheckedBid, SANGAM_ENGINE, SangamBetPage } from "../../components/bet/entries/SangamBetPage";
import { GameInputField } from "../../components/bet/parts/GameInputField";
import { SangamDigitsField } from "../../components/bet/parts/SangamDigitsField";
import { NAVY } from "../../components/bet/parts/SessionSelector";
import { useTextEditingController } from "../../components/TextEditingController";
import { betRequest } from "../../data/remote/data/betOperations";
import { totalOf } from "../../games/BetRow";
import { checkFullSangamBid, type FullSangamBid } from "../../games/sangam";
import { dimen13 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";

/**
 * Built once at module level, so every render submits with the same request object. Only the
 * market id and the rows are passed on; the count and total given to the engine are not part of
 * this input.
 */
const FULL_SANGAM_BET = betRequest(
  "fullSangam",
  ({ target, rows }: SubmittedBet<readonly FullSangamBid[]>) => ({
    marketId: target.marketId,
    rows,
  }),
);

export function FullSangamScreen({ marketId, marketName }: MarketScreenProps) {
  const engine = useBetEngine(SANGAM_ENGINE, { marketId });
  const openPanna = useTextEditingController();
  const closePanna = useTextEditingController();
  const amount = useTextEditingController();
  // Bids stay in the order added, and nothing here merges equal ones. A bid is known only by its
  // position.
  const [bids, setBids] = useState<FullSangamBid[]>([]);

  // The check reads all three fields at the moment of the tap. The callback appends to the latest
  // list rather than the one from this render, so quick adds do not overwrite each other.
  const addValue = () =>
    addCheckedBid(
      checkFullSangamBid(openPanna.text, closePanna.text, amount.text),
      (bid) => setBids((list) => [...list, bid]),
      [openPanna, closePanna, amount],
    );

  // The index must be the one from the table, whose rows are mapped from bids in the same order.
  // Sorting or filtering the table alone would delete the wrong bid.
  const removeValue = (index: number) => setBids((list) => list.filter((_, i) => i !== index));

  // Serves both the Reset button and the engine's clear step, so it empties the keyed fields along
  // with the list.
  const resetContent = () => {
    openPanna.clear();
    closePanna.clear();
    amount.clear();
    setBids([]);
  };

  // Rows, count and total come from the same render's list and so agree with each other and with
  // the footer. Clearing is handed over as a callback, leaving its timing to the engine.
  const betPlace = () =>
    engine.submit({
      request: FULL_SANGAM_BET,
      rows: bids,
      count: bids.length,
      total: totalOf(bids),
      clear: resetContent,
    });

  // OPEN is a plain label, not a button, because this game has no session to choose.
  return (
    <SangamBetPage
      title={`${marketName} Full Sangam`}
      engine={engine}
      sessions={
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
      }
      fields={
        <>
          <SangamDigitsField
            hint="Enter Open Panna Digit (Three Digits)"
            controller={openPanna}
            maxLength={3}
          />
          <SangamDigitsField hint="Enter Close Panna (Three Digits)" controller={closePanna} maxLength={3} />
          <GameInputField hint="Enter Amount (₹5-10000)" controller={amount} />
        </>
      }
      onAdd={addValue}
      table={{
        headers: ["Open\nPanna", "Close\nPanna", "Enter\nPoints"],
        rows: bids.map((bid) => [bid.openPanna, bid.closePanna, bid.amount] as const),
        onDelete: removeValue,
      }}
      onReset={resetContent}
      count={bids.length}
      total={totalOf(bids)}
      onSubmit={() => void betPlace()}
    />
  );
}
