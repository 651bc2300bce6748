// The panna bulk entry: one amount field over the ten group buttons "0" to "9"; a tap lists every
// panna of the group at the amount (a second tap takes them off), the listed bids follow the amount
// field, single rows can be deleted, and "Submit" bets the list on the chosen session. Choosing a
// session (also the current one) starts afresh. A screen is a `PannaBulkConfig`.
import { useCallback, useRef, useState } from "react";
import type { MarketScreenProps } from "../../../app/screenProps";
import type { BetRequest } from "../../../data/remote/data/betOperations";
import { type BetRow, totalOf } from "../../../games/BetRow";
import {
  followAmount,
  GROUP_KEYS,
  groupAmounts,
  listRefusal,
  type PannaGroups,
  toggleGroup,
} from "../../../games/pannaBulk";
import { useTextEditingController } from "../../TextEditingController";
import { CHECKS } from "../engine/betChecks";
import { snackBarOutcome } from "../engine/betOutcome";
import { FORM_SHOWS, SESSIONS } from "../engine/bettingWindow";
import { _showErrorDialog } from "../engine/ErrorAlertDialog";
import { type BetEngineConfig, type SubmittedBet, useBetEngine } from "../engine/useBetEngine";
import { BetFooter, BetWindowPage, OpenedAtHeader, ResetButton } from "../parts/BetPage";
import { BidTable } from "../parts/BidTable";
import { GameInputField } from "../parts/GameInputField";
import { NumberCompSinglePanna } from "../parts/NumberButtons";
import { SessionButtons } from "./BidListPage";
import { AMOUNT_HINT } from "./GridBulkPage";
import "../parts/bulk.css";

export interface PannaBulkConfig {
  /** What follows the market name in the title. */
  titleSuffix: string;
  groups: PannaGroups;
  loadsServerTime: boolean;
  request: BetRequest<SubmittedBet<readonly BetRow[]>>;
}

const engineOf = (loadsServerTime: boolean): BetEngineConfig => ({
  window: { formShows: FORM_SHOWS.whileCloseBetting, session: SESSIONS.chosenFirstOpen },
  loadsWallet: true,
  loadsServerTime,
  checks: [
    CHECKS.noStore(),
    CHECKS.noBids(),
    CHECKS.noSession(),
    CHECKS.storeClosed(),
    CHECKS.entry(),
    CHECKS.wallet(),
    CHECKS.zeroTotal(),
  ],
  outcome: snackBarOutcome("dataOrMessage", 3000),
});

const ENGINES = { withServerTime: engineOf(true), withoutServerTime: engineOf(false) };

export function PannaBulkPage({
  config,
  marketId,
  marketName,
}: MarketScreenProps & { config: PannaBulkConfig }) {
  const engine = useBetEngine(config.loadsServerTime ? ENGINES.withServerTime : ENGINES.withoutServerTime, {
    marketId,
  });
  const { session, choose } = engine.window;
  const amount = useTextEditingController();
  const [list, setList] = useState<readonly BetRow[]>([]);
  const latest = useRef(list);
  // Bids are listed only for a session; the handler reads the one on view.
  const sessionNow = useRef(session);
  sessionNow.current = session;
  const { groups } = config;

  const update = (next: readonly BetRow[]) => {
    latest.current = next;
    setList(next);
  };

  const onGroupTap = useCallback(
    (key: string) => {
      if (sessionNow.current === null) return;
      const next = toggleGroup(groups, latest.current, key, amount.text);
      if (!next.ok) return _showErrorDialog(next.message);
      latest.current = next.list;
      setList(next.list);
    },
    [amount, groups],
  );

  const resetContent = () => {
    amount.clear();
    update([]);
  };

  const onAmountChanged = useCallback((text: string) => {
    const next = followAmount(latest.current, text);
    latest.current = next;
    setList(next);
  }, []);

  // One function for the life of the screen, so the rows already listed are not redrawn on a tap.
  const deleteBid = useCallback((index: number) => {
    const next = latest.current.filter((_, i) => i !== index);
    latest.current = next;
    setList(next);
  }, []);

  const onSubmitTap = () => {
    const bids = latest.current;
    return engine.submit({
      request: config.request,
      rows: bids,
      count: bids.length,
      total: totalOf(bids),
      refusal: listRefusal(bids),
      clear: resetContent,
    });
  };

  // A picked group's badge shows what its bids are bet at.
  const picked = groupAmounts(groups, list);

  return (
    <BetWindowPage
      title={`${marketName} ${config.titleSuffix}`}
      window={engine.window}
      form={() => (
        <>
          <div className="bet-page__scroll">
            <OpenedAtHeader at={engine.openedAt} />
            <div className="bet-card">
              <SessionButtons
                engine={engine}
                onChosen={(chosen) => {
                  choose(chosen);
                  resetContent();
                }}
              />
              <GameInputField hint={AMOUNT_HINT} controller={amount} onChanged={onAmountChanged} />
              <div className="number-grid">
                {GROUP_KEYS.map((key) => (
                  <NumberCompSinglePanna
                    key={key}
                    number={key}
                    selected={picked.has(key)}
                    amount={picked.get(key)}
                    onTap={onGroupTap}
                  />
                ))}
              </div>
            </div>
            <div className="bet-card">
              {session === null ? (
                <div className="bet-notice-grey">Please select OPEN or CLOSE to add bids</div>
              ) : (
                <BidTable bids={list} gameType={session} onDelete={deleteBid} />
              )}
              <ResetButton onTap={resetContent} />
            </div>
          </div>
          <BetFooter count={list.length} total={totalOf(list)} onSubmit={() => void onSubmitTap()} />
        </>
      )}
    />
  );
}
