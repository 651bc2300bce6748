// The group-bet entry: the player picks one group from a drop-down list (a sum digit of the starline
// patti games, a red jodi family of the jackpot), sees the numbers it covers, and types one amount in
// whole rupees; the bet is that amount times the group's size, sent as one request that names the
// group and carries no per-number field. The page shows the opening moment, the entry card, and then
// "Submit" and "Reset".
import { type ReactNode, useEffect, useState } from "react";
import type { BetRequest } from "../../../data/remote/data/betOperations";
import { AppService } from "../../../services/AppService";
import { dimen13, dimen14 } from "../../../theme/dimens";
import { h } from "../../../theme/scaling";
import { boldTextStyle, mediumTextStyle, semiBoldTextStyle } from "../../../theme/textStyles";
import { parseWholeStrict } from "../../../util/parseDecimalStrict";
import { GoldButton } from "../../GoldButton";
import { ProgressComponent } from "../../ProgressComponent";
import { useTextEditingController } from "../../TextEditingController";
import { TextfieldWithoutTitle } from "../../TextfieldWithoutTitle";
import type { BetCheck } from "../engine/betChecks";
import type { BetTarget } from "../engine/bettingWindow";
import {
  type BetEngine,
  type BetEngineConfig,
  type SubmittedBet,
  useBetEngine,
} from "../engine/useBetEngine";
import { BetClosedNotice, BetPage, ResetButton } from "../parts/BetPage";
import { formatOpenedDate, formatOpenedTime } from "../parts/openedAt";
import "./groupBet.css";

/** The drop-down's first entry: no group chosen. */
const SELECT_BID = "Select Bid";
const NO_GROUP_CHOSEN = "Please select a bid";
const NO_VALID_AMOUNT = "Please enter a valid amount";

/** What a group bet sends: the group's key and the amount typed for each of its numbers. */
export interface GroupBetRows {
  patiName: string;
  /** The typed digits; the form multiplies them by the group's size. */
  amount: string;
}

export interface GroupBetConfig {
  /** Follows the market name in the app bar, with its leading blank. */
  titleEnding: string;
  /** The groups of the drop-down, after "Select Bid", in their order. */
  groups: readonly string[];
  /** The line shown after "Bet Patties : " for each group (display only). */
  lines: Readonly<Record<string, string>>;
  /** How many numbers a group covers: the typed amount is multiplied by it. */
  size: number;
  /** At most so many lines of the group's line show; the rest is cut with an ellipsis. */
  lineClamp: number;
  amountLabel: string;
  amountHint: string;
  /** How the opening time reads: "7:05:09 PM", or "19:05:09". */
  clock: "12-hour" | "24-hour";
  /**
   * "always": the form shows once the flags are in or have failed (a bet is still refused while the
   * draw counts as closed); "byWindow": the closed notice while the window rule hides the form.
   */
  form: "always" | "byWindow";
  request: BetRequest<SubmittedBet<GroupBetRows>>;
  /** The engine settings, given the minimum bet of the app details (0 when none). */
  engine: (minimumBet: number) => BetEngineConfig;
}

/** The total refused below the minimum bet (a total equal to it passes). */
export const minimumTotal =
  (minimum: number): BetCheck =>
  (bet) =>
    bet.total < minimum ? `Amount should be greater than ${minimum}` : undefined;

/**
 * The typed amount as whole rupees times the group's size; 0 when the text is not a whole amount
 * above 0 ("", "10.5", "1e3", "-5"), which Submit refuses.
 */
function groupTotal(typed: string, size: number): number {
  const rupees = parseWholeStrict(typed) ?? 0;
  return rupees > 0 ? rupees * size : 0;
}

/**
 * The minimum bet of the app details, read as a whole number: 0 until they arrive, when they are
 * absent, and when "min_bet_amount" is missing or not a whole number ("10.5", "abc").
 */
function useMinimumBet(): number {
  const [minimum, setMinimum] = useState(0);
  useEffect(() => {
    let shown = true;
    void AppService.instance.fetchAppDetail().then((details) => {
      const text = details?.data?.appdetail?.min_bet_amount;
      if (shown) setMinimum(text === undefined ? 0 : (parseWholeStrict(text) ?? 0));
    });
    return () => {
      shown = false;
    };
  }, []);
  return minimum;
}

