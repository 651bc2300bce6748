// The withdrawal request: the amount is checked against the server's minimum and this screen's own
// wallet load, then posted with an idempotency key; an accepted request leads to a fresh home screen
// with nothing below it, unless the player has left the screen meanwhile. A request whose outcome is
// unknown may have been booked: the balance is loaded again before the message, the amount stays, and
// sending the same amount again carries the same key.
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { showSnackBar, showToast } from "../../app/messages";
import { StackEntryContext, screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { CommonAppBar } from "../../components/CommonAppBar";
import { FundAmountComp } from "../../components/funds/FundAmountComp";
import { FundCard } from "../../components/funds/FundCard";
import { GoldButton } from "../../components/GoldButton";
import { ProgressComponent } from "../../components/ProgressComponent";
import { useTextEditingController } from "../../components/TextEditingController";
import { TextfieldWithTitle } from "../../components/TextfieldWithTitle";
import { moneyRequestKey, outcomeUnknown } from "../../data/remote/api/moneyRequestKey";
import { readErrorText } from "../../data/remote/api/requestFailure";
import { Repository, type WithdrawFields } from "../../data/remote/data/Repository";
import { wholeOrZero, withdrawMinimum } from "../../services/fundRules";
import { loadWallet } from "../../services/walletLoad";
import { AppColors } from "../../theme/AppColors";
import { dimen13, dimen15 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";
import { logFailure } from "../../util/loggedError";

/**
 * Takes a withdrawal amount, checks it on the client and posts it. Two loads start on mount: the
 * app details supply the minimum and decide when the form appears, and the wallet supplies the
 * balance and keeps the button busy meanwhile. A tap passes the busy guard, the missing-balance
 * guard and the ordered amount checks before anything is sent. The wallet load and the post share
 * one busy flag, so neither a tap during the load nor a second tap during the post goes through.
 */
const RED = { background: "#F44336" };

/** The first check a withdrawal amount fails, as its message; null when it may be sent. */
export function withdrawalProblem(
  amountText: string,
  minimumText: string | undefined,
  balanceText: string,
): string | null {
  // The minimum arrives as text and may be absent; with undefined or "abc" the limit becomes 500.
  const min = withdrawMinimum(minimumText);
  if (amountText === "") return "Please enter an amount";
  const a = wholeOrZero(amountText);
  // Text that is not a whole number ends up here along with zero and negatives: "150.5" and "-20"
  // both get this message.
  if (a <= 0) return "Please enter a valid amount";
  // Both limits are inclusive. With a minimum of 1000 and a balance of 5000, 999 stops here, 1000
  // and 5000 pass, and 5001 fails the balance check below.
  if (a < min) return `Minimum withdrawal amount is ₹${min}`;
  const balance = wholeOrZero(balanceText);
  if (balance < a) return `Insufficient wallet balance. Available: ₹${balance}`;
  return null;
}

export function WithdrawFundScreen() {
  const amount = useTextEditingController();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [details, setDetails] = useState(true);
  const [balance, setBalance] = useState<string | null>("");
  const [minimum, setMinimum] = useState<string | undefined>(undefined);
  /** The balance loaded again after a request, which the wallet card shows from then on. */
  const [reloaded, setReloaded] = useState<string | undefined>(undefined);
  const [requestKey] = useState(() => moneyRequestKey());
  const entryKey = useContext(StackEntryContext);
  const mounted = useRef(true);

  const setBusyFlag = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Whether the player is still on this screen: it is shown and nothing lies above it. */
  const stillShown = () => {
    const entries = screenStack.getState().entries;
    return mounted.current && entryKey !== null && entries[entries.length - 1]?.key === entryKey;
  };

  /** The wallet after a request that may have moved money; a failed load is only logged. */
  const reloadBalance = async () => {
    try {
      const loaded = await loadWallet({ cache: false });
      setBalance(loaded);
      setReloaded(loaded);
    } catch (error) {
      logFailure("Wallet load failed: ", error);
    }
  };

  useEffect(() => {
    const fetchwallet = async () => {
      setBusyFlag(true);
      try {
        setBalance(await loadWallet({ cache: false }));
      } catch (error) {
        // No balance to check against: requests are refused with a message until it loads.
        logFailure("Wallet load failed: ", error);
        setBalance(null);
      } finally {
        setBusyFlag(false);
      }
    };
    const _fetchAppDetails = async () => {
      try {
        const reply = await new Repository().fetchAppDetail({});
        setMinimum(reply.data?.appdetail?.minimum_withdraw ?? "500");
      } catch (error) {
        setMinimum("500");
        logFailure("Error fetching app details: ", error);
      } finally {
        setDetails(false);
      }
    };
    void fetchwallet();
    void _fetchAppDetails();
  }, [setBusyFlag]);

  const withrawRequesr = async (amountText: string) => {
    if (busyRef.current) return;
    if (balance === null) {
      showToast("Wallet balance not available. Please open this page again.", RED);
      return;
    }
    const problem = withdrawalProblem(amountText, minimum, balance);
    if (problem !== null) {
      showToast(problem, RED);
      return;
    }
    setBusyFlag(true);
    const fields: WithdrawFields = { amount: amountText, remark: "withdraw Requested", currency_id: "null" };
    try {
      const reply = await new Repository().withRequest(fields, {
        idempotencyKey: requestKey.keyFor(JSON.stringify(fields)),
      });
      requestKey.settle({ ok: true });
      if (reply.success === true) {
        showToast("Withdraw request successfully");
        // A player who has moved on keeps the screens they moved to.
        if (stillShown()) void screenStack.pushAndClear(screen("HomeScreen"));
      } else {
        showToast(reply.message ?? "Withdraw request failed", RED);
      }
    } catch (error) {
      requestKey.settle({ ok: false, error });
      logFailure("Error: ", error);
      if (outcomeUnknown(error)) await reloadBalance();
      showSnackBar(readErrorText(error, "data"), { background: "#F44336", durationMs: 4000 });
    } finally {
      setBusyFlag(false);
    }
  };

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}>
      <CommonAppBar title="Withdraw Fund" />
      {details ? (
        <ProgressComponent />
      ) : (
        <div
          style={{
            flex: 1,
            overflowY: "auto",
            overflowX: "hidden",
            padding: `${h(12)} ${w(12)}`,
            display: "flex",
            flexDirection: "column",
            gap: h(14),
          }}
        >
          <FundAmountComp balance={reloaded} />
          <FundCard>
            <div
              style={{
                background: "#FFEBEE",
                borderRadius: r(8),
                padding: `${h(8)} ${w(10)}`,
                display: "flex",
                alignItems: "center",
                gap: w(8),
              }}
            >
              <svg width={18} height={18} viewBox="0 0 24 24" fill="#D32F2F" aria-hidden="true">
                <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z" />
              </svg>
              <span style={mediumTextStyle("#D32F2F", dimen13)}>{`Minimum withdrawal: ₹${minimum}`}</span>
            </div>
            <TextfieldWithTitle
              controller={amount}
              title="Enter Amount"
              hint="Enter Amount"
              keyboardType="text"
              pattern="[\w@.-]"
            />
            <GoldButton
              label="Withdraw Request"
              busy={busy}
              onClick={() => void withrawRequesr(amount.text)}
              height={h(46)}
              fontSize={dimen15}
              textColor={AppColors.white}
              style={{ background: AppColors.gold, borderRadius: r(10) }}
            />
          </FundCard>
        </div>
      )}
    </div>
  );
}
