// Full Sangam: each bid pairs an open panna with a close panna, for the OPEN session; one request
// sends the list. The page shows while open betting runs.
import { useState } from "react";
import { GameInputField } from "../../components/bet/GameInputField";
import { NAVY } from "../../components/bet/SessionSelector";
import { useTextEditingController } from "../../components/TextEditingController";
import { fullSangamForm } from "../../data/remote/data/betForms";
import { Repository } from "../../data/remote/data/Repository";
import { checkFullSangamBid, type FullSangamBid } from "../../games/sangam";
import { dimen13 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";
import type { MarketScreenProps } from "./JodiScreen";
import { addCheckedBid, SangamBetPage, useSangamBet } from "./SangamBetPage";
import { SangamDigitsField } from "./SangamDigitsField";

export function FullSangamScreen({ marketId, marketName }: MarketScreenProps) {
  const bet = useSangamBet(marketId);
  const openPanna = useTextEditingController();
  const closePanna = useTextEditingController();
  const amount = useTextEditingController();
  const [bids, setBids] = useState<FullSangamBid[]>([]);

  const currentTotal = bids.reduce((sum, bid) => sum + bid.amount, 0);

  const addValue = () =>
    addCheckedBid(
      checkFullSangamBid(openPanna.text, closePanna.text, amount.text),
      (bid) => setBids((list) => [...list, bid]),
      [openPanna, closePanna, amount],
    );

  const removeValue = (index: number) => setBids((list) => list.filter((_, i) => i !== index));

  const resetContent = () => {
    openPanna.clear();
    closePanna.clear();
    amount.clear();
    setBids([]);
  };

  const betPlace = (): Promise<boolean> => {
    const submitted = bids;
    return bet.send({
      count: submitted.length,
      total: submitted.reduce((sum, bid) => sum + bid.amount, 0),
      post: () =>
        new Repository().fullSangam(
          fullSangamForm({
            marketId,
            rows: submitted.map((bid) => ({ ...bid, amount: String(bid.amount) })),
          }),
        ),
      onAccepted: resetContent,
    });
  };

  return (
    <SangamBetPage
      title={`${marketName} Full Sangam`}
      bet={bet}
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
        rows: bids.map((bid) => [bid.openPanna, bid.closePanna, String(bid.amount)] as const),
        onDelete: removeValue,
      }}
      onReset={resetContent}
      count={bids.length}
      total={currentTotal}
      onSubmit={betPlace}
    />
  );
}
