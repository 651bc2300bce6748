// Single Digit: an amount field beside each of the ten digits; every digit whose field holds an amount
// is bet on, for the OPEN or the CLOSE session, in one request. The page shows while close betting
// runs; OPEN is offered while open betting runs too.
import type { MarketScreenProps } from "../../app/screenProps";
import { CHECKS } from "../../components/bet/engine/betChecks";
import { FORM_SHOWS, SESSIONS } from "../../components/bet/engine/bettingWindow";
import {
  type BetEngineConfig,
  type SubmittedBet,
  useBetEngine,
} from "../../components/bet/engine/useBetEngine";
import { DigitFieldsGrid, useDigitFields } from "../../components/bet/entries/DigitFields";
import { BetFooter, BetWindowPage, OpenedAtHeader, ResetButton } from "../../components/bet/parts/BetPage";
import { NOTICE_RED, SessionButton } from "../../components/bet/parts/SessionSelector";
import { betRequest } from "../../data/remote/data/betOperations";
import type { BetRow } from "../../games/BetRow";
import { dimen13 } from "../../theme/dimens";
import { mediumTextStyle } from "../../theme/textStyles";

const SINGLE_DIGIT_BET = betRequest(
  "singleDigitBit",
  ({ target, type, rows }: SubmittedBet<readonly BetRow[]>) => ({
    marketId: target.marketId,
    type,
    digits: rows,
  }),
);

// After an accepted bet the loader stays up through the pause; then the wallet is reloaded and the
// screen goes back. After a refusal the wallet is reloaded before the loader closes.
const SINGLE_DIGIT_ENGINE: BetEngineConfig = {
  window: { formShows: FORM_SHOWS.whileCloseBetting, session: SESSIONS.chosenFirstOpen },
  loadsWallet: true,
  loadsServerTime: false,
  checks: [CHECKS.storeClosed(), CHECKS.entry(), CHECKS.zeroTotal(), CHECKS.wallet()],
  outcome: {
    accepted: [
      "tell",
      "pause",
      () => console.log("sucesssssssssssss"),
      "reloadWallet",
      "closeLoader",
      "clear",
      "leave",
    ],
    acceptedText: "Bet place successfully",
    reloadsWalletOnRefusal: true,
    tell: { snackBarMs: 3000 },
    report: "dialog",
    errorText: "dataOrMessage",
    pauseMs: 5000,
  },
};

export function SingleDigitScreen({ marketId, marketName }: MarketScreenProps) {
  const engine = useBetEngine(SINGLE_DIGIT_ENGINE, { marketId });
  const digits = useDigitFields(SINGLE_DIGIT_BET, engine);
  const { flags, session, choose } = engine.window;
  return (
    <BetWindowPage
      title={`${marketName} Single Digit`}
      window={engine.window}
      form={() => (
        <>
          <div className="bet-page__scroll">
            <OpenedAtHeader at={engine.openedAt} />
            <div className="bet-session-row">
              {flags.openOver === false && (
                <SessionButton label="OPEN" selected={session === "OPEN"} onTap={() => choose("OPEN")} />
              )}
              <SessionButton label="CLOSE" selected={session === "CLOSE"} onTap={() => choose("CLOSE")} />
            </div>
            {flags.openOver !== false && (
              <div style={{ ...mediumTextStyle(NOTICE_RED, dimen13), textAlign: "center" }}>
                Open bet time is closed
              </div>
            )}
            <hr style={{ width: "100%", border: "none", borderTop: "1px solid #E0E0E0", margin: 0 }} />
            <DigitFieldsGrid state={digits} />
            <ResetButton onTap={digits.resetContent} />
          </div>
          <BetFooter count={digits.count} total={digits.total} onSubmit={() => void digits.onSubmitTap()} />
        </>
      )}
    />
  );
}
