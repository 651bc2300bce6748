// Registers a new player: name, ten-digit mobile number, password and its confirmation. An accepted
// registration opens a session like a login does.
import { useRef, useState } from "react";
import { showToast } from "../../app/messages";
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { AuthFormPage, PersonAddIcon } from "../../components/auth/AuthFormPage";
import { openSessionFromReply } from "../../components/auth/loginSession";
import { reportRequestFailure } from "../../components/auth/reportRequestFailure";
import { useDeviceKeyAndVersion } from "../../components/auth/useDeviceKeyAndVersion";
import { GoldButton } from "../../components/GoldButton";
import { ProgressComponent } from "../../components/ProgressComponent";
import { useTextEditingController } from "../../components/TextEditingController";
import { TextfieldWithTitle } from "../../components/TextfieldWithTitle";
import { ValidationService } from "../../components/ValidationService";
import { bodyText } from "../../data/remote/api/requestFailure";
import { Repository } from "../../data/remote/data/Repository";
import { AppColors } from "../../theme/AppColors";
import { pageGradient } from "../../theme/decorations";
import { dimen14 } from "../../theme/dimens";
import { h, r } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle } from "../../theme/textStyles";
import "../../components/auth/auth.css";

const SIGN_UP_FAILED = "Login failed";

/** The first check the entries fail, as the toast that says so; null when all pass. */
export function signUpProblem(
  name: string,
  mobile: string,
  password: string,
  confirm: string,
): string | null {
  // The order decides which toast appears. An empty mobile is reported as missing before its
  // length is looked at, and two empty passwords are reported as missing although they are equal.
  if (name === "") return "Please enter name";
  if (mobile === "") return "Please enter Mobile Number";
  if (mobile.length !== 10) return "Mobile Number must be 10 digit";
  if (password === "") return "Please enter password";
  // An exact comparison without trimming: "secret" and "secret " differ.
  if (password !== confirm) return "Password and confirm password not match";
  return null;
}

/** The login screen this page was opened from is below it; go back to it rather than stack another. */
function backToLogin(): void {
  if (!screenStack.pop()) void screenStack.replace(screen("LoginScreen"));
}

export function SignUpScreen() {
  const name = useTextEditingController();
  const mobile = useTextEditingController();
  const password = useTextEditingController();
  const confirm = useTextEditingController();
  const device = useDeviceKeyAndVersion();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const fetchRegister = async (
    mobileText: string,
    passwordText: string,
    confirmText: string,
    nameText: string,
  ) => {
    inFlight.current = true;
    setBusy(true);
    try {
      const reply = await new Repository().registerApi({
        mobile_number: mobileText,
        password: passwordText,
        c_password: confirmText,
        name: nameText,
        state_id: "1",
        device_key: device.deviceKey(),
        city_id: "1",
        status: "0",
        app_version: device.appVersion(),
      });
      if (reply.success === false) {
        showToast(reply.message ?? SIGN_UP_FAILED);
        return;
      }
      if (!openSessionFromReply(reply, mobileText, SIGN_UP_FAILED)) return;
      void screenStack.pushAndClear(screen("SignUpSuccessfulScreen"));
    } catch (error) {
      const body = reportRequestFailure(error, SIGN_UP_FAILED);
      if (body !== null) {
        const reason = bodyText(body.data) ?? bodyText(body.message);
        showToast(reason === null ? SIGN_UP_FAILED : ` ${reason}`);
      }
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  const onCreateAccount = () => {
    if (inFlight.current) return;
    const problem = signUpProblem(name.text, mobile.text, password.text, confirm.text);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    void fetchRegister(mobile.text, password.text, confirm.text, name.text);
  };

  if (busy) {
    return (
      <div className="auth-page" style={{ background: pageGradient, justifyContent: "center" }}>
        <ProgressComponent />
      </div>
    );
  }

  return (
    <AuthFormPage icon={<PersonAddIcon />} title="Create Account">
      <TextfieldWithTitle
        controller={name}
        title="Full Name"
        hint="Enter Name"
        pattern="^[a-zA-Z ]*$"
        isRequired
      />
      <TextfieldWithTitle
        controller={mobile}
        title="Mobile Number"
        hint="Enter Mobile"
        pattern="^[0-9]*$"
        maxLength={10}
        validator={ValidationService.validateNumber}
        isRequired
      />
      <TextfieldWithTitle
        controller={password}
        title="Password"
        hint="Enter Password"
        isRequired
        isPassword
      />
      <TextfieldWithTitle
        controller={confirm}
        title="Confirm Password"
        hint="Confirm Password"
        isRequired
        isPassword
      />
      <GoldButton
        label="Create Account"
        onClick={onCreateAccount}
        style={{ borderRadius: r(10), marginTop: h(8) }}
      />
      <div style={{ display: "flex", justifyContent: "center", flexWrap: "wrap" }}>
        <span style={mediumTextStyle(AppColors.black, dimen14)}>Already have an account?</span>
        <button
          type="button"
          className="auth-link"
          style={boldTextStyle(AppColors.amberBrown, dimen14)}
          onClick={backToLogin}
        >
          {" Log In"}
        </button>
      </div>
    </AuthFormPage>
  );
}
