// Log-out: ends the session on this device only (the backend is not told) and leaves a fresh login
// screen as the only screen. The drawer's "Logout" row opens the confirmation page; the home screen
// logs out by itself when the backend no longer accepts the session.
import { navigator } from "../../app/navigator";
import { screen } from "../../app/screens";
import { assetUrl } from "../../components/assetUrl";
import { saveLogin, saveToken, saveUserId, saveUserName } from "../../data/local/sessionStore";
import { AppColors } from "../../theme/AppColors";
import { pageGradient } from "../../theme/decorations";
import { dimen16, dimen18 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyleUnderline, semiBoldTextStyle } from "../../theme/textStyles";
import "./auth.css";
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
  void navigator.pushAndClear(screen("LoginScreen"));
}

/** The home screen's way out when the backend refuses the session: waits for the writes. */
export function logOutAndGoToLogin(stillShown: () => boolean = () => true): Promise<void> {
  return logoutUser(stillShown, true);
}

/** The confirmation page the drawer opens: "Confirm" logs out, "Cancel" goes back. */
export function LogoutConfirmComp() {
  return (
    <div className="auth-page" style={{ background: pageGradient, justifyContent: "center", gap: h(16) }}>
      <div
        style={{
          position: "relative",
          width: "100%",
          padding: `${h(34)} ${w(16)} ${h(46)}`,
          boxSizing: "border-box",
          borderRadius: r(16),
          background: `url("${assetUrl("assets/BrixImages/totalAmount.png")}") center / 100% 100% no-repeat`,
          textAlign: "center",
        }}
      >
        <p style={{ ...semiBoldTextStyle(AppColors.black, dimen18), margin: 0 }}>Do you want to log out?</p>
        <button
          type="button"
          className="ripple"
          onClick={() => void logoutUser(() => true, false)}
          style={{
            position: "absolute",
            left: "50%",
            bottom: `calc(-1 * ${h(22)})`,
            transform: "translateX(-50%)",
            width: w(150),
            height: h(44),
            border: "none",
            borderRadius: r(10),
            background: `url("${assetUrl("assets/BrixImages/whiteBtn.png")}") center / 100% 100% no-repeat, #ffffff`,
            ...boldTextStyle(AppColors.black, dimen16),
          }}
        >
          Confirm
        </button>
      </div>
      <button
        type="button"
        className="auth-link"
        style={{ ...mediumTextStyleUnderline(dimen16), marginTop: h(30) }}
        onClick={() => navigator.pop()}
      >
        Cancel
      </button>
    </div>
  );
}

/** Opens the confirmation over the current screen as a see-through page, the way the drawer does. */
export function showLogoutDialog(): Promise<unknown> {
  return navigator.pushNonOpaque(<LogoutConfirmComp />);
}