function useGroupBet(config: GroupBetConfig, engine: BetEngine) {
  const amount = useTextEditingController();
  const [chosen, setChosen] = useState(SELECT_BID);
  const [totalText, setTotalText] = useState("");
  const onAmountChanged = (text: string) => setTotalText(String(groupTotal(text, config.size)));

  const resetContent = () => {
    amount.text = "";
    setTotalText("");
    setChosen(SELECT_BID);
  };

  const onSubmitTap = () => {
    // What Submit saw is what is sent, whatever the fields hold by the time the bet goes.
    const typed = amount.text.trim();
    const total = groupTotal(typed, config.size);
    const refusal = chosen === SELECT_BID ? NO_GROUP_CHOSEN : total === 0 ? NO_VALID_AMOUNT : undefined;
    return engine.submit({
      request: config.request,
      rows: { patiName: chosen, amount: typed },
      count: 1,
      total,
      refusal,
      clear: resetContent,
    });
  };

  return { amount, chosen, choose: setChosen, totalText, onAmountChanged, resetContent, onSubmitTap };
}

type GroupBetState = ReturnType<typeof useGroupBet>;

function OpenedAtBoxes({ at, clock }: { at: Date; clock: GroupBetConfig["clock"] }) {
  const label = mediumTextStyle("#000000", dimen13);
  const value = boldTextStyle("#000000", dimen14);
  return (
    <div className="group-bet__moment">
      <div className="group-bet__box">
        <div style={label}>Date</div>
        <div style={value}>{formatOpenedDate(at)}</div>
      </div>
      <div className="group-bet__box">
        <div style={label}>Time</div>
        <div style={value}>{formatOpenedTime(at, clock === "24-hour" ? "HH:mm:ss" : "h:mm:ss a")}</div>
      </div>
    </div>
  );
}

function GroupCard({ config, state }: { config: GroupBetConfig; state: GroupBetState }) {
  const label = boldTextStyle("#000000", dimen13);
  const line = config.lines[state.chosen];
  return (
    <div className="bet-card">
      <div className="group-bet__row">
        <span style={label}>Select Bid</span>
        <select
          className="group-bet__select"
          aria-label="Select Bid"
          value={state.chosen}
          style={semiBoldTextStyle("#000000", dimen14)}
          onChange={(e) => {
            const picked = e.currentTarget.value;
            console.log(picked);
            state.choose(picked);
          }}
        >
          {[SELECT_BID, ...config.groups].map((group) => (
            <option key={group} value={group}>
              {group}
            </option>
          ))}
        </select>
      </div>
      {line !== undefined && (
        <div
          className="group-bet__line"
          style={{ ...semiBoldTextStyle("#000000", dimen13), WebkitLineClamp: config.lineClamp }}
        >
          {"Bet Patties : "}
          <span style={{ color: "#F44336" }}>{line}</span>
        </div>
      )}
      <div className="group-bet__row">
        <span style={label}>{config.amountLabel}</span>
        <TextfieldWithoutTitle
          controller={state.amount}
          onChanged={state.onAmountChanged}
          width="100%"
          hint={config.amountHint}
          amount
        />
      </div>
      <div className="group-bet__row">
        <span style={label}>Total Amount:</span>
        <span className="group-bet__total">
          <span style={label}>₹. </span>
          <input
            className="group-bet__total-field"
            aria-label="Total Amount"
            readOnly
            value={state.totalText}
            style={boldTextStyle("#000000", dimen14)}
          />
        </span>
      </div>
    </div>
  );
}

export interface GroupBetPageProps {
  config: GroupBetConfig;
  target: BetTarget;
  marketName: string;
}

export function GroupBetPage({ config, target, marketName }: GroupBetPageProps) {
  const minimumBet = useMinimumBet();
  const engine = useBetEngine(config.engine(minimumBet), target);
  const state = useGroupBet(config, engine);
  const { window } = engine;
  const closed = config.form === "byWindow" && !window.formShown;
  let body: ReactNode;
  if (window.state === "loading") body = <ProgressComponent />;
  // The one page closed by its window (red jodi family) says so at its top left.
  else if (closed) body = <BetClosedNotice topLeft />;
  else
    body = (
      <div className="bet-page__scroll">
        <OpenedAtBoxes at={engine.openedAt} clock={config.clock} />
        <GroupCard config={config} state={state} />
        <GoldButton label="Submit" height={h(44)} onClick={() => void state.onSubmitTap()} />
        <ResetButton onTap={state.resetContent} />
      </div>
    );
  return <BetPage title={marketName + config.titleEnding}>{body}</BetPage>;
}
