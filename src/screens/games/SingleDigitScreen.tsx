// Single Digit: an amount field beside each of the ten digits; every digit whose field holds an amount
// is bet on, for the OPEN or the CLOSE session, in one request. The page shows while close betting
// runs; OPEN is offered while open betting runs too.
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { showSnackBar } from "../../app/navigator";
import { _showErrorDialog } from "../../components/bet/ErrorAlertDialog";
import { GameInputField } from "../../components/bet/GameInputField";
import { NOTICE_RED, SessionButton } from "../../components/bet/SessionSelector";
import { closeCustomLoader, openCustomLoader } from "../../components/CustomLoader";
import { ProgressComponent } from "../../components/ProgressComponent";
import { TextEditingController } from "../../components/TextEditingController";
import { singleDigitForm } from "../../data/remote/data/betForms";
import { Repository } from "../../data/remote/data/Repository";
import { AMOUNT_MESSAGE, betAmount } from "../../games/amount";
import { DIGITS, DIGITS_ZERO_LAST } from "../../games/digits";
import { loadWallet } from "../../services/walletLoad";
import { AppColors } from "../../theme/AppColors";
import { goldGradient } from "../../theme/decorations";
import { dimen13, dimen16 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle } from "../../theme/textStyles";
import { BetClosedNotice, BetFooter, BetPage, OpenedAtHeader } from "./BidListScreen";
import { readBetError } from "./betErrorText";
import type { MarketScreenProps } from "./JodiScreen";
import { FAILED_TO_PLACE_BET } from "./placeBet";
import { useBetScreen } from "./useBetScreen";
import "./games.css";

const SINGLE_DIGIT_PLACED = "Bet place successfully";

/** How long the loader stays up after an accepted bet before the screen goes back; tests may shorten it. */
export const singleDigitTiming = { afterSuccessMs: 5000 };

/** 0 none, 1 OPEN, 2 CLOSE. */
type Session = 0 | 1 | 2;

interface FilledDigits {
  /** Digit to whole rupees, digits rising (0 first). */
  filled: Map<string, number>;
  /** Some field holds text that is not a bet amount in whole rupees. */
  invalid: boolean;
  total: number;
}

/** Reads the ten fields: the digits whose amount passes the amount rule in whole rupees, and their total. */
function collectFilledDigits(texts: Readonly<Record<string, string>>): FilledDigits {
  const filled = new Map<string, number>();
  let invalid = false;
  let total = 0;
  for (const digit of DIGITS) {
    const text = (texts[digit] ?? "").trim();
    if (text === "") continue;
    const rupees = betAmount(text);
    if (rupees === undefined) {
      invalid = true;
      continue;
    }
    filled.set(digit, rupees);
    total += rupees;
  }
  return { filled, invalid, total };
}

const tileStyle: CSSProperties = { flex: 1, display: "flex", alignItems: "center", gap: w(8) };

