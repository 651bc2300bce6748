// The wallet-balance load that the game menus and bet screens share: GET "payment", the balance as
// the decimal text of a whole number, and the cached balance in the session store rewritten from it.
import { getWalletAmount, saveWalletAmount } from "../data/local/sessionStore";
import { Repository } from "../data/remote/data/Repository";
import { logFailure } from "../util/loggedError";

export interface WalletLoadOptions {
  /**
   * true (the default): write the loaded balance to the session store and resolve to the cached
   * balance read back after it. false: only load and resolve to the balance ("0" when the reply
   * carries none), as the home screen, the funds screens and the draw lists do.
   */
  cache?: boolean;
}

/**
 * Loads the balance. The cache is written only from a reply that carries a balance: a reply without
 * one leaves the cached value as it was (and resolves to it), and a failed request rejects with its
 * error, leaving the cache untouched too.
 */
export async function loadWallet({ cache = true }: WalletLoadOptions = {}): Promise<string> {
  const reply = await new Repository().fetchWallet({});
  const balance = reply.data?.waletanount?.walletamount;
  if (!cache) return String(balance ?? 0);
  // Not awaited: the session store completes calls in order, so the read below sees this write.
  if (balance !== undefined) {
    saveWalletAmount(String(balance)).catch((error: unknown) =>
      logFailure("Wallet balance not cached: ", error),
    );
  }
  return getWalletAmount();
}
