// Single digit bulk: one amount, then taps on the digits 1 to 9 and 0; every tapped digit is bet on
// the chosen session (OPEN or CLOSE) with the amount it was tapped with.
import type { MarketScreenProps } from "../../app/screenProps";
import { CHECKS } from "../../components/bet/engine/betChecks";
import { snackBarOutcome } from "../../components/bet/engine/betOutcome";
import { FORM_SHOWS, SESSIONS } from "../../components/bet/engine/bettingWindow";
import {
  type GridBulkConfig,
  GridBulkPage,
  gridPicks,
  PICK_ONE,
} from "../../components/bet/entries/GridBulkPage";
import { NumberButtonComponent } from "../../components/bet/parts/NumberButtons";
import { betRequest } from "../../data/remote/data/betOperations";
import { SINGLE_DIGIT_BULK_NUMBERS } from "../../games/gridBulk";

const SINGLE_DIGIT_BULK: GridBulkConfig = {
  titleSuffix: "Single Digit Bulk",
  numbers: SINGLE_DIGIT_BULK_NUMBERS,
  Button: NumberButtonComponent,
  engine: {
    window: { formShows: FORM_SHOWS.whileCloseBetting, session: SESSIONS.chosenFirstOpen },
    loadsWallet: true,
    loadsServerTime: false,
    checks: [
      CHECKS.noStore(),
      CHECKS.noSession(),
      CHECKS.noBids(PICK_ONE),
      CHECKS.storeClosed(),
      CHECKS.wallet(),
    ],
    outcome: snackBarOutcome("dataOrMessage", 2000),
  },
  request: betRequest("singleDigitBulkBit", gridPicks),
};

export function SingleDigitBulk(props: MarketScreenProps) {
  return <GridBulkPage config={SINGLE_DIGIT_BULK} {...props} />;
}
