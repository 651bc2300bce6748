// What the half and full sangam screens share: their engine settings, the "Add" step of a checked
// bid, and the page (session row, fields card with "Add", the bid table, "Reset" and the footer),
// shown while open betting runs.
import type { ReactNode } from "react";
import type { BidOrMessage } from "../../../games/sangam";
import { h } from "../../../theme/scaling";
import { GoldButton } from "../../GoldButton";
import type { TextEditingController } from "../../TextEditingController";
import { CHECKS } from "../engine/betChecks";
import { snackBarOutcome } from "../engine/betOutcome";
import { FORM_SHOWS, SESSIONS } from "../engine/bettingWindow";
import { _showErrorDialog } from "../engine/ErrorAlertDialog";
import type { BetEngine, BetEngineConfig } from "../engine/useBetEngine";
import { BetFooter, BetWindowPage, OpenedAtHeader, ResetButton } from "../parts/BetPage";
import { SangamBidTable, type SangamBidTableProps } from "../parts/SangamBidTable";

/** The sangam bets carry their own "type"; the checks weigh everything the request carries. */
export const SANGAM_ENGINE: BetEngineConfig = {
  window: { formShows: FORM_SHOWS.whileOpenBetting, session: SESSIONS.none },
  loadsWallet: true,
  loadsServerTime: true,
  checks: [CHECKS.storeClosed(), CHECKS.noBids(), CHECKS.zeroTotal(), CHECKS.wallet()],
  outcome: snackBarOutcome("dataAfterErrorPrefix"),
};

/** Lists a bid that passed its check and clears the fields it was keyed in; shows the message otherwise. */
export function addCheckedBid<T>(
  checked: BidOrMessage<T>,
  append: (bid: T) => void,
  fields: readonly TextEditingController[],
): void {
  if (!checked.ok) {
    _showErrorDialog(checked.message);
    return;
  }
  append(checked.bid);
  for (const field of fields) field.clear();
}

export interface SangamBetPageProps {
  title: string;
  engine: BetEngine;
  /** The session buttons above the fields card. */
  sessions: ReactNode;
  /** The fields of the card, above its "Add" button. */
  fields: ReactNode;
  onAdd: () => void;
  table: SangamBidTableProps;
  onReset: () => void;
  /** The footer's "Total Bid" and "Total Amount": what Submit sends. */
  count: number;
  total: number;
  onSubmit: () => void;
}

export function SangamBetPage(props: SangamBetPageProps) {
  return (
    <BetWindowPage
      title={props.title}
      window={props.engine.window}
      form={() => (
        <>
          <div className="bet-page__scroll">
            <OpenedAtHeader at={props.engine.openedAt} />
            <div className="bet-session-row">{props.sessions}</div>
            <div className="bet-card">
              {props.fields}
              <GoldButton label="Add" height={h(44)} onClick={props.onAdd} />
            </div>
            <SangamBidTable {...props.table} />
            <ResetButton onTap={props.onReset} />
          </div>
          <BetFooter count={props.count} total={props.total} onSubmit={props.onSubmit} />
        </>
      )}
    />
  );
}
