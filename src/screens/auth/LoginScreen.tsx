// The first screen of a player who is not logged in, and the one every log-out returns to: the two
// support pills (call, WhatsApp), the mobile number and password, "Log In" and "New Register".
import { lazy, useEffect, useRef, useState } from "react";
import { showSnackBar, showToast } from "../../app/messages";
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { AssetImage } from "../../components/AssetImage";
import { AuthFormPage, LockIcon } from "../../components/auth/AuthFormPage";
import { openSessionFromReply } from "../../components/auth/loginSession";
import { reportRequestFailure } from "../../components/auth/reportRequestFailure";
import { useDeviceKeyAndVersion } from "../../components/auth/useDeviceKeyAndVersion";
import { GoldButton } from "../../components/GoldButton";
import { useTextEditingController } from "../../components/TextEditingController";
import { TextfieldWithTitle } from "../../components/TextfieldWithTitle";
import { ValidationService } from "../../components/ValidationService";
import { bodyText } from "../../data/remote/api/requestFailure";
import { Repository } from "../../data/remote/data/Repository";
import { linkLauncher } from "../../platform/linkLauncher";
import { openWhatsappChat } from "../../services/whatsappChatLink";
import { AppColors } from "../../theme/AppColors";
import { dimen14 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";
import "../../components/auth/auth.css";
import { supportDialLink } from "../../components/auth/supportDialLink";
import { logFailure } from "../../util/loggedError";

/**
 * `React.lazy` expects a module with a default export, so the named export is wrapped in one. The
 * dialog's code loads when it is first rendered, and a usual login never fetches it.
 */
const UpdateLinkDialog = lazy(() =>
  import("../../components/update/UpdateLinkDialog").then((m) => ({ default: m.UpdateLinkDialog })),
);

/** The answer of a refused login that means the app is too old to log in with. */
const OUTDATED_APP_CODE = "302";
const LOGIN_FAILED = "Login failed";
const UPDATE_TITLE_FALLBACK = "Please update the app";

/**
 * Taking the focus off the field closes the on-screen keyboard, which would otherwise stay up
 * during the request.
 */
function blurKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The dialog gets a function and not a reply, so the download link is requested when the dialog
 * asks for it. The caller does not wait for the dialog to close.
 */
function showUpdateLinkDialog(message: string): void {
  void screenStack.showDialog(
    (close) => (
      <UpdateLinkDialog
        message={message}
        fetchAppDetail={() => new Repository().fetchAppDetail({})}
        close={() => close()}
      />
    ),
    { barrierDismissible: true },
  );
}

function ContactButton({
  image,
  label,
  name,
  onTap,
}: {
  image: string;
  label: string;
  name: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="auth-contact ripple"
      // The name carries the number the pill shows ("Call support 9876543210").
      aria-label={label === "" ? name : `${name} ${label}`}
      onClick={onTap}
    >
      <AssetImage path={image} width={w(22)} height={w(22)} />
      <span style={mediumTextStyle(AppColors.black, dimen14)}>{label}</span>
    </button>
  );
}

export function LoginScreen() {
  const mobile = useTextEditingController();
  const password = useTextEditingController();
  const device = useDeviceKeyAndVersion();
  // The empty string stands for "no number": before the reply, after a failed request, and when
  // the reply holds no text there.
  const [supportNumber, setSupportNumber] = useState("");
  // One login request at a time: taps while one is in flight are ignored.
  const inFlight = useRef(false);

  // Runs once, when the screen mounts. The cleanup clears `shown`, so a reply that comes after the
  // screen has gone no longer sets state.
  useEffect(() => {
    let shown = true;
    new Repository()
      .fetchAppDetail({})
      .then((reply) => {
        const number = reply.data?.appdetail?.mobile;
        if (shown) setSupportNumber(typeof number === "string" ? number : "");
      })
      .catch((error: unknown) => logFailure("Error fetching app details: ", error));
    return () => {
      shown = false;
    };
  }, []);

  const call = async () => {
    const link = supportDialLink(supportNumber);
    // No link can be made from an empty number or one such as "98765 43210;x", and the tap then
    // does nothing.
    if (link === null) return;
    try {
      if (await linkLauncher().canOpen(link)) await linkLauncher().open(link);
    } catch (error) {
      logFailure("Could not open the dialler: ", error);
    }
  };

  const fetchLogin = async (mobileText: string, passwordText: string) => {
    // A ref changes at once, whereas state would change with the next render and let a quick
    // second tap through.
    inFlight.current = true;
    blurKeyboard();
    try {
      const reply = await new Repository().loginApi({
        mobile_number: mobileText,
        password: passwordText,
        device_key: device.deviceKey(),
        app_version: device.appVersion(),
      });
      // Only an explicit false is a refusal here; a reply without `success` goes on to
      // `openSessionFromReply`.
      if (reply.success === false) {
        showToast(`${LOGIN_FAILED}: ${reply.message ?? "Unknown error"}`);
        return;
      }
      // On false no session was opened, so the form stays for another try; the stack is cleared
      // only after true.
      if (!openSessionFromReply(reply, mobileText, LOGIN_FAILED)) return;
      // Nothing stays below: the typed password leaves the stack with the login screen.
      void screenStack.pushAndClear(screen("LoginSuccessfulScreen"));
    } catch (error) {
      // Null means nothing is left to tell here: a lost connection or a 500 without a JSON body
      // has already been shown as a toast. Otherwise the body of the refusal comes back and is
      // shown below.
      const body = reportRequestFailure(error, LOGIN_FAILED);
      if (body === null) return;
      const message = bodyText(body.message);
      const data = bodyText(body.data);
      // The code is looked for in the body's `data`, not in the HTTP status: a 400 with `data` 302
      // opens the dialog. `bodyText` makes the number and the text comparable.
      if (data === OUTDATED_APP_CODE) {
        showUpdateLinkDialog(message ?? UPDATE_TITLE_FALLBACK);
      } else {
        // The message wins over `data`: "Your account is blocked" with `data` "blocked" shows the
        // message alone. Without a message the same reply gives "Login failed: blocked".
        showSnackBar(message ?? `${LOGIN_FAILED}: ${data ?? "Unknown error"}`, {
          background: AppColors.snackRed,
          durationMs: 3000,
        });
      }
    } finally {
      // Runs after the early returns above as well, so a refused player can tap again.
      inFlight.current = false;
    }
  };

  // Only emptiness is checked here, the mobile first; a number such as "12" is sent and left to
  // the backend. The texts are read at the tap and passed on, so typing during the request does
  // not change what was sent.
  const onLogIn = () => {
    if (inFlight.current) return;
    if (mobile.text === "") {
      showToast("Please enter mobile");
      return;
    }
    if (password.text === "") {
      showToast("Please enter password");
      return;
    }
    void fetchLogin(mobile.text, password.text);
  };

  // Both pills share one number, so they fill together when the app details arrive. With an empty
  // number a tap on either opens nothing.
  return (
    <AuthFormPage
      icon={<LockIcon />}
      title="Login to Continue"
      belowLogo={
        <div className="auth-contacts" style={{ gap: w(14) }}>
          <ContactButton
            image="assets/BrixImages/telephone.png"
            label={supportNumber}
            name="Call support"
            onTap={() => void call()}
          />
          <ContactButton
            image="assets/BrixImages/wp.png"
            label={supportNumber}
            name="WhatsApp support"
            onTap={() => void openWhatsappChat(supportNumber, "Hi")}
          />
        </div>
      }
    >
      <TextfieldWithTitle
        controller={mobile}
        title="Mobile Number"
        hint="Enter Mobile"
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
      <GoldButton label="Log In" onClick={onLogIn} style={{ borderRadius: r(10), marginTop: h(8) }} />
      <GoldButton
        label="New Register"
        onClick={() => void screenStack.pushNonOpaque(screen("SignUpScreen"))}
        style={{ borderRadius: r(10) }}
      />
    </AuthFormPage>
  );
}
