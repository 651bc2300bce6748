// The wallet-balance load that the game menus and bet screens share: GET "payment", the balance as
// the decimal text of a whole number, and the cached balance in the session store rewritten from it.
import { getWalletAmount, saveWalletAmount } from "../data/local/sessionStore";
import { Repository } from "../data/remote/data/Repository";
import { logFailure } from "../util/loggedError";

export interface WalletLoadOptions {
  /**
   * true (the default): write the loaded balance to the session store and resolve to the cached
   * balance read back after it. false: only load and resolve to the balance, as the home screen, the
   * funds screens and the draw lists do.
   */
  cache?: boolean;
  /**
   * Whether the screen that started the load is still open. A load that completes after it has
   * closed writes nothing.
   */
  stillShown?: () => boolean;
}

/**
 * Loads the balance: "0" when the reply carries none ("data", "waletanount" or "walletamount"
 * absent). A failed request rejects with its error and leaves the cache untouched.
 */
export async function loadWallet({ cache = true, stillShown }: WalletLoadOptions = {}): Promise<string> {
  const reply = await new Repository().fetchWallet({});
  const balance = String(reply.data?.waletanount?.walletamount ?? 0);
  if (!cache || (stillShown !== undefined && !stillShown())) return balance;
  // Not awaited: the session store completes calls in order, so the read below sees this write.
  saveWalletAmount(balance).catch((error: unknown) => logFailure("Wallet balance not cached: ", error));
  return getWalletAmount();
}
