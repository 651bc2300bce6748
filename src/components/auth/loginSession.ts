// The session a login or a registration leaves on the device. Both replies have the same form; a reply
// that carries no token opens no session, so nothing is stored from it.
import { showToast } from "../../app/messages";
import {
  saveLogin,
  saveMobile,
  saveToken,
  saveUserName,
  saveWalletAmount,
} from "../../data/local/sessionStore";
import { UNREADABLE_REPLY } from "../../data/remote/api/requestFailure";
import type { LoginResponse } from "../../data/remote/model/LoginResponse";
import { logFailure } from "../../util/loggedError";

interface LoginSession {
  /** The bearer string every later request carries: "Bearer " followed by the token. */
  bearer: string;
  name: string;
  /** The wallet balance as decimal text. */
  amount: string;
}

/** The session of an accepted reply, or null when the reply holds no token to open one with. */
function sessionFromReply(reply: LoginResponse): LoginSession | null {
  const data = reply.data;
  const token = data?.token;
  if (typeof token !== "string" || token.trim() === "") return null;
  return {
    bearer: `Bearer ${token}`,
    name: data?.name ?? "",
    // A new account may come without a balance; it holds nothing yet.
    amount: data?.amount === undefined || data.amount === null ? "0" : String(data.amount),
  };
}

/**
 * Writes the session in this order, each write issued without waiting for the one before (the store
 * completes them in the order issued): bearer string, login flag, name, wallet balance, and the mobile
 * number as the player typed it.
 */
function storeLoginSession(session: LoginSession, mobile: string): void {
  const writes = [
    saveToken(session.bearer),
    saveLogin(true),
    saveUserName(session.name),
    saveWalletAmount(session.amount),
    saveMobile(mobile),
  ];
  for (const write of writes) {
    write.catch((error: unknown) => logFailure("Saving the session failed: ", error));
  }
}

/**
 * Opens the session of a reply whose "success" is not false and says whether it did. A reply that was
 * not accepted as such, or that holds no token, stores nothing; the player is told the login failed.
 */
export function openSessionFromReply(reply: LoginResponse, mobile: string, failedText: string): boolean {
  const session = reply.success === true ? sessionFromReply(reply) : null;
  if (session === null) {
    console.log(`Error: ${UNREADABLE_REPLY}`);
    showToast(`${failedText}: ${UNREADABLE_REPLY}`);
    return false;
  }
  storeLoginSession(session, mobile);
  return true;
}
