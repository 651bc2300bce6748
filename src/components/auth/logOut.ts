// Log-out: ends the session on this device only (the backend is not told) and leaves a fresh login
// screen as the only screen. The log-out confirmation and the home screen (when the backend no longer
// accepts the session) both log out through here.
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { saveLogin, saveToken, saveUserId, saveUserName } from "../../data/local/sessionStore";
import { logFailure } from "../../util/loggedError";

const SESSION_CLEARS: readonly (() => Promise<unknown>)[] = [
  () => saveLogin(false),
  () => saveToken(""),
  () => saveUserId(),
  () => saveUserName(""),
];

/**
 * Clears the login flag, the bearer string, the user id and the user name (the mobile number, the
 * cached balance and the push token stay), then puts a new login screen in place of the whole stack.
 *
 * - `stillShown` tells whether the calling screen is still on view; when it is not, the stack is left
 *   alone (the session is cleared all the same).
 * - `waitForWrites`: each write finishes before the next and before the stack changes, and a failing
 *   write ends the log-out there and reaches the caller. Without waiting, the four writes are issued
 *   at once (they complete in that order) and the login screen follows immediately.
 */
export async function logoutUser(
  stillShown: () => boolean = () => true,
  waitForWrites = true,
): Promise<void> {
  if (waitForWrites) {
    for (const clear of SESSION_CLEARS) await clear();
    if (!stillShown()) return;
  } else {
    for (const clear of SESSION_CLEARS) {
      clear().catch((error: unknown) => logFailure("Clearing the session failed: ", error));
    }
  }
  void screenStack.pushAndClear(screen("LoginScreen"));
}

/** The home screen's way out when the backend refuses the session: waits for the writes. */
export function logOutAndGoToLogin(stillShown: () => boolean = () => true): Promise<void> {
  return logoutUser(stillShown, true);
}
