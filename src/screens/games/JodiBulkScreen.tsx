// Jodi bulk: one amount, then taps on the jodis 00 to 99; every tapped jodi is bet, always on the
// OPEN session, with the amount it was tapped with.
import type { MarketScreenProps } from "../../app/screenProps";
import { CHECKS } from "../../components/bet/engine/betChecks";
import { snackBarOutcome } from "../../components/bet/engine/betOutcome";
import { FORM_SHOWS, SESSIONS } from "../../components/bet/engine/bettingWindow";
import { type GridBulkConfig, GridBulkPage, PICK_ONE } from "../../components/bet/entries/GridBulkPage";
import { NumberButtonJditab } from "../../components/bet/parts/NumberButtons";
import { betRequest } from "../../data/remote/data/betOperations";
import { JODI_BULK_NUMBERS } from "../../games/gridBulk";

const JODI_BULK: GridBulkConfig = {
  titleSuffix: "Jodi Bulk",
  numbers: JODI_BULK_NUMBERS,
  Button: NumberButtonJditab,
  engine: {
    window: { formShows: FORM_SHOWS.whileOpenBetting, session: SESSIONS.open },
    loadsWallet: true,
    loadsServerTime: true,
    checks: [CHECKS.storeClosed(), CHECKS.noBids(PICK_ONE), CHECKS.wallet(), CHECKS.zeroTotal()],
    outcome: snackBarOutcome("dataOrMessage", 3000),
  },
  request: betRequest("jodiBulkBit", ({ target, rows }) => ({ marketId: target.marketId, picks: rows })),
};

export function JodiBulkScreen(props: MarketScreenProps) {
  return <GridBulkPage config={JODI_BULK} {...props} />;
}
