// The log-out confirmation the drawer's "Logout" row opens; "Confirm" logs out (components/auth/logOut.ts).
import { screenStack } from "../../app/screenStack";
import { assetUrl } from "../../components/assetUrl";
import { logoutUser } from "../../components/auth/logOut";
import { AppColors } from "../../theme/AppColors";
import { pageGradient } from "../../theme/decorations";
import { dimen16, dimen18 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyleUnderline, semiBoldTextStyle } from "../../theme/textStyles";
import "../../components/auth/auth.css";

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
        onClick={() => screenStack.pop()}
      >
        Cancel
      </button>
    </div>
  );
}

/** Opens the confirmation over the current screen as a see-through page, the way the drawer does. */
export function showLogoutDialog(): Promise<unknown> {
  return screenStack.pushNonOpaque(<LogoutConfirmComp />);
}
