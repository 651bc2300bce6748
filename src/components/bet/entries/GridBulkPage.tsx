// The bulk grid entry: one amount field over a grid of numbers; a tap picks a number at the amount
// the field holds then, or takes it off again; "Submit" bets every pick in the order of the taps.
// A screen is a `GridBulkConfig`.
import { type ComponentType, useCallback, useMemo, useRef, useState } from "react";
import type { MarketScreenProps } from "../../../app/screenProps";
import type { BetRequest } from "../../../data/remote/data/betOperations";
import { type BetRow, totalOf } from "../../../games/BetRow";
import { toggleGridPick } from "../../../games/gridBulk";
import { useTextEditingController } from "../../TextEditingController";
import { _showErrorDialog } from "../engine/ErrorAlertDialog";
import { type BetEngineConfig, type SubmittedBet, useBetEngine } from "../engine/useBetEngine";
import { BetFooter, BetWindowPage, OpenedAtHeader, ResetButton } from "../parts/BetPage";
import { GameInputField } from "../parts/GameInputField";
import type { NumberButtonProps } from "../parts/NumberButtons";
import { SessionButtons } from "./BidListPage";
import "../parts/bulk.css";

export interface GridBulkConfig {
  /** What follows the market name in the title. */
  titleSuffix: string;
  /** The grid, in its order. */
  numbers: readonly string[];
  Button: ComponentType<NumberButtonProps>;
  engine: BetEngineConfig;
  request: BetRequest<SubmittedBet<readonly BetRow[]>>;
}

export const AMOUNT_HINT = "Enter Amount (₹5-10000)";

/** The grids' refusal of a submit without picks. */
export const PICK_ONE = "Please select at least one number";

/** The input of a grid form: the market, the picks and the "type". */
export const gridPicks = ({ target, type, rows }: SubmittedBet<readonly BetRow[]>) => ({
  marketId: target.marketId,
  type,
  picks: rows,
});

export function GridBulkPage({
  config,
  marketId,
  marketName,
}: MarketScreenProps & { config: GridBulkConfig }) {
  const engine = useBetEngine(config.engine, { marketId });
  const amount = useTextEditingController();
  const [picks, setPicks] = useState<readonly BetRow[]>([]);
  // The picks of the latest tap, so that the tap handler stays one function and the buttons whose
  // props did not change are not redrawn.
  const latest = useRef(picks);

  const onNumberTap = useCallback(
    (number: string) => {
      const next = toggleGridPick(latest.current, number, amount.text);
      if (!next.ok) return _showErrorDialog(next.message);
      latest.current = next.picks;
      setPicks(next.picks);
    },
    [amount],
  );

  const resetSelection = () => {
    latest.current = [];
    setPicks([]);
    amount.clear();
  };

  const amounts = useMemo(() => new Map(picks.map((pick) => [pick.number, pick.rupees])), [picks]);
  const total = totalOf(picks);
  const { Button } = config;

  const onSubmitTap = () =>
    engine.submit({
      request: config.request,
      rows: latest.current,
      count: latest.current.length,
      total: totalOf(latest.current),
      clear: resetSelection,
    });

  return (
    <BetWindowPage
      title={`${marketName} ${config.titleSuffix}`}
      window={engine.window}
      form={() => (
        <>
          <div className="bet-page__scroll">
            <OpenedAtHeader at={engine.openedAt} />
            <div className="bet-card">
              {engine.window.chosen && <SessionButtons engine={engine} />}
              <GameInputField hint={AMOUNT_HINT} controller={amount} />
              <div className="number-grid">
                {config.numbers.map((number) => (
                  <Button
                    key={number}
                    number={number}
                    selected={amounts.has(number)}
                    amount={amounts.get(number)}
                    onTap={onNumberTap}
                  />
                ))}
              </div>
            </div>
            <ResetButton onTap={resetSelection} />
          </div>
          <BetFooter count={picks.length} total={total} onSubmit={() => void onSubmitTap()} />
        </>
      )}
    />
  );
}
