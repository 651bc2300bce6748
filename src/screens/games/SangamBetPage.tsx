// What the half and full sangam screens share: the market loads and the submit of a sangam bet, the
// "Add" step of a checked bid, and the page (session row, fields card with "Add", the bid table,
// "Reset" and the footer), shown while open betting runs.
import type { ReactNode } from "react";
import { _showErrorDialog } from "../../components/bet/ErrorAlertDialog";
import { GoldButton } from "../../components/GoldButton";
import { ProgressComponent } from "../../components/ProgressComponent";
import type { TextEditingController } from "../../components/TextEditingController";
import type { BidOrMessage } from "../../games/sangam";
import { loadWallet } from "../../services/walletLoad";
import { h } from "../../theme/scaling";
import { BetClosedNotice, BetFooter, BetPage, OpenedAtHeader } from "./BidListScreen";
import { BID_LIST_TEXTS } from "./bidListTexts";
import { type BetReply, placeBet } from "./placeBet";
import { SangamBidTable, type SangamBidTableProps } from "./SangamBidTable";
import { useBetScreen } from "./useBetScreen";
import "./games.css";

export interface SangamSubmit {
  /** How many bids the request carries, and their total in rupees. */
  count: number;
  total: number;
  post: () => Promise<BetReply>;
  /** Clears the screen once the bet is accepted. */
  onAccepted: () => void;
}

/** The loads of a sangam screen and its submit: the wallet checks, then the one bet request. */
export function useSangamBet(marketId: string) {
  const bet = useBetScreen(marketId, { wallet: true, serverTime: true });
  const { walletChecks, leave } = bet;
  // Always false: the guard lets the next tap in once the bet has been answered.
  const send = async ({ count, total, post, onAccepted }: SangamSubmit): Promise<boolean> => {
    if (!(await walletChecks(count === 0 ? BID_LIST_TEXTS.noBids : undefined, total))) return false;
    await placeBet({
      post,
      reloadWallet: () => loadWallet(),
      onAccepted,
      leave,
      errorStyle: "B",
      snackBarMs: 3000,
    });
    return false;
  };
  return { ...bet, send };
}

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
  bet: Pick<ReturnType<typeof useBetScreen>, "windowState" | "flags" | "openedAt" | "guarded">;
  /** The session buttons above the fields card. */
  sessions: ReactNode;
  /** The fields of the card, above its "Add" button. */
  fields: ReactNode;
  onAdd: () => void;
  table: SangamBidTableProps;
  onReset: () => void;
  /** The footer's "Total Bid" and "Total Amount". */
  count: number;
  total: number;
  onSubmit: () => Promise<boolean>;
}

export function SangamBetPage(props: SangamBetPageProps) {
  const { windowState, flags, openedAt, guarded } = props.bet;
  let body: ReactNode;
  if (windowState === "loading") body = <ProgressComponent />;
  else if (windowState === "failed" || flags.openOver !== false) body = <BetClosedNotice />;
  else {
    body = (
      <>
        <div className="bet-page__scroll">
          <OpenedAtHeader at={openedAt} />
          <div className="bet-session-row">{props.sessions}</div>
          <div className="bet-card">
            {props.fields}
            <GoldButton label="Add" height={h(44)} onClick={props.onAdd} />
          </div>
          <SangamBidTable {...props.table} />
          <button type="button" className="bet-reset" onClick={props.onReset}>
            Reset
          </button>
        </div>
        <BetFooter count={props.count} total={props.total} onSubmit={() => void guarded(props.onSubmit)} />
      </>
    );
  }
  return <BetPage title={props.title}>{body}</BetPage>;
}