const digitCircleStyle: CSSProperties = {
  flexShrink: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: w(40),
  height: w(40),
  borderRadius: "50%",
  background: goldGradient,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function DigitTile({
  digit,
  controller,
  onChanged,
}: {
  digit: string;
  controller: TextEditingController;
  onChanged: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a labelled group of the digit and its field
    <div role="group" aria-label={`Digit ${digit}`} style={tileStyle}>
      <span style={{ ...digitCircleStyle, ...boldTextStyle("#000000", dimen16) }}>{digit}</span>
      <GameInputField hint="₹ 5-10000" controller={controller} onChanged={onChanged} style={{ flex: 1 }} />
    </div>
  );
}

export function SingleDigitScreen({ marketId, marketName }: MarketScreenProps) {
  const { windowState, flags, openedAt, leave, guarded, walletChecks } = useBetScreen(marketId, {
    wallet: true,
    serverTime: false,
  });
  const fields = useRef<Record<string, TextEditingController> | null>(null);
  fields.current ??= Object.fromEntries(DIGITS.map((d) => [d, new TextEditingController()]));
  const controllers = fields.current;
  const [, redraw] = useState(0);
  const [chosen, setChosen] = useState<Session | null>(null);

  const texts = () => Object.fromEntries(DIGITS.map((d) => [d, controllers[d].text]));
  const { filled, total } = collectFilledDigits(texts());
  // OPEN while open betting runs, else CLOSE while close betting runs, else none, until the player
  // chooses.
  const session: Session = chosen ?? (flags.openOver === false ? 1 : flags.closeOver === false ? 2 : 0);

  const resetContent = () => {
    for (const digit of DIGITS) controllers[digit].text = "";
    redraw((n) => n + 1);
  };

  const submit = async (): Promise<boolean> => {
    const read = collectFilledDigits(texts());
    const submittedSession = session;
    const own = read.invalid
      ? AMOUNT_MESSAGE
      : read.filled.size === 0
        ? "Please enter amount for at least one digit"
        : undefined;
    if (!(await walletChecks(own, read.total))) return false;
    openCustomLoader();
    let success: boolean;
    let message: string | undefined;
    try {
      const form = singleDigitForm({
        marketId,
        type: submittedSession === 1 ? "OPEN" : "CLOSE",
        digits: [...read.filled].map(([digit, rupees]) => ({ number: digit, amount: String(rupees) })),
      });
      const reply = await new Repository().singleDigitBit(form);
      success = reply.success === true;
      message = reply.message;
    } catch (error) {
      closeCustomLoader();
      _showErrorDialog(readBetError(error, "A"));
      return false;
    }
    if (!success) {
      closeCustomLoader();
      _showErrorDialog(message ?? FAILED_TO_PLACE_BET);
      return false;
    }
    // Accepted: the bet stands whatever happens next.
    showSnackBar(SINGLE_DIGIT_PLACED, { background: AppColors.snackGreen, durationMs: 3000 });
    await wait(singleDigitTiming.afterSuccessMs);
    console.log("sucesssssssssssss");
    try {
      await loadWallet();
    } catch (error) {
      console.warn("wallet reload after an accepted bet failed:", String(error));
    }
    closeCustomLoader();
    resetContent();
    return leave();
  };

  let body: ReactNode;
  if (windowState === "loading") body = <ProgressComponent />;
  else if (windowState === "failed" || flags.closeOver !== false) body = <BetClosedNotice />;
  else {
    const rows = Math.ceil(DIGITS_ZERO_LAST.length / 2);
    body = (
      <>
        <div className="bet-page__scroll">
          <OpenedAtHeader at={openedAt} />
          <div className="bet-session-row">
            {flags.openOver === false && (
              <SessionButton label="OPEN" selected={session === 1} onTap={() => setChosen(1)} />
            )}
            <SessionButton label="CLOSE" selected={session === 2} onTap={() => setChosen(2)} />
          </div>
          {flags.openOver !== false && (
            <div style={{ ...mediumTextStyle(NOTICE_RED, dimen13), textAlign: "center" }}>
              Open bet time is closed
            </div>
          )}
          <hr style={{ width: "100%", border: "none", borderTop: "1px solid #E0E0E0", margin: 0 }} />
          <div style={{ display: "flex", flexDirection: "column", gap: h(10) }}>
            {Array.from({ length: rows }, (_, i) => {
              const pair = [DIGITS_ZERO_LAST[i], DIGITS_ZERO_LAST[i + rows]];
              return (
                <div key={pair[0]} style={{ display: "flex", gap: w(12) }}>
                  {pair.map((digit, j) =>
                    digit === undefined ? (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the empty half of a row
                      <div key={j} style={{ flex: 1 }} />
                    ) : (
                      <DigitTile
                        key={digit}
                        digit={digit}
                        controller={controllers[digit]}
                        onChanged={() => redraw((n) => n + 1)}
                      />
                    ),
                  )}
                </div>
              );
            })}
          </div>
          <button type="button" className="bet-reset" onClick={resetContent}>
            Reset
          </button>
        </div>
        <BetFooter count={filled.size} total={total} onSubmit={() => void guarded(submit)} />
      </>
    );
  }
  return <BetPage title={`${marketName} Single Digit`}>{body}</BetPage>;
}
