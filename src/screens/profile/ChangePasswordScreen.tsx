// Sets a new password: typed twice, checked, sent. The session is not touched: the bearer string in use
// stays valid, and the device stores no password. An accepted change leads to a fresh home screen with
// nothing below it, so no page with a typed password stays on the stack.
import { useRef, useState } from "react";
import { showToast } from "../../app/messages";
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { AssetImage } from "../../components/AssetImage";
import { CommonAppBar } from "../../components/CommonAppBar";
import { GoldButton } from "../../components/GoldButton";
import {
  type TextEditingController,
  useControllerText,
  useTextEditingController,
} from "../../components/TextEditingController";
import { UnderlinedField } from "../../components/UnderlinedField";
import { Repository } from "../../data/remote/data/Repository";
import { AppColors } from "../../theme/AppColors";
import { pageGradient } from "../../theme/decorations";
import { dimen14 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";
import { logFailure } from "../../util/loggedError";

/** The first check the two entries fail, as the toast that says so; null when both pass. */
export function passwordChangeProblem(password: string, confirmation: string): string | null {
  if (password === "") return "PLease enter password";
  if (password !== confirmation) return "Passwprd and conform password not match";
  return null;
}

/** An underlined masked field whose label sits inside it and moves above once it has focus or text. */
function FloatingLabelPasswordField({
  controller,
  label,
}: {
  controller: TextEditingController;
  label: string;
}) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const raised = focused || text !== "";
  return (
    <div style={{ position: "relative", display: "block", paddingTop: h(18), width: "100%" }}>
      <span
        style={{
          ...mediumTextStyle(raised ? AppColors.black54 : AppColors.black, dimen14),
          position: "absolute",
          left: 0,
          top: raised ? 0 : h(26),
          fontSize: raised ? dimen14 * 0.8 : dimen14,
          transition: "top 150ms, font-size 150ms",
          pointerEvents: "none",
        }}
      >
        {label}
      </span>
      <UnderlinedField
        controller={controller}
        filters={[]}
        hidden
        ariaLabel={label}
        thickenOnFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}

export function ChangePasswordScreen() {
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  // One request at a time: taps while one is in flight are ignored.
  const inFlight = useRef(false);

  const fetchWithrawRequesr = async (passwordText: string, confirmationText: string) => {
    inFlight.current = true;
    try {
      const reply = await new Repository().passwordChangeApi({
        password: passwordText,
        c_password: confirmationText,
      });
      if (reply.success === true) {
        showToast("Password Chnage successfully");
        void screenStack.pushAndClear(screen("HomeScreen"));
      } else if (reply.success === false) {
        showToast("Password Request failed");
      } else {
        console.log("error: the reply carried no outcome");
        showToast("Something Wrong");
      }
    } catch (error) {
      logFailure("error: ", error);
      showToast("Something Wrong");
    } finally {
      inFlight.current = false;
    }
  };

  const onChange = () => {
    if (inFlight.current) return;
    const problem = passwordChangeProblem(password.text, confirmation.text);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    void fetchWithrawRequesr(password.text, confirmation.text);
  };

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: pageGradient }}>
      <CommonAppBar title="Change Password" />
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: h(20),
          padding: `${h(16)} ${w(24)}`,
        }}
      >
        <AssetImage path="assets/BrixImages/logo.png" width={w(150)} height={h(110)} alt="QM Matka" />
        <FloatingLabelPasswordField controller={password} label="New Password" />
        <FloatingLabelPasswordField controller={confirmation} label="Conform Password" />
        <GoldButton label="Change Password" onClick={onChange} style={{ borderRadius: r(10) }} />
      </div>
    </div>
  );
}
