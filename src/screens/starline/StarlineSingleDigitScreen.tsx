// Starline single digit: an amount field beside each of the ten digits for one starline draw; every
// digit whose field holds an amount is bet on in one request. The page shows while the draw's close
// betting runs; the session follows from its flags (OPEN while open betting runs, else CLOSE), with
// no choice. An accepted bet returns to the starline game menu.
import type { DrawScreenProps } from "../../app/screenProps";
import { CHECKS } from "../../components/bet/engine/betChecks";
import { snackBarOutcome } from "../../components/bet/engine/betOutcome";
import { drawWindow, FORM_SHOWS, SESSIONS } from "../../components/bet/engine/bettingWindow";
import {
  type BetEngineConfig,
  type SubmittedBet,
  useBetEngine,
} from "../../components/bet/engine/useBetEngine";
import { DigitFieldsGrid, useDigitFields } from "../../components/bet/entries/DigitFields";
import { BetFooter, BetWindowPage, OpenedAtHeader, ResetButton } from "../../components/bet/parts/BetPage";
import { betRequest } from "../../data/remote/data/betOperations";
import type { BetRow } from "../../games/BetRow";

const STARLINE_SINGLE_DIGIT_BET = betRequest(
  "singleDigitBitStarline",
  ({ target, type, rows }: SubmittedBet<readonly BetRow[]>) => ({
    marketId: target.marketId,
    timeId: target.timeId ?? "",
    type,
    digits: rows,
  }),
);

const STARLINE_SINGLE_DIGIT_ENGINE: BetEngineConfig = {
  window: { load: drawWindow, formShows: FORM_SHOWS.whileCloseBetting, session: SESSIONS.byOpenFlag },
  loadsWallet: true,
  loadsServerTime: false,
  checks: [CHECKS.noStore(), CHECKS.storeClosed(), CHECKS.entry(), CHECKS.wallet()],
  outcome: snackBarOutcome("dataAfterErrorPrefix"),
};

export function StarlineSingleDigitScreen({ marketId, marketName, timeId }: DrawScreenProps) {
  const engine = useBetEngine(STARLINE_SINGLE_DIGIT_ENGINE, { marketId, timeId });
  const digits = useDigitFields(STARLINE_SINGLE_DIGIT_BET, engine);
  return (
    <BetWindowPage
      title={`${marketName} Single Digit`}
      window={engine.window}
      form={() => (
        <>
          <div className="bet-page__scroll">
            <OpenedAtHeader at={engine.openedAt} />
            <DigitFieldsGrid state={digits} />
            <ResetButton onTap={digits.resetContent} />
          </div>
          <BetFooter count={digits.count} total={digits.total} onSubmit={() => void digits.onSubmitTap()} />
        </>
      )}
    />
  );
}
